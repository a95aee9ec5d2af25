import { CrashReporting } from './CrashReporting';

let uninstall: (() => void) | null = null;

/**
 * Records every uncaught error and unhandled promise rejection as a non-fatal error; the app keeps running.
 * Installing twice keeps one set of handlers. Returns the function that removes them.
 */
export function installGlobalErrorHandlers(target: Window = window): () => void {
  if (uninstall) return uninstall;

  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    CrashReporting.recordError(error, error instanceof Error ? error.stack : null, {
      reason: 'uncaught error',
    });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    CrashReporting.recordError(reason, reason instanceof Error ? reason.stack : null, {
      reason: 'unhandled promise rejection',
    });
  };

  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  uninstall = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    uninstall = null;
  };
  return uninstall;
}
