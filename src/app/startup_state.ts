// Start-up's progress on its own, free of what start-up runs, so the route layer
// (and the scripts that read the route table outside Vite) can wait on it.

export type StartupOutcome = {
  /** The exam database opened; when false only the exam screens are affected. */
  database: boolean;
  /** The client and the preference store are ready; sign-in needs this. */
  app: boolean;
};

let markReady: (outcome: StartupOutcome) => void = () => undefined;
// Set while the app's own start-up runs (never in unit tests, which start nothing).
let startupRunning = false;

/** True from `prepareStartup` until `completeStartup` has tried everything. */
export function isStartupPending(): boolean {
  return startupRunning;
}

/**
 * Settles once the database open has been tried and `App().init()` and
 * `configLoading()` are done. The splash screen waits for it as well as for its
 * 3 seconds, so the first screen after it can always use the client.
 */
export const startupReady: Promise<StartupOutcome> = new Promise((resolve) => {
  markReady = resolve;
});

export function beginStartup(): void {
  startupRunning = true;
}

export function markStartupReady(outcome: StartupOutcome): void {
  startupRunning = false;
  markReady(outcome);
}
