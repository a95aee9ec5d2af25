import { readFile } from 'node:fs/promises';

/**
 * The environment file the app loads at start-up, pointed at this server: `PRODUCTION=false` and both base
 * URLs set to the server's API address, and the remote configuration at its stand-in. The other lines of the template (the payment keys …) stay as they are.
 */
export function renderAppEnv(template: string, apiUrl: string, remoteConfigUrl?: string): string {
  const wanted: Record<string, string> = { PRODUCTION: 'false', BASE_URL: apiUrl, BASE_URL_DEV: apiUrl };
  if (remoteConfigUrl !== undefined) wanted.REMOTE_CONFIG_URL = remoteConfigUrl;
  const seen = new Set<string>();
  const lines = template.split(/\r?\n/).map((line) => {
    const key = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=/.exec(line)?.[1];
    if (key === undefined || !(key in wanted)) return line;
    seen.add(key);
    return `${key}=${wanted[key]}`;
  });
  while (lines.at(-1)?.trim() === '') lines.pop();
  for (const key of Object.keys(wanted)) if (!seen.has(key)) lines.push(`${key}=${wanted[key]}`);
  return `${lines.join('\n')}\n`;
}

/** The template file's text, or "" when there is none. */
export async function readAppEnvTemplate(path: string): Promise<string> {
  try {
    return await readFile(path, 'utf8');
  } catch {
    return '';
  }
}
