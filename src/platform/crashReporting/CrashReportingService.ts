export interface CrashRecordOptions {
  /** Fatal errors ended the app; everything the app survives is non-fatal (the default). */
  fatal?: boolean;
  /** A short note on where the error was caught. */
  reason?: string;
}

export interface HttpFailure {
  method: string;
  /** Recorded without its query string or fragment. */
  url: string;
  /** The reply's status; null or absent when no reply came. */
  status?: number | null;
  /** The HTTP client's kind of failure (time-out, bad response, ...). */
  kind: string;
}

export type CustomKeyValue = string | number | boolean | null | undefined;

/**
 * What the app expects of crash reporting. No implementation records headers, bodies, tokens, passwords,
 * client secrets or ephemeral keys: texts go through the secret scrubber before they are kept.
 */
export interface CrashReportingService {
  recordError(error: unknown, stack?: string | null, options?: CrashRecordOptions): void;
  setCustomKey(key: string, value: CustomKeyValue): void;
  /** The signed-in user the following records belong to (an id, never a name or an address). */
  setUserIdentifier(identifier: string): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  log(message: string): void;
  recordHttpFailure(failure: HttpFailure): void;
}
