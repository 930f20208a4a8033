/** The workbench's server bases for its web mode, and how a server path becomes an address. */

export const ENVIRONMENT_KEYS = ['PUB', 'MOCK', 'DEV', 'TEST', 'LOCAL'] as const;
export type EnvironmentKey = (typeof ENVIRONMENT_KEYS)[number];
export type EnvironmentTable = Readonly<Record<EnvironmentKey, string>>;

/** Session-storage keys the root writes from the start address and every request reads. */
export const ENV_KEY = 'ENV';
export const MODE_KEY = 'MODE';
export const WEB_MODE = 'WEB';

export interface EnvironmentSettings {
  VITE_WORKBENCH_MOCK_BASE?: string;
  VITE_WORKBENCH_DEV_BASE?: string;
  VITE_WORKBENCH_TEST_BASE?: string;
  VITE_WORKBENCH_LOCAL_BASE?: string;
}

/** "PUB" resolves against the workbench's own address; every other base is a build setting. */
export function environmentTable(settings: EnvironmentSettings): EnvironmentTable {
  return {
    PUB: '',
    MOCK: settings.VITE_WORKBENCH_MOCK_BASE ?? '',
    DEV: settings.VITE_WORKBENCH_DEV_BASE ?? '',
    TEST: settings.VITE_WORKBENCH_TEST_BASE ?? '',
    LOCAL: settings.VITE_WORKBENCH_LOCAL_BASE ?? '',
  };
}

export const ENVIRONMENTS: EnvironmentTable = environmentTable(import.meta.env);

/** The base of a key, or undefined when the key is not one of the table's. */
export function environmentBase(table: EnvironmentTable, key: unknown): string | undefined {
  return typeof key === 'string' && (ENVIRONMENT_KEYS as readonly string[]).includes(key)
    ? table[key as EnvironmentKey]
    : undefined;
}

/** The stored key's base; "PUB" (the empty base) when none is stored or it names no base. */
export function currentBase(table: EnvironmentTable, storedKey: string | null): string {
  return environmentBase(table, storedKey) ?? table.PUB;
}

/** Only an address with its own scheme is taken as it stands. */
export function isFullAddress(path: string): boolean {
  return /^https?:\/\//.test(path);
}

export function fullAddress(path: string, base: string): string {
  return isFullAddress(path) ? path : base + path;
}

export function isWebMode(mode: string | null): boolean {
  return mode === WEB_MODE;
}
