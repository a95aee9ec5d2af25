/** Resolves after the tasks queued so far, e.g. a plugin's listener registration, have run. */
export const flushTasks = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
