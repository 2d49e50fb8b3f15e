/** What the bench page exposes as `window.benchDb`; all times in milliseconds. */
export type BenchDbApi = {
  /** Median time to store a downloaded test by merge, and the same rows by one plain batched insert. */
  storeQuestions(questions: number, runs: number): Promise<{ merge: number; plainInsert: number }>;
  /** p95 of awaited answer saves, and of the smallest durable commit through the same driver. */
  answerSave(saves: number): Promise<{ save: number; durableCommit: number }>;
};

declare global {
  interface Window {
    benchDb?: BenchDbApi;
  }
}
