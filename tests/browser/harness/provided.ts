import type { Platform } from '../../../standin/shell/bridge/types';

/** Build modes the browser tests build the package in. */
export type PackageEnv = 'test' | 'development';

export type { Platform };

declare module 'vitest' {
  export interface ProvidedContext {
    /** Playwright endpoint of the one browser all test files share. */
    browserEndpoint: string;
    /** Stand-in servers per build mode, one per test worker (index: pool id - 1). */
    standinUrls: Record<PackageEnv, string[]>;
    /** The run's token of the stand-ins' control endpoints. */
    standinControlToken: string;
  }
}
