/*
 * Checks the service obtained through the locator: the first call yields a 36-character UUID, and
 * the second must return the same one.
 */
import { describe, expect, it } from 'vitest';

import { DeviceInfo } from './DeviceInfo';

describe('DeviceInfo', () => {
  it('keeps one device id across calls and gives the build number as decimal text', async () => {
    const first = await DeviceInfo.service.deviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await DeviceInfo.service.deviceId()).toBe(first);
    expect((await DeviceInfo.service.packageInfo()).buildNumber).toMatch(/^\d+$/);
  });
});
