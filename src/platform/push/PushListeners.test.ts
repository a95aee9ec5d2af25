/*
 * Exercises one event stream end to end: listeners are added, one is cancelled, a single event is
 * emitted, and the survivors and the crash records are checked.
 */
import { describe, expect, it, vi } from 'vitest';

import { crashReports } from '../testing/crashReports';
import { PushListeners } from './PushListeners';

const crash = crashReports();

describe('PushListeners', () => {
  it('a failing listener is recorded and the others still hear the event; a cancelled one hears nothing', () => {
    const listeners = new PushListeners<string>();
    const heard = vi.fn();
    const cancelled = vi.fn();
    // Added ahead of `heard`, so an emit that stopped at the first error would leave `heard`
    // uncalled.
    listeners.add(() => {
      throw new Error('listener broke');
    });
    listeners.add(heard);
    const cancel = listeners.add(cancelled);
    cancel();
    // The second cancel must not remove anyone else: three were added and one cancelled, so the
    // count below is 2.
    cancel();
    listeners.emit('message');
    expect(heard).toHaveBeenCalledWith('message');
    expect(cancelled).not.toHaveBeenCalled();
    expect(listeners.count).toBe(2);
    expect(crash.records.map((r) => r.type === 'error' && r.message)).toEqual(['Error: listener broke']);
  });
});
