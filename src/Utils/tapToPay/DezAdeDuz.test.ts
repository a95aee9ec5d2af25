/*
 * Drives the tap-to-pay service through whole payment attempts against a scripted card reader,
 * scripted permissions and a local server, and checks the order of reader calls, the server
 * requests, the banners and the callbacks. The reader and permission fakes are registered anew
 * before each test, while a service created in a test can make several attempts, which is how
 * reuse and recovery are tested. The helper that runs an attempt counts the callbacks, so a second
 * or contradictory outcome shows up as a wrong count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createSeed, DEMO_BUSINESS_ID } from '../../../fake-server/seed';
import { locator } from '../../_di/locator';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { cardReaderToken } from '../../platform/cardReader/CardReader';
import { type CardReaderAttempt, FakeCardReader } from '../../platform/cardReader/FakeCardReader';
import { Log } from '../../platform/log/Log';
import { FakePermissions } from '../../platform/permissions/FakePermissions';
import { permissionsToken } from '../../platform/permissions/Permissions';
import { DezAdeDuz, type TapToPayTimeLimits } from './DezAdeDuz';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

// An appointment of the seed business that can still be paid.
const payable = createSeed(new Date()).appointments.find(
  (a) => a.business_id === DEMO_BUSINESS_ID && a.payment_status === 0 && a.booking_status !== 'cancel',
)!;
/**
 * Discovery is cancelled only after the connection stands and before the payment begins, hence its
 * place at the end.
 */
const SETUP = ['initialize', 'connectionStatus', 'discoverReaders', 'connectReader', 'cancelDiscovery'];
const PAYMENT = ['retrievePaymentIntent', 'collectPaymentMethod', 'confirmPaymentIntent'];
/**
 * Limits of 200 ms let a silent step fail in real time, well inside the 2000 ms that `pay` waits
 * for an outcome.
 */
const SHORT: TapToPayTimeLimits = { setUp: 200, discovery: 200, step: 200, collect: 200 };

let reader: FakeCardReader;
let permissions: FakePermissions;

