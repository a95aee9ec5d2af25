import type { ErrorInfo, RootOptions } from 'react-dom/client';

import { Log } from '../log/Log';
import { CrashReporting } from './CrashReporting';

function record(reason: string) {
  return (error: unknown, info?: ErrorInfo) => {
    Log.error(error);
    const stack = error instanceof Error ? error.stack : null;
    const componentStack = info?.componentStack ? `\n${info.componentStack}` : '';
    CrashReporting.recordError(error, stack ? stack + componentStack : componentStack || null, { reason });
  };
}

/** The error hooks of the React root: every error React reports reaches crash reporting as non-fatal. */
export function reactRootErrorOptions(): Pick<
  RootOptions,
  'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'
> {
  return {
    onUncaughtError: record('uncaught view error'),
    onCaughtError: record('view error caught by a boundary'),
    onRecoverableError: record('recoverable view error'),
  };
}
