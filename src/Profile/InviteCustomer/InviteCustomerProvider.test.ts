/*
 * Drives InviteCustomerProvider through a local server with prepared faults and checks its fields,
 * the banners raised and, for failed loads, the requests sent. The cases fix the order of init,
 * profile first and QR code second, and what breaks it off: an accepted profile without a link
 * does, a refused profile does not. The SMS cases check where the banner text comes from and that
 * the typed number survives either reply.
 */
import { describe, expect, it } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { InviteCustomerProvider } from './InviteCustomerProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

describe('InviteCustomerProvider.init', () => {
  it('loads the link, then the QR code', async () => {
    const provider = new InviteCustomerProvider();
    await provider.init();
    expect(provider.inviteLink).toBe('https://demo.trevanta.test/invite/OLIVIA26');
    expect(provider.qrCodeSvg).toMatch(/<svg/);
    expect(provider.isLoading).toBe(false);
  });

  // `asked` holds the paths expected to reach the server. A missing link makes init throw before
  // getInviteQr, which leaves one path; an empty QR code is noticed only after both calls.
  it.each([
    [
      'a profile without a link',
      { path: 'admin/showProfile', status: 200, body: { success: true, data: { id: 1, name: 'Ann' } } },
      ['admin/showProfile'],
    ],
    [
      'an empty QR code',
      { path: 'admin/getInviteQr', status: 200, body: '', contentType: 'text/plain' },
      ['admin/showProfile', 'admin/getInviteQr'],
    ],
  ])('%s is a failed load with one message and no QR code', async (_n, fault, asked) => {
    await harness.fault(fault);
    const provider = new InviteCustomerProvider();
    await provider.init();
    expect(provider.qrCodeSvg).toBe('');
    expect((await harness.requests()).map((r) => r.path)).toEqual(asked);
    // The texts of the errors thrown in init do not reach the user; the banner carries the general
    // message.
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([[false, 'Something Wrong']]);
    expect(provider.isLoading).toBe(false);
  });

  it('a refused profile still asks for the QR code', async () => {
    // With `success` false init skips the link block without throwing, so the QR request still
    // goes out.
    await harness.fault({ path: 'admin/showProfile', status: 200, body: { success: false, message: 'No' } });
    const provider = new InviteCustomerProvider();
    await provider.init();
    expect(provider.inviteLink).toBe('');
    expect(provider.qrCodeSvg).toMatch(/<svg/);
    expect(harness.banners).toEqual([]);
  });
});

describe('InviteCustomerProvider.inviteCustomerViaPhone', () => {
  it("shows the server's message for a refusal and keeps the number", async () => {
    await harness.fault({
      path: 'admin/inviteCode',
      status: 200,
      body: { success: false, message: 'Invited already' },
    });
    const provider = new InviteCustomerProvider();
    provider.setPhone('15123456789');
    await provider.inviteCustomerViaPhone({ phone: provider.phone, code: '+49', phone_country: 'DE' });
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([[false, 'Invited already']]);
    expect(provider.phone).toBe('15123456789');
    expect(provider.isLoading).toBe(false);
  });

  it('a success without a word says "Invitation sent successfully" and keeps the number', async () => {
    // The reply has no message, so the banner text has to come from `successText`.
    await harness.fault({ path: 'admin/inviteCode', status: 200, body: { success: true } });
    const provider = new InviteCustomerProvider();
    provider.setPhone('15123456789');
    await provider.inviteCustomerViaPhone({ phone: provider.phone, code: '+49', phone_country: 'DE' });
    // A zero timeout lets callbacks that are already queued run before the banners are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([
      [true, 'Invitation sent successfully'],
    ]);
    expect(provider.phone).toBe('15123456789');
  });
});
