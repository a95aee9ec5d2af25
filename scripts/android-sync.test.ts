/*
 * Checks the plugin comparison against small throwaway projects on disk. Before each test a fresh
 * temporary root gets a package.json and stub packages under node_modules; a test then adds the
 * two Gradle files, or leaves them out, and compares the lines `disagreements` returns. The
 * helpers write below the shared `root`, so they work only once the setup has assigned it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { disagreements, gradleProjectName } from './android-sync';

let root: string;

function write(file: string, text: string): void {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}

/**
 * With `android` false, `capacitor` is undefined and JSON.stringify drops the key: the package is
 * installed but does not count as a plugin.
 */
function plugin(name: string, android = true): void {
  write(
    `node_modules/${name}/package.json`,
    JSON.stringify({ name, capacitor: android ? { android: { src: 'android' } } : undefined }),
  );
}

/**
 * Both files also name capacitor-android, which the comparison leaves out, so it must not be
 * reported as extra.
 */
function android(projects: string[]): void {
  write(
    'android/capacitor.settings.gradle',
    [
      "include ':capacitor-android'",
      ...projects.map((p) => `include ':${p}'\nproject(':${p}').projectDir = new File('x')`),
    ].join('\n'),
  );
  write(
    'android/app/capacitor.build.gradle',
    [
      'dependencies {',
      "    implementation project(':capacitor-android')",
      ...projects.map((p) => `    implementation project(':${p}')`),
      '}',
    ].join('\n'),
  );
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'android-sync-'));
  write(
    'package.json',
    JSON.stringify({
      dependencies: { '@capacitor/app': '7.1.2', '@aparajita/capacitor-secure-storage': '7.1.6', axios: '1' },
      devDependencies: { '@capacitor/cli': '7' },
    }),
  );
  plugin('@capacitor/app');
  plugin('@aparajita/capacitor-secure-storage');
  plugin('axios', false);
  plugin('@capacitor/cli', false);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('android-sync', () => {
  it('names the Gradle projects as the Capacitor command line does', () => {
    expect(gradleProjectName('@capacitor/app')).toBe('capacitor-app');
    expect(gradleProjectName('@aparajita/capacitor-secure-storage')).toBe(
      'aparajita-capacitor-secure-storage',
    );
  });

  it('agrees when android/ includes exactly the Capacitor plugins of package.json', () => {
    android(['aparajita-capacitor-secure-storage', 'capacitor-app']);
    expect(disagreements(root)).toEqual([]);
  });

  it('names the plugins android/ lacks and those it has without package.json', () => {
    // One plugin is left out and one is foreign. Each file is compared on its own, so both faults
    // appear twice, the lacking plugin before the extra one.
    android(['capacitor-app', 'capacitor-camera']);
    expect(disagreements(root)).toEqual([
      'android/capacitor.settings.gradle lacks the plugin aparajita-capacitor-secure-storage',
      'android/capacitor.settings.gradle has capacitor-camera, not in package.json',
      'android/app/capacitor.build.gradle lacks the plugin aparajita-capacitor-secure-storage',
      'android/app/capacitor.build.gradle has capacitor-camera, not in package.json',
    ]);
  });

  // `android` is not called here, so neither Gradle file exists; each gives one line and its
  // plugins are not compared.
  it('fails without the android/ project', () => {
    expect(disagreements(root)).toEqual([
      'android/capacitor.settings.gradle is missing (run npx cap add android)',
      'android/app/capacitor.build.gradle is missing (run npx cap add android)',
    ]);
  });
});
