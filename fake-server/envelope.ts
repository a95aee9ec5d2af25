/** The reply shapes of the platform: the success envelope and the failure bodies. */

export type FieldErrors = Record<string, string[]>;

export interface FailureBody {
  success: false;
  message: string;
  errors?: FieldErrors;
  [extra: string]: unknown;
}

/** A failure reply; thrown from a handler (or anything it calls) and sent by the server's error handler. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: FailureBody,
  ) {
    super(body.message);
    this.name = 'ApiError';
  }
}

/** `{ success: true, message, data }`; `data` is left out when undefined. */
export function ok<T>(data?: T, message = 'Success'): { success: true; message: string; data?: T } {
  return data === undefined ? { success: true, message } : { success: true, message, data };
}

/**
 * A refusal the platform sends with status 200: `{ success: false, message }` (and `data` when given).
 * Return it from the handler like `ok`.
 */
export function refused(
  message: string,
  data?: unknown,
): { success: false; message: string; data?: unknown } {
  return data === undefined ? { success: false, message } : { success: false, message, data };
}

/** A failure with a status code: `throw fail(404, 'Appointment not found')`. */
export function fail(status: number, message: string, extra: Record<string, unknown> = {}): ApiError {
  return new ApiError(status, { ...extra, success: false, message });
}

/** The 422 reply of a request that did not pass validation; the message is the first field message. */
export function validationError(errors: FieldErrors, message?: string): ApiError {
  const all = Object.values(errors).flat();
  const first = all[0] ?? 'The given data was invalid.';
  const more = all.length - 1;
  const text = message ?? (more > 0 ? `${first} (and ${more} more error${more > 1 ? 's' : ''})` : first);
  return new ApiError(422, { success: false, message: text, errors });
}
