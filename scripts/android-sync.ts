import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * `npm run android:sync`: the production web build, then `cap sync android`. Fails when the Capacitor plugins of
 * package.json and those the committed android/ project includes disagree (before the sync: android/ was not
 * synced and committed after a plugin change), or still disagree after it. Needs neither network nor the
 * Android SDK.
 */

interface PackageJson {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  capacitor?: { android?: unknown };
}

function readJson(file: string): PackageJson {
  return JSON.parse(readFileSync(file, 'utf8')) as PackageJson;
}

/** The Gradle project name the Capacitor CLI gives a plugin package ("@capacitor/app" is "capacitor-app"). */
export function gradleProjectName(packageName: string): string {
  return packageName.replace(/@/g, '').replace(/\//g, '-');
}

/** The Capacitor plugins with an Android side among the app's dependencies, by Gradle project name. */
export function pluginProjects(root: string): string[] {
  const pkg = readJson(join(root, 'package.json'));
  const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
  return names
    .filter((name) => {
      const file = join(root, 'node_modules', name, 'package.json');
      return existsSync(file) && readJson(file).capacitor?.android !== undefined;
    })
    .map(gradleProjectName)
    .sort();
}

/** The plugin projects a Gradle file of android/ includes (the Capacitor runtime itself left out). */
export function includedProjects(gradleText: string, pattern: RegExp): string[] {
  const found = new Set<string>();
  for (const [, name] of gradleText.matchAll(pattern))
    if (name !== undefined && name !== 'capacitor-android') found.add(name);
  return [...found].sort();
}

/** What is missing from or extra in android/, as lines to print; empty when they agree. */
export function disagreements(root: string): string[] {
  const expected = pluginProjects(root);
  const files: [string, RegExp][] = [
    ['android/capacitor.settings.gradle', /include\s+':([^']+)'/g],
    ['android/app/capacitor.build.gradle', /implementation\s+project\(':([^']+)'\)/g],
  ];
  const problems: string[] = [];
  for (const [file, pattern] of files) {
    const path = join(root, file);
    if (!existsSync(path)) {
      problems.push(`${file} is missing (run npx cap add android)`);
      continue;
    }
    const included = includedProjects(readFileSync(path, 'utf8'), pattern);
    for (const name of expected)
      if (!included.includes(name)) problems.push(`${file} lacks the plugin ${name}`);
    for (const name of included)
      if (!expected.includes(name)) problems.push(`${file} has ${name}, not in package.json`);
  }
  return problems;
}

function run(command: string, args: string[], root: string): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function main(): void {
  const root = resolve(import.meta.dirname, '..');
  const before = disagreements(root);
  for (const line of before) console.error(`android/ is out of date: ${line}`);
  run('npx', ['vite', 'build', '--mode', 'production'], root);
  run('npx', ['cap', 'sync', 'android'], root);
  const after = disagreements(root);
  for (const line of after) console.error(`android/ still disagrees after the sync: ${line}`);
  if (before.length > 0 || after.length > 0) {
    console.error('The plugins of package.json and android/ disagreed: commit the synced android/ project.');
    process.exit(1);
  }
  console.log('android/ includes exactly the Capacitor plugins of package.json.');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
