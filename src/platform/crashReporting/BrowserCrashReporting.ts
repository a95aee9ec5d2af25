import { Log } from '../log/Log';
import type {
  CrashRecordOptions,
  CrashReportingService,
  CustomKeyValue,
  HttpFailure,
} from './CrashReportingService';
import { describeError } from './describeError';
import { scrubSecrets, stripQuery } from './scrubSecrets';

export type CrashRecord =
  | { type: 'error'; message: string; stack?: string; fatal: boolean; reason?: string; time: number }
  | { type: 'http'; method: string; url: string; status: number | null; kind: string; time: number };

export interface BrowserCrashReportingOptions {
  /** Most records (and log lines) kept; older ones are dropped. */
  limit?: number;
}

const MESSAGE_MAX = 1000;
const STACK_MAX = 4000;

function clip(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}…` : text;
}

/**
 * Crash reporting for the browser build: keeps a bounded list of scrubbed records in memory (read by tests and
 * the end-to-end build) and writes a short line for each to the developer log.
 */
export class BrowserCrashReporting implements CrashReportingService {
  private readonly limit: number;
  private enabled = true;
  private readonly _records: CrashRecord[] = [];
  private readonly _logs: string[] = [];
  private readonly _customKeys = new Map<string, string>();
  private _userIdentifier: string | null = null;

  constructor(options: BrowserCrashReportingOptions = {}) {
    this.limit = options.limit ?? 100;
  }

  get records(): readonly CrashRecord[] {
    return this._records;
  }

  get logs(): readonly string[] {
    return this._logs;
  }

  get customKeys(): Readonly<Record<string, string>> {
    return Object.fromEntries(this._customKeys);
  }

  get userIdentifier(): string | null {
    return this._userIdentifier;
  }

  get collectionEnabled(): boolean {
    return this.enabled;
  }

  recordError(error: unknown, stack?: string | null, options: CrashRecordOptions = {}): void {
    if (!this.enabled) return;
    const rawStack = stack ?? (error instanceof Error ? error.stack : undefined);
    this.keep({
      type: 'error',
      message: clip(scrubSecrets(describeError(error)), MESSAGE_MAX),
      stack: rawStack ? clip(scrubSecrets(rawStack), STACK_MAX) : undefined,
      fatal: options.fatal ?? false,
      reason: options.reason === undefined ? undefined : clip(scrubSecrets(options.reason), MESSAGE_MAX),
      time: Date.now(),
    });
  }

  recordHttpFailure(failure: HttpFailure): void {
    if (!this.enabled) return;
    this.keep({
      type: 'http',
      method: failure.method.toUpperCase(),
      url: scrubSecrets(stripQuery(failure.url)),
      status: failure.status ?? null,
      kind: failure.kind,
      time: Date.now(),
    });
  }

  /** Kept as text; an absent value is the text "null". */
  setCustomKey(key: string, value: CustomKeyValue): void {
    this._customKeys.set(key, clip(scrubSecrets(value == null ? 'null' : String(value)), MESSAGE_MAX));
  }

  setUserIdentifier(identifier: string): void {
    this._userIdentifier = clip(scrubSecrets(identifier), MESSAGE_MAX);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  log(message: string): void {
    if (!this.enabled) return;
    this._logs.push(clip(scrubSecrets(message), MESSAGE_MAX));
    if (this._logs.length > this.limit) this._logs.shift();
  }

  clear(): void {
    this._records.length = 0;
    this._logs.length = 0;
  }

  private keep(record: CrashRecord): void {
    this._records.push(record);
    if (this._records.length > this.limit) this._records.shift();
    const text =
      record.type === 'error'
        ? record.message
        : `${record.method} ${record.url} ${record.status ?? '-'} ${record.kind}`;
    Log.warn(`[crash reporting] ${text}`);
  }
}
