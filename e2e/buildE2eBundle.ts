import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The folder of the e2e build, which every worker's local server serves. */
export const E2E_DIST = fileURLToPath(new URL('../dist-e2e', import.meta.url));

/** Global set-up: builds the e2e variant of the app once, before any worker starts its server. */
export default function buildE2eBundle(): void {
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error'], {
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    stdio: 'inherit',
  });
}
