export interface InteractionsApi {
  /** Runs the task once the current interactions and animations have finished. */
  runAfterInteractions(task: () => void): void;
}
