/** Handles one press of the back key; true when it did something with it. */
export type BackPressHandler = () => boolean;

/** The system back key: Android's back button, the browser's history back. */
export interface BackButtonService {
  /**
   * Adds a handler of the back key. A press asks the handlers from the latest added to the first, until one
   * handles it; when none does, the app is left. Returns the undoing.
   */
  addHandler(handler: BackPressHandler): () => void;
  /** Leaves the app (on the device it goes to the background; a browser page cannot close itself and stays). */
  exitApp(): void;
}
