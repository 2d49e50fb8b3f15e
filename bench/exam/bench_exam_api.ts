/** What the exam bench page exposes as `window.benchExam`; all times in milliseconds. */
export type BenchExamApi = {
  /** Opens the sheet of the test (200 questions, or the page's ?questions=N) (the page must be offline); resolves on question 1. */
  start(): Promise<void>;
  /** Each move: from the tap on "Selanjutnya" (or back) to the frame that shows the next question. */
  switchQuestions(moves: number): Promise<number[]>;
  /** The same questions drawn by themselves into an empty box, to the frame that shows them. */
  drawStatic(times: number): Promise<number[]>;
  /** Answers every question, one after the other, through the sheet's own controls. */
  answerAll(): Promise<number>;
  /** Starts or stops a bare text that changes once a second (no React, no writes): the floor of a ticking clock. */
  bareTicker(on: boolean): void;
  /** How many questions have a stored answer. */
  storedAnswers(): Promise<number>;
};

declare global {
  interface Window {
    benchExam?: BenchExamApi;
  }
}
