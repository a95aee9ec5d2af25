/** What a state object asks of its screen once its work is done: the screen's closing, with a result. */
export interface ClosingUi {
  close(result?: unknown): void;
}
