/** The card-reader SDK did not answer a step in time. */
export class TapToPayTimeout extends Error {
  constructor(step: string) {
    super(`The card reader did not answer (${step}).`);
    this.name = 'TapToPayTimeout';
  }
}

/** The promise's outcome, or a `TapToPayTimeout` once `ms` have passed without one. */
export function withinTime<T>(promise: Promise<T>, ms: number, step: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TapToPayTimeout(step)), ms);
  });
  return Promise.race([promise, timeUp]).finally(() => clearTimeout(timer));
}
