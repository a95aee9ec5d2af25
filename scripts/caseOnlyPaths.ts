// Fails when two tracked paths differ only by letter case. On a case-insensitive disk such paths are one file or one
// folder, and an import written with the other case works on one machine and breaks on the next. Module files are
// compared without their extension, since imports name them so: `Detail.ts` and `detail.tsx` clash too.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const moduleExtension = /\.(d\.ts|ts|tsx|js|jsx|mjs|cjs)$/;

/** Each folder of a path, then the path itself with a module's extension dropped. */
function namesOf(path: string): string[] {
  const parts = path.split('/');
  const folders = parts.slice(1).map((_, i) => parts.slice(0, i + 1).join('/') + '/');
  return [...folders, path.replace(moduleExtension, '')];
}

/** The groups of tracked paths (folders end in "/") that differ only by case, each group sorted. */
export function caseOnlyClashes(paths: readonly string[]): string[][] {
  const byLowerCase = new Map<string, Set<string>>();
  for (const path of paths) {
    for (const name of namesOf(path)) {
      const key = name.toLowerCase();
      const group = byLowerCase.get(key) ?? new Set<string>();
      group.add(name);
      byLowerCase.set(key, group);
    }
  }
  return [...byLowerCase.values()]
    .filter((group) => group.size > 1)
    .map((group) => [...group].sort())
    .sort((a, b) => a.join().localeCompare(b.join()));
}

function main(): void {
  const tracked = execFileSync('git', ['ls-files'], { encoding: 'utf8' }).split('\n').filter(Boolean);
  const clashes = caseOnlyClashes(tracked);
  for (const group of clashes) console.error(`Paths that differ only by case: ${group.join(', ')}`);
  if (clashes.length > 0) process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
