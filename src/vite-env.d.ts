/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "DEVELOPMENT", "TEST" or "PRODUCTION"; fixed by the build mode. */
  readonly VITE_ENVIRONMENT: 'DEVELOPMENT' | 'TEST' | 'PRODUCTION';
  /** The server's base address, ending in "/svc/". */
  readonly VITE_BASE_URL: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
