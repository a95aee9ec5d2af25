import { afterEach, describe, expect, it, vi } from 'vitest';

import { locator } from '../../_di/locator';
import { BrowserCrashReporting } from '../crashReporting/BrowserCrashReporting';
import { crashReportingToken } from '../crashReporting/CrashReporting';
import { PushListeners } from './PushListeners';

afterEach(() => locator.reset());

describe('PushListeners', () => {
  it('a failing listener is recorded and the others still hear the event; a cancelled one hears nothing', () => {
    const crash = new BrowserCrashReporting();
    locator.register(crashReportingToken, crash);
    const listeners = new PushListeners<string>();
    const heard = vi.fn();
    const cancelled = vi.fn();
    listeners.add(() => {
      throw new Error('listener broke');
    });
    listeners.add(heard);
    const cancel = listeners.add(cancelled);
    cancel();
    cancel();
    listeners.emit('message');
    expect(heard).toHaveBeenCalledWith('message');
    expect(cancelled).not.toHaveBeenCalled();
    expect(listeners.count).toBe(2);
    expect(crash.records.map((r) => r.type === 'error' && r.message)).toEqual(['Error: listener broke']);
  });
});