beforeEach(() => {
  reader = new FakeCardReader();
  permissions = new FakePermissions();
  locator.register(cardReaderToken, reader);
  locator.register(permissionsToken, permissions);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Counts and lists instead of flags, so that a callback running twice is visible.
 */
interface Outcome {
  errors: number;
  successes: string[];
}

/** One payment attempt, waited for until one of its callbacks has run (and a little after, for a second one). */
async function pay(service: DezAdeDuz, attempt?: CardReaderAttempt, locationId = 'tml_1'): Promise<Outcome> {
  if (attempt) reader.script(attempt);
  const outcome: Outcome = { errors: 0, successes: [] };
  // When the reader is not yet connected, this promise settles once discovery has started; the
  // payment then runs from the discovery callbacks. Awaiting it is therefore not enough to know
  // the outcome.
  await service.proceedTapToPay(
    payable.id,
    () => (outcome.errors += 1),
    (id) => outcome.successes.push(id),
    locationId,
  );
  await vi.waitFor(() => expect(outcome.errors + outcome.successes.length).toBeGreaterThan(0), {
    timeout: 2000,
  });
  await new Promise((resolve) => setTimeout(resolve, 30));
  return outcome;
}

const bannerTexts = () => harness.banners.map((b) => b.message);

describe('DezAdeDuz.proceedTapToPay', () => {
  it('first attempt: four permissions in order, set-up, discovery, connection, then the payment of the server intent', async () => {
    const service = new DezAdeDuz();
    const outcome = await pay(service, { outcome: 'success' });

    expect(permissions.asked).toEqual([
      'locationWhenInUse',
      'bluetooth',
      'bluetoothScan',
      'bluetoothConnect',
    ]);
    expect(reader.calls).toEqual([...SETUP, ...PAYMENT]);
    expect(reader.locationIds).toEqual(['tml_1']);
    expect(reader.tokens[0]).toMatch(/^pst_test_fake_/);
    const requests = await harness.requests();
    // The token request comes from the SDK's initialisation, through the callback handed to it, so
    // it precedes the request for the payment intent.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST admin/paymentToken',
      `POST admin/paymentAppointment/${payable.id}`,
    ]);
    expect(reader.clientSecrets).toEqual([expect.stringMatching(/_secret_/)]);
    expect(outcome).toEqual({ errors: 0, successes: [expect.stringMatching(/^pi_fake_/)] });
    expect(harness.banners).toEqual([]);
  });

  it('a second attempt skips permissions, set-up and, while the reader stays connected, discovery', async () => {
    const service = new DezAdeDuz();
    await pay(service);
    // Emptied in place, so the lists hold only what the second attempt adds.
    permissions.asked.length = 0;
    reader.calls.length = 0;

    const outcome = await pay(service);

    // An initialised reader skips the permissions together with the set-up, and the status
    // "connected" leads straight to the payment.
    expect(permissions.asked).toEqual([]);
    expect(reader.calls).toEqual(['connectionStatus', ...PAYMENT]);
    expect(outcome.successes).toHaveLength(1);
  });

  it('a denied permission stops the asking; the set-up still goes on', async () => {
    permissions = new FakePermissions({ bluetooth: 'permanentlyDenied' });
    // Registered before the service is built and also assigned to `permissions`, so the assertion
    // reads the same fake that is asked.
    locator.register(permissionsToken, permissions);
    const outcome = await pay(new DezAdeDuz());
    // Asking ends at the refused second permission, so the two later Bluetooth ones are missing.
    // The refusal itself is not an error: initialisation follows anyway.
    expect(permissions.asked).toEqual(['locationWhenInUse', 'bluetooth']);
    expect(reader.calls[0]).toBe('initialize');
    expect(outcome.successes).toHaveLength(1);
  });

  it('a failed set-up is reported, and tried again with the permissions at the next attempt', async () => {
    const service = new DezAdeDuz();
    reader.failNextInitialization('Reader set-up failed.');
    expect(await pay(service)).toEqual({ errors: 1, successes: [] });
    expect(bannerTexts()).toEqual(['Reader set-up failed.']);

    const second = await pay(service);
    // Four permissions in each of two attempts: they are asked before initialisation, and only a
    // successful initialisation lets the next attempt skip them.
    expect(permissions.asked).toHaveLength(8);
    expect(reader.calls.filter((c) => c === 'initialize')).toHaveLength(2);
    expect(second.successes).toHaveLength(1);
  });

  it('discovery saying a reader is already connected goes on to the payment without connecting', async () => {
    const outcome = await pay(new DezAdeDuz(), { outcome: 'alreadyConnected' });
    expect(reader.calls).not.toContain('connectReader');
    // This discovery error counts as success: discovery is stopped first, so the three payment
    // calls are the last ones.
    expect(reader.calls.slice(-3)).toEqual(PAYMENT);
    expect(outcome.successes).toHaveLength(1);
    expect(harness.banners).toEqual([]);
  });

  // The first list marks the discovery as handled, and later lists are ignored. Without that mark
  // the customer could be charged by two parallel payments.
  it('two reader lists make one connection and one payment, and discovery is stopped', async () => {
    const outcome = await pay(new DezAdeDuz(), { outcome: 'success', readerLists: 2 });
    expect(reader.calls.filter((c) => c === 'connectReader')).toHaveLength(1);
    expect(reader.calls.filter((c) => c === 'confirmPaymentIntent')).toHaveLength(1);
    expect(reader.calls).toContain('cancelDiscovery');
    // One token request and one payment intent; a second payment would add a third request.
    expect(await harness.requests()).toHaveLength(2);
    expect(outcome.successes).toHaveLength(1);
  });

  // A cancellation still fails the attempt but returns before the banner. An unsupported device
  // gets the app's own text in place of the reader's message. An empty intent id after
  // confirmation must end in `onError`, since `onSuccess` promises an id.
  it.each<[string, CardReaderAttempt, string[]]>([
    ['a cancellation on the card screen shows nothing', { outcome: 'cancel' }, []],
    [
      'a declined card shows the reader message',
      { outcome: 'decline', message: 'Your card was declined.' },
      ['Your card was declined.'],
    ],
    [
      'a device without tap to pay says so',
      { outcome: 'unsupported' },
      ['Tap to pay is not supported on this device'],
    ],
    [
      'a payment confirmed without an intent id is a failure',
      { outcome: 'success', paymentIntentId: '' },
      ['Something Wrong'],
    ],
  ])('%s, and onError runs once', async (_case, attempt, banners) => {
    const outcome = await pay(new DezAdeDuz(), attempt);
    expect(outcome).toEqual({ errors: 1, successes: [] });
    expect(bannerTexts()).toEqual(banners);
    // The cancellation case passes here with an empty list; its missing banner is checked by the
    // line above.
    expect(harness.banners.every((b) => b.title === 'Error')).toBe(true);
  });

  it('a reader lost during collection fails the attempt; the next one discovers and connects again', async () => {
    const service = new DezAdeDuz();
    // One entry for each attempt, so the second `pay` below passes no script of its own and uses
    // the remaining one.
    reader.script([{ outcome: 'disconnect', message: 'The reader disconnected.' }, { outcome: 'success' }]);
    expect(await pay(service)).toEqual({ errors: 1, successes: [] });
    expect(bannerTexts()).toEqual(['The reader disconnected.']);
    reader.calls.length = 0;

    const second = await pay(service);
    // The SDK stays initialised after the reader is lost, so "initialize" is absent; the status is
    // no longer "connected", so discovery and connection run again.
    expect(reader.calls).toEqual([
      'connectionStatus',
      'discoverReaders',
      'connectReader',
      'cancelDiscovery',
      ...PAYMENT,
    ]);
    expect(second.successes).toHaveLength(1);
  });

  // The first case exceeds the collection limit, the second the timer started with discovery. A
  // timeout is not a card-reader error, so the general text is shown.
  it.each<[string, CardReaderAttempt]>([
    ['the card reader never answers the collection', { outcome: 'noAnswer' }],
    ['discovery never reports a reader', { outcome: 'success', readerLists: 0 }],
  ])('%s: the attempt fails once its time is up', async (_case, attempt) => {
    const outcome = await pay(new DezAdeDuz(SHORT), attempt);
    expect(outcome).toEqual({ errors: 1, successes: [] });
    expect(bannerTexts()).toEqual(['Something Wrong']);
  });

  it('a card collected only after its time is up is not confirmed: the attempt stays failed', async () => {
    // Bound before the spy replaces it, so the delayed version can still call the fake's own
    // method.
    const collect = reader.collectPaymentMethod.bind(reader);
    // The answer comes after 400 ms, twice the collection limit of 200 ms.
    vi.spyOn(reader, 'collectPaymentMethod').mockImplementation(
      (intent) => new Promise((resolve) => setTimeout(() => resolve(collect(intent)), 400)),
    );
    const outcome = await pay(new DezAdeDuz(SHORT));
    // The attempt fails after about 200 ms. This wait keeps the test running past the late card,
    // so a confirmation sent then would appear in the calls.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(outcome).toEqual({ errors: 1, successes: [] });
    expect(reader.calls).not.toContain('confirmPaymentIntent');
  });

  // A refusal gives no client secret, so retrieval is tried with the empty text and must fail; a
  // status of 500 throws before retrieval is reached. Both have to end before the card is
  // collected.
  it.each([
    ['refuses', { status: 200, body: { success: false, message: 'Paid already' } }],
    ['fails', { status: 500, body: { message: 'Server down' } }],
  ])(
    'when the server %s the payment intent, the card is not collected and onError runs once',
    async (_c, fault) => {
      const service = new DezAdeDuz();
      // A first payment leaves the reader connected, so the second attempt goes directly to the
      // faulty request. The calls and banners are emptied to count that attempt alone.
      await pay(service);
      reader.calls.length = 0;
      await harness.fault({ path: `admin/paymentAppointment/${payable.id}`, ...fault });
      harness.banners.length = 0;

      const outcome = await pay(service);
      expect(outcome).toEqual({ errors: 1, successes: [] });
      expect(reader.calls).not.toContain('collectPaymentMethod');
      expect(harness.banners).toHaveLength(1);
    },
  );

  it('a refused connection token gives the card reader the empty text', async () => {
    await harness.fault({ path: 'admin/paymentToken', status: 200, body: { success: false } });
    await pay(new DezAdeDuz());
    // A refusal is an answer, not an exception: the SDK receives "" and decides itself what to do
    // with it, unlike the failed request in the next test.
    expect(reader.tokens).toEqual(['']);
  });

  it('a failed connection token fails the set-up once; the next attempt sets up again', async () => {
    const service = new DezAdeDuz();
    await harness.fault({ path: 'admin/paymentToken', status: 500, body: { message: 'Server down' } });
    expect(await pay(service)).toEqual({ errors: 1, successes: [] });
    expect(bannerTexts()).toEqual(['Something Wrong']);
    // The reader must not count as initialised after the failure, or the next attempt would skip
    // the set-up and never ask for another token.
    expect(reader.isInitialized()).toBe(false);
    expect((await pay(service)).successes).toHaveLength(1);
  });

  it('keeps client secrets, ephemeral keys and connection tokens out of logs and crash records', async () => {
    const lines: string[] = [];
    const undo = Log.redirect((_level, line) => lines.push(line));
    const service = new DezAdeDuz();
    try {
      await pay(service);
      // The decline makes a failure record, so the crash records are not empty when they are
      // searched.
      await pay(service, { outcome: 'decline' });
    } finally {
      // Runs even when an attempt throws, so the redirected log does not leak into later tests.
      undo();
    }
    // Without any lines, and without records further down, the search for secrets would pass on
    // nothing.
    expect(lines.length).toBeGreaterThan(0);
    const records = JSON.stringify([harness.crashReporting.records, harness.crashReporting.logs, lines]);
    expect(records).not.toMatch(/_secret_|ek_test_|pst_test_/);
    expect(harness.crashReporting.records.length).toBeGreaterThan(0);
  });
});

describe('DezAdeDuz in a browser', () => {
  it('says tap to pay is not supported and calls onError once', async () => {
    // With the fake removed, the first access to the reader happens inside the attempt's error
    // handling, so the failure reaches the banner and `onError` instead of rejecting the returned
    // promise.
    locator.unregister(cardReaderToken);
    const outcome = await pay(new DezAdeDuz());
    expect(outcome).toEqual({ errors: 1, successes: [] });
    expect(bannerTexts()).toEqual(['Tap to pay is not supported on this device']);
  });
});
