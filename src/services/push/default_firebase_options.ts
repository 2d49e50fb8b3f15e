/**
 * The cloud messaging project's options, set per build through the
 * environment (never written into the source): VITE_PUSH_API_KEY,
 * VITE_PUSH_APP_ID, VITE_PUSH_SENDER_ID, VITE_PUSH_PROJECT_ID and
 * VITE_PUSH_STORAGE_BUCKET. A demo build leaves them empty.
 */
export type CloudOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

function setting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const DefaultFirebaseOptions = {
  get currentPlatform(): CloudOptions {
    const env = import.meta.env;
    return {
      apiKey: setting(env.VITE_PUSH_API_KEY),
      appId: setting(env.VITE_PUSH_APP_ID),
      messagingSenderId: setting(env.VITE_PUSH_SENDER_ID),
      projectId: setting(env.VITE_PUSH_PROJECT_ID),
      storageBucket: setting(env.VITE_PUSH_STORAGE_BUCKET),
    };
  },
};
