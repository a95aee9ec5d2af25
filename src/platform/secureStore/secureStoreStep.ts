import { CrashReporting } from '../crashReporting/CrashReporting';

/**
 * Runs one step of a secure store. A failure is recorded with the step, the key's name and the kind of failure
 * (never the value) and answered with `failed`, so the store never rejects.
 */
export async function secureStoreStep<T>(
  action: 'read' | 'write' | 'delete',
  key: string,
  run: () => Promise<T>,
  failed: T,
  kindOf: (error: unknown) => string,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    CrashReporting.recordError(new Error(`Secure store could not ${action} ${key} (${kindOf(error)})`));
    return failed;
  }
}
