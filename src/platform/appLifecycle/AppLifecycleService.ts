/** Whether the app is in the foreground (resumed) or in the background (paused). */
export type AppLifecycleState = 'resumed' | 'paused';

/** The app's moves between the foreground and the background. */
export interface AppLifecycleService {
  readonly state: AppLifecycleState;
  /** Hears every change of the state; returns the undoing. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
