import {
  type CustomKeyAndValue,
  FirebaseCrashlytics,
  type FirebaseCrashlyticsPlugin,
  type StackFrame,
} from '@capacitor-firebase/crashlytics';

import type {
  CrashRecordOptions,
  CrashReportingService,
  CustomKeyValue,
  HttpFailure,
} from './CrashReportingService';
import { describeError } from './describeError';
import { scrubSecrets, stripQuery } from './scrubSecrets';

const MESSAGE_MAX = 1000;
const FRAMES_MAX = 50;

function clip(text: string, max = MESSAGE_MAX): string {
  return text.length > max ? `${text.slice(0, max)}…` : text;
}

function clean(text: string): string {
  return clip(scrubSecrets(text));
}

// "    at fn (https://localhost/assets/x.js:1:2)", "    at https://…:1:2" and "fn@https://…:1:2"
const FRAME = /^\s*(?:at\s+)?(?:(.*?)\s*\(|(.*?)@)?([a-z]+:\/\/[^\s)]+?|[^\s()]+?):(\d+)(?::\d+)?\)?\s*$/i;

/** The stack's frames, their file addresses without query or fragment; lines that are no frame are left out. */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = FRAME.exec(line);
    if (!match) continue;
    const functionName = (match[1] ?? match[2] ?? '').trim();
    frames.push({
      functionName: functionName === '' ? undefined : clean(functionName),
      fileName: clean(stripQuery(match[3] ?? '')),
      lineNumber: Number(match[4]),
    });
    if (frames.length === FRAMES_MAX) break;
  }
  return frames;
}

function customKey(key: string, value: CustomKeyValue): CustomKeyAndValue {
  if (typeof value === 'boolean') return { key, value, type: 'boolean' };
  if (typeof value === 'number' && Number.isFinite(value)) return { key, value, type: 'double' };
  return { key, value: clean(value == null ? 'null' : String(value)), type: 'string' };
}

/**
 * Crash reporting on the device, through the Crashlytics plugin. Every text passes the secret scrubber first, as in
 * the browser form: messages, stacks, reasons, log lines, custom values and addresses (the latter also without
 * their query). A failing plugin call is dropped: crash reporting never reports itself.
 */
export class CapacitorCrashReporting implements CrashReportingService {
  private enabled = true;

  constructor(private readonly plugin: FirebaseCrashlyticsPlugin = FirebaseCrashlytics) {}

  recordError(error: unknown, stack?: string | null, options: CrashRecordOptions = {}): void {
    if (!this.enabled) return;
    const rawStack = stack ?? (error instanceof Error ? error.stack : undefined);
    const keysAndValues: CustomKeyAndValue[] = [customKey('fatal', options.fatal ?? false)];
    if (options.reason !== undefined) keysAndValues.push(customKey('reason', options.reason));
    this.send(() =>
      this.plugin.recordException({
        message: clean(describeError(error)),
        stacktrace: rawStack ? stackFrames(rawStack) : undefined,
        keysAndValues,
      }),
    );
  }

  recordHttpFailure(failure: HttpFailure): void {
    if (!this.enabled) return;
    const status = failure.status ?? null;
    this.send(() =>
      this.plugin.recordException({
        message: clean(
          `HTTP ${failure.method.toUpperCase()} ${stripQuery(failure.url)} ${status ?? '-'} ${failure.kind}`,
        ),
        domain: 'http',
        code: status ?? undefined,
      }),
    );
  }

  setCustomKey(key: string, value: CustomKeyValue): void {
    this.send(() => this.plugin.setCustomKey(customKey(key, value)));
  }

  setUserIdentifier(identifier: string): void {
    this.send(() => this.plugin.setUserId({ userId: clean(identifier) }));
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    try {
      await this.plugin.setEnabled({ enabled });
    } catch {
      // without the crash service the app runs on; nothing is recorded then
    }
  }

  log(message: string): void {
    if (!this.enabled) return;
    this.send(() => this.plugin.log({ message: clean(message) }));
  }

  private send(call: () => Promise<void>): void {
    try {
      call().catch(() => undefined);
    } catch {
      // a plugin missing from the build throws at once
    }
  }
}
