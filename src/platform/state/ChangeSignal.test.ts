/*
 * Checks that one announcement reaches the remaining listeners after one throws, and that the same
 * function listening twice counts as two listeners.
 */
import { describe, expect, it, vi } from 'vitest';

import { crashReports } from '../testing/crashReports';
import { ChangeSignal } from './ChangeSignal';

const reporter = crashReports();

describe('ChangeSignal', () => {
  it('tells every listener, past a failing one; each listen is stopped on its own', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const signal = new ChangeSignal<number>('a changed number');
    const heard: string[] = [];
    const note = (n: number) => heard.push(`note ${n}`);
    signal.listen(() => {
      throw new Error('listener failed');
    });
    const stopFirst = signal.listen(note);
    signal.listen(note);

    signal.announce(1);
    stopFirst();
    // A repeated stop must not touch the second listen of the same function, so note still hears 2
    // once.
    stopFirst();
    signal.announce(2);

    expect(heard).toEqual(['note 1', 'note 1', 'note 2']);
    expect(reporter.records).toHaveLength(2);
    expect(reporter.records[0]).toMatchObject({ message: 'Error: listener failed', fatal: false });
  });
});
