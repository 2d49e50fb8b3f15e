/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The school server's API address (HTTPS, ending in "/api/"); unset in the demo build. */
  readonly VITE_API_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
