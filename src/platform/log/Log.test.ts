/*
 * Tests where log lines go and what they contain. Each test replaces console methods with silent
 * spies, logs through `Log`, and counts the calls or reads the line. The sink is shared by the
 * whole module, so a test that redirects it must undo that before it ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { consoleLogSink, defaultLogSink, Log, type LogLevel } from './Log';

const levels: LogLevel[] = ['debug', 'info', 'warn', 'error'];

afterEach(() => {
  vi.restoreAllMocks();
});

function consoleSpies() {
  return levels.map((level) => vi.spyOn(console, level).mockImplementation(() => undefined));
}

function logEveryLevel() {
  Log.debug('a debug line');
  Log.info('an info line');
  Log.warn('a warning');
  Log.error('==========err========== POST http://h/api/admin/login 422 badResponse');
}

describe('the developer log', () => {
  it.each<[string, { DEV: boolean; MODE: string }, boolean]>([
    ['the production build', { DEV: false, MODE: 'production' }, false],
    ['the end-to-end build', { DEV: false, MODE: 'e2e' }, false],
    ['the tests', { DEV: true, MODE: 'test' }, false],
    ['the development server', { DEV: true, MODE: 'development' }, true],
  ])('in %s writes to the console: %s', (_case, env, writes) => {
    // The console sink looks up `console[level]` at each call, so spies set now catch the lines
    // logged later.
    const spies = consoleSpies();
    const undo = Log.redirect(defaultLogSink(env));
    try {
      logEveryLevel();
    } finally {
      // Runs even when logging throws, so the sink does not leak into the next test.
      undo();
    }
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(writes ? 1 : 0);
  });

  it('is quiet in tests unless a test asks for it', () => {
    const spies = consoleSpies();
    // No redirect here: this checks the sink chosen when the module was loaded under the test
    // mode.
    expect(Log.enabled).toBe(false);
    logEveryLevel();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('writes one line per call at its level, without tokens, passwords or secrets', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const undo = Log.redirect(consoleLogSink);
    try {
      Log.error('Sign-in failed:', new Error('password=hunter2'), { token: 'abc' });
    } finally {
      undo();
    }
    expect(error).toHaveBeenCalledTimes(1);
    const line = String(error.mock.calls[0][0]);
    // Anchored at the start only, because an error's stack follows its description. The stack
    // usually repeats the message, so the next check covers that copy of the password too.
    expect(line).toMatch(/^Sign-in failed: Error: password=\[redacted\]/);
    expect(line).not.toMatch(/hunter2|"abc"/);
  });
});
