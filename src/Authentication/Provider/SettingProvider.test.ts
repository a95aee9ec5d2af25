import { describe, expect, it } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { SettingProvider } from './SettingProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

describe('SettingProvider.callSetting', () => {
  it('starts loading and ends it with both texts and the currency symbol', async () => {
    const settings = new SettingProvider();
    expect(settings.isLoading).toBe(true);
    await settings.callSetting();
    expect(settings.isLoading).toBe(false);
    expect(settings.termsText).not.toBe('');
    expect(settings.tapToPayTermText).not.toBe('');
    expect(SharedPreferenceHelper.getString(PrefKeys.currencySymbol)).not.toBeNull();
  });

  it.each([
    ['a failing first load', { status: 500, body: { message: 'Down' } }, 'Down'],
    ['settings without data', { status: 200, body: { success: true } }, 'Something Wrong'],
    ['a refusal with a message', { status: 200, body: { success: false, message: 'No' } }, 'Something Wrong'],
  ])('%s ends the loading state with one banner and keeps the texts', async (_case, fault, banner) => {
    const settings = new SettingProvider();
    settings.termsText = 'earlier';
    await harness.fault({ path: 'admin/appSetting', ...fault });
    await settings.callSetting();
    expect(settings.isLoading).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual([banner]);
    expect(settings.termsText).toBe('earlier');
  });
});

describe('SettingProvider acceptance', () => {
  it('acceptTerm sends the stored language, or null when none is stored, and stores the verdict', async () => {
    const settings = new SettingProvider();
    expect(await settings.acceptTerm()).toBe(true);
    await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, 'de');
    expect(await settings.acceptTerm()).toBe(true);
    const bodies = (await harness.requests())
      .filter((r) => r.path === 'admin/terms/accept')
      .map((r) => r.body);
    expect(bodies).toEqual([{ language: null }, { language: 'de' }]);
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isReadTermCondition)).toBe(true);
    expect(settings.isLoading).toBe(false);
  });

  it.each([
    ['refused', { status: 200, body: { success: false, message: 'No' } }, false],
    ['failing', { status: 500 }, null],
  ])('a %s tap-to-pay acceptance gives false and shows nothing', async (_case, fault, stored) => {
    await SharedPreferenceHelper.setBoolean(PrefKeys.isReadTermCondition, true);
    await harness.fault({ path: 'admin/tapToPayTerm/accept', ...fault });
    const settings = new SettingProvider();
    expect(await settings.acceptTapToPayTerm()).toBe(false);
    expect(harness.banners).toEqual([]);
    // A refusal stores false; a failure leaves the earlier value.
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isReadTermCondition)).toBe(stored ?? true);
    expect(settings.isLoading).toBe(false);
  });

  it('the ticks flip and notify', () => {
    const settings = new SettingProvider();
    let notified = 0;
    settings.addListener(() => notified++);
    settings.confirmTermConditions();
    settings.confirmTermConditions();
    settings.confirmTapToPayTermChange();
    expect([settings.isTermAccepted, settings.isTapToPayTermAccepted, notified]).toEqual([false, true, 3]);
  });
});
