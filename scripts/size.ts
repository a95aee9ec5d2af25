import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * `npm run size`: the gzipped size of the JavaScript the browser loads before the first screen (the module
 * scripts of dist/index.html, its modulepreload links and what those import statically). Builds nothing; fails
 * above the budget.
 */

export const BUDGET_KB = 150;

/** The local script addresses of the entry `<script type="module" src>` and `<link rel="modulepreload" href>`. */
export function startupScripts(html: string): string[] {
  const found: string[] = [];
  const attr = (tag: string, name: string) =>
    new RegExp(`\\s${name}\\s*=\\s*(["'])(.*?)\\1`, 'i').exec(tag)?.[2];
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const isScript = /^<script/i.test(tag);
    const url = isScript
      ? attr(tag, 'type') === 'module'
        ? attr(tag, 'src')
        : undefined
      : attr(tag, 'rel')?.toLowerCase() === 'modulepreload'
        ? attr(tag, 'href')
        : undefined;
    if (url && !/^[a-z]+:|^\/\//i.test(url) && !found.includes(url)) found.push(url);
  }
  return found;
}

/** The relative addresses a built module imports statically (`import … from "./x.js"`, `import "./x.js"`). */
export function staticImports(code: string): string[] {
  const found: string[] = [];
  const statement = /(?:^|[;\n}])\s*(?:import|export)\s*(?:[^'";()]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+)["']/g;
  for (const [, url] of code.matchAll(statement))
    if (url !== undefined && !found.includes(url)) found.push(url);
  return found;
}

function main(): void {
  const dist = resolve(process.argv[2] ?? 'dist');
  const indexPath = join(dist, 'index.html');
  let html: string;
  try {
    html = readFileSync(indexPath, 'utf8');
  } catch {
    console.error(`No ${indexPath}: build the app first (npx vite build).`);
    process.exit(2);
  }
  const scripts = startupScripts(html);
  if (scripts.length === 0) {
    console.error(`No entry script found in ${indexPath}.`);
    process.exit(2);
  }
  const files = scripts.map((url) =>
    join(dirname(indexPath), (url.split(/[?#]/)[0] ?? '').replace(/^\//, '')),
  );
  let total = 0;
  // The list grows while it is read: each file adds the modules it imports.
  for (const file of files) {
    const code = readFileSync(file);
    for (const url of staticImports(code.toString('utf8'))) {
      const imported = join(dirname(file), url);
      if (!files.includes(imported)) files.push(imported);
    }
    const gzipped = gzipSync(code, { level: 9 }).length;
    total += gzipped;
    console.log(`${(gzipped / 1024).toFixed(1).padStart(8)} KB  ${relative(process.cwd(), file)}`);
  }
  const totalKb = total / 1024;
  const verdict = totalKb <= BUDGET_KB ? 'within' : 'OVER';
  console.log(
    `${totalKb.toFixed(1).padStart(8)} KB  total gzipped before the first screen (${verdict} the budget of ${BUDGET_KB} KB)`,
  );
  if (totalKb > BUDGET_KB) {
    console.error(`Over budget by ${(totalKb - BUDGET_KB).toFixed(1)} KB.`);
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
