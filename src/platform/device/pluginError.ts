/** What a rejected plugin call carries: Capacitor's error has a code (often absent), a message and data. */
export interface PluginFailure {
  readonly code: string | null;
  readonly message: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The code, message and data of a plugin's rejection, whatever shape it has. */
export function pluginFailure(error: unknown): PluginFailure {
  const record = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  const code = typeof record.code === 'string' && record.code !== '' ? record.code : null;
  const message =
    typeof record.message === 'string' ? record.message : typeof error === 'string' ? error : String(error);
  const data =
    typeof record.data === 'object' && record.data !== null ? (record.data as Record<string, unknown>) : {};
  return { code, message, data };
}

/** The plugin is not in this build of the app, or its native side is missing (Capacitor's own codes). */
export function isUnavailable(error: unknown): boolean {
  const { code, message } = pluginFailure(error);
  return code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE' || /not implemented/i.test(message);
}

/** The user closed the native screen without choosing (sheets, pickers, the share sheet). */
export function isCancellation(error: unknown): boolean {
  const { code, message } = pluginFailure(error);
  return /cancel/i.test(code ?? '') || /cancel/i.test(message);
}

/** The kind of a failure for a record that names no value: its code, else its error name. */
export function failureKind(error: unknown): string {
  const code = pluginFailure(error).code;
  if (code) return code;
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : 'failure';
}
