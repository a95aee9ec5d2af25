/** When the dashboard's deferred work runs: after the next frame, or after a zero delay. */
export interface FrameScheduler {
  /** Runs `run` once the next frame has been drawn. */
  afterNextFrame(run: () => void): void;
  /** Runs `run` in a task of its own, after the current work. */
  afterZeroDelay(run: () => void): void;
}

/** The browser's frames: the next animation frame, then a task (the frame is drawn between the two). */
export const DashboardInitializerFrames: FrameScheduler = {
  afterNextFrame(run) {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
    else setTimeout(run, 16);
  },
  afterZeroDelay(run) {
    setTimeout(run, 0);
  },
};
