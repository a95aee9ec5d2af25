/*
 * Checks the remote configuration read through a fake service in the locator, and the build
 * comparison on configurations built directly. A fetch case first calls `serve`, then
 * fetchRemoteConfig, which finds the fake; the reset after each test keeps one fake from reaching
 * the next.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { locator } from '../_di/locator';
import { remoteConfigToken } from '../platform/remoteConfig/RemoteConfig';
import type { RemoteConfigService } from '../platform/remoteConfig/RemoteConfigService';
import { fetchRemoteConfig } from './fetchRemoteConfig';
import { RemoteConfigResponse } from './Model/RemoteConfigResponse';

/**
 * Must run before fetchRemoteConfig. With `fail` the rejection comes from fetchAndActivate, so a
 * usable `config` text is never reached.
 */
function serve(config: string | undefined, fail = false): void {
  const fake: RemoteConfigService = {
    setConfigSettings: () => undefined,
    fetchAndActivate: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve()),
    getValue: (key) => (key === 'config' ? config : undefined),
  };
  locator.register(remoteConfigToken, fake);
}

const full = {
  currentVersion: 42,
  optionalUpdate: true,
  mandatoryUpdate: false,
  updateUrl: 'https://store/app',
};

describe('fetchRemoteConfig', () => {
  afterEach(() => locator.reset());

  it('reads a full configuration and truncates a fractional version', async () => {
    serve(JSON.stringify({ ...full, currentVersion: 12.7, updateDescription: 'New' }));
    const config = await fetchRemoteConfig();
    expect(config.currentVersion).toBe(12);
    expect(config.optionalUpdate).toBe(true);
    expect(config.updateDescription).toBe('New');
  });

  // JSON.stringify leaves out a property that is undefined, so the "missing" row really lacks the
  // key, while the null row has it.
  it.each([
    ['no value at all', undefined],
    ['not JSON', '{currentVersion: 2'],
    ['a list', '[1]'],
    ['optionalUpdate missing', JSON.stringify({ ...full, optionalUpdate: undefined })],
    ['optionalUpdate null', JSON.stringify({ ...full, optionalUpdate: null })],
    ['isForceLogout as text', JSON.stringify({ ...full, isForceLogout: 'yes' })],
    ['currentVersion as text', JSON.stringify({ ...full, currentVersion: '42' })],
  ])('gives the whole default for %s', async (_case, text) => {
    serve(text);
    // `toBe` compares identity: the shared default object itself must come back, not a mix of
    // served and default fields.
    expect(await fetchRemoteConfig()).toBe(RemoteConfigResponse.defaultConfig);
  });

  it('gives the default when the fetch fails', async () => {
    serve(JSON.stringify(full), true);
    expect(await fetchRemoteConfig()).toBe(RemoteConfigResponse.defaultConfig);
  });

  it('decodes normally without isForceLogout', async () => {
    serve(JSON.stringify(full));
    expect((await fetchRemoteConfig()).currentVersion).toBe(42);
  });
});

describe('needToUpdate', () => {
  const config = (optional: boolean, mandatory: boolean) =>
    new RemoteConfigResponse({
      currentVersion: 42,
      optionalUpdate: optional,
      mandatoryUpdate: mandatory,
      updateUrl: '',
      updateDescription: null,
    });

  // The configured version is 42. Build 41 is older and needs one of the two flags; 42 is not
  // older, so both flags together change nothing; "abc" is no number and gives false.
  it.each([
    ['41', false, false, false],
    ['41', true, false, true],
    ['41', false, true, true],
    ['42', true, true, false],
    ['abc', true, true, false],
  ])('build %s, optional %s, mandatory %s → %s', (build, optional, mandatory, expected) => {
    expect(config(optional, mandatory).needToUpdate(build)).toBe(expected);
  });

  it('is closed by the default configuration for every build from 1 up', () => {
    expect(RemoteConfigResponse.defaultConfig.needToUpdate('1')).toBe(false);
  });
});
