/** One line for an error of any kind: name and message, the text itself, or its JSON form. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    const json = JSON.stringify(error);
    if (json !== undefined) return json;
  } catch {
    // circular or otherwise unserialisable: fall through to the plain text form
  }
  return String(error);
}
