/*
 * Runs the browser's remote configuration against a stubbed `fetch`, a hand-moved clock and the
 * real `localStorage` API. The cases cover turning a reply into texts, reusing stored values by
 * age, and the outcomes of a refused reply and of a missing address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppEnv } from '../env/AppEnv';
import { BrowserRemoteConfig } from './BrowserRemoteConfig';

const settings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 180_000 };

describe('BrowserRemoteConfig', () => {
  let now = 1_000_000;
  const fetchMock = vi.fn<typeof fetch>();

  beforeEach(() => {
    localStorage.clear();
    AppEnv.loadFromText('REMOTE_CONFIG_URL=http://config.test/values\n');
    vi.stubGlobal('fetch', fetchMock);
    fetchMock.mockReset();
    // The reset above drops calls and replies, so the reply is set after it. Each call builds a
    // new Response because a body can be read only once.
    fetchMock.mockImplementation(() =>
      Promise.resolve(new Response(JSON.stringify({ config: '{"currentVersion":3}', other: 5 }))),
    );
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    AppEnv.reset();
  });

  it('activates the fetched texts and reuses them within the minimum interval', async () => {
    const remote = new BrowserRemoteConfig(localStorage, () => now);
    remote.setConfigSettings(settings);
    await remote.fetchAndActivate();
    expect(remote.getValue('config')).toBe('{"currentVersion":3}');
    expect(remote.getValue('other')).toBe('5');
    expect(remote.getValue('missing')).toBeUndefined();

    now += 179_000;
    // A second instance shares just the storage with the first, so its values can come only from
    // the cache. Their age is 179,000 ms, under the 180,000 ms minimum.
    const again = new BrowserRemoteConfig(localStorage, () => now);
    again.setConfigSettings(settings);
    await again.fetchAndActivate();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // The age is now 181,000 ms, past the minimum, so a second request goes out.
    now += 2_000;
    await again.fetchAndActivate();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('fails on a refused reply and has no values without an address', async () => {
    fetchMock.mockImplementation(() => Promise.resolve(new Response('no', { status: 503 })));
    const remote = new BrowserRemoteConfig(localStorage, () => now);
    remote.setConfigSettings(settings);
    await expect(remote.fetchAndActivate()).rejects.toThrow('503');

    // The refused reply threw before anything was cached, so this call gets as far as looking up
    // the address.
    AppEnv.loadFromText('');
    await remote.fetchAndActivate();
    expect(remote.getValue('config')).toBeUndefined();
  });
});
