/**
 * Resolves once the success banners of the writes that have returned are up: a write's banner shows in the task
 * after its operation returned (a zero-delay timer), and timers of the same delay run in the order they were set.
 */
export function writeBannersShown(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
