import { describeError } from '../crashReporting/describeError';
import { scrubSecrets } from '../crashReporting/scrubSecrets';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Receives each line the app logs, already scrubbed of tokens, passwords and secrets. */
export type LogSink = (level: LogLevel, line: string) => void;

/** The browser's console. */
export const consoleLogSink: LogSink = (level, line) => {
  console[level](line);
};

/**
 * Where the log goes in a build: the console while developing; nowhere in a production build (the end-to-end build
 * is one) or in tests, which ask for it with `Log.redirect`.
 */
export function defaultLogSink(env: { readonly DEV: boolean; readonly MODE: string }): LogSink | null {
  return env.DEV && env.MODE !== 'test' ? consoleLogSink : null;
}

let sink: LogSink | null = defaultLogSink(import.meta.env);

function partText(part: unknown): string {
  if (part instanceof Error)
    return part.stack ? `${describeError(part)}\n${part.stack}` : describeError(part);
  return describeError(part);
}

function write(level: LogLevel, parts: readonly unknown[]): void {
  if (sink === null) return;
  sink(level, scrubSecrets(parts.map(partText).join(' ')));
}

/** The app's developer log: the one way the app writes to the console (never the user's concern). */
export const Log = {
  debug(...parts: unknown[]): void {
    write('debug', parts);
  },
  info(...parts: unknown[]): void {
    write('info', parts);
  },
  warn(...parts: unknown[]): void {
    write('warn', parts);
  },
  error(...parts: unknown[]): void {
    write('error', parts);
  },
  /** Whether lines are written at all: a caller can skip building a costly line. */
  get enabled(): boolean {
    return sink !== null;
  },
  /** Sends the log to `next` (null: nowhere) until the returned function undoes it. */
  redirect(next: LogSink | null): () => void {
    const before = sink;
    sink = next;
    return () => {
      sink = before;
    };
  },
};
