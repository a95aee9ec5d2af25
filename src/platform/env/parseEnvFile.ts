/**
 * Reads `KEY=value` lines: blank lines and lines starting with # are skipped, the value is everything after the
 * first "=" (so it may hold more), surrounding blanks and one pair of matching quotes are removed. A later
 * line for the same key wins. Lines without "=" or without a key are ignored.
 */
export function parseEnvFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.replace(/^\uFEFF/, '').split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    if (key === '') continue;
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value[value.length - 1] === value[0]) {
      value = value.slice(1, -1);
    }
    values.set(key, value);
  }
  return values;
}
