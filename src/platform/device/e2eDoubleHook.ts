import { locator, type ServiceToken } from '../../_di/locator';

/** What end-to-end tests reach of a device double: its script and its calls. */
export interface E2eDoubleHook<S> {
  script(step: S | S[]): void;
  readonly calls: readonly string[];
}

/** A device double the end-to-end tests script and whose calls they read. */
interface ScriptedDouble<S> {
  script(step: S | readonly S[]): void;
  readonly calls: readonly string[];
}

/**
 * Makes one double the service of `token` from the start and shows it to the end-to-end tests as
 * `window[name]`: its script, and a copy of its calls.
 */
export function installE2eDouble<T, S>(
  token: ServiceToken<T>,
  double: T & ScriptedDouble<S>,
  name: string,
): void {
  locator.setDefault(token, () => double);
  (globalThis as Record<string, unknown>)[name] = {
    script: (step) => double.script(step),
    get calls() {
      return [...double.calls];
    },
  } satisfies E2eDoubleHook<S>;
}
