/*
 * Mounts the detail screen's route against the local server and checks what is on view while its
 * load runs, after it succeeds and after it fails. The tests take notification ids from the seed
 * and, where needed, arm the server with a delay or an error before mounting. Two of them also use
 * the shared provider, to empty its selection or to fill it with another message.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SEED_TOKENS } from '../../../fake-server/seed';
import { lazyDependencies } from '../../_di/lazyDependencies';
import { mountScreens } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { readProvider } from '../../platform/state';
import { notificationDetailRoute } from '../homeRoutes';
import { NotificationProvider } from './NotificationProvider';

const harness = signedInLocalServer();

/**
 * Asks the server directly, not through the provider, so this step leaves the notification state
 * untouched.
 */
async function firstSeedNotes() {
  const response = await fetch(`${harness.apiBase}admin/appNotification?page=1&limit=20`, {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  return ((await response.json()) as { data: { id: string; title: string; msg: string }[] }).data;
}

const overlay = () => screen.queryByTestId('progress-overlay');

describe('NotificationDetailScreen', () => {
  it('is covered while its request runs, and only then', async () => {
    const [note] = await firstSeedNotes();
    // The delay keeps the request open long enough for the overlay to be seen; without it the
    // reply could come before the first check.
    await harness.fault({ path: `admin/appNotification/${note.id}`, delayMs: 300 });
    await mountScreens(() => [notificationDetailRoute(note.id)]);
    await waitFor(() => expect(overlay()).not.toBeNull());
    expect(await screen.findByRole('heading', { name: note.title, level: 2 })).toBeVisible();
    // The heading gets its name from the loaded message, so the overlay must be gone by then.
    expect(overlay()).toBeNull();
    expect(screen.getByText(note.msg)).toBeVisible();
  });

  it('keeps a loaded message when a first-page reload empties the selection', async () => {
    const notes = await firstSeedNotes();
    const note = notes.find((n) => n.title === 'Welcome to Trevanta')!;
    await mountScreens(() => [notificationDetailRoute(note.id)]);
    expect(await screen.findByRole('heading', { name: note.title, level: 2 })).toBeVisible();
    const provider = readProvider(NotificationProvider);
    // The reload updates state that the mounted screen listens to, so it runs inside `act` to have
    // the renders done before the checks.
    await act(async () => {
      await provider.callGetNotification();
    });
    // With the selection empty, the screen falls back to the copy in its own `loaded` state.
    expect(provider.selectedNotification).toBeNull();
    expect(screen.getByRole('heading', { name: note.title, level: 2 })).toBeVisible();
    expect(screen.getByText(note.msg)).toBeVisible();
  });

  it('a failed load shows one banner, clears the overlay and shows no other message', async () => {
    const [first, second] = await firstSeedNotes();
    // The provider is read before a screen is mounted here, so the dashboard's dependencies are
    // loaded by hand first.
    await lazyDependencies.load('dashboard');
    // Leaves the first message selected in the shared state; the screen for the second must not
    // show it when its own load fails.
    await readProvider(NotificationProvider).callGetNotificationDetail(first.id);
    // Drops banners from the setup, so the later check sees those of the failed load alone.
    harness.banners.length = 0;
    await harness.fault({
      path: `admin/appNotification/${second.id}`,
      status: 500,
      body: { message: 'Down' },
    });
    await mountScreens(() => [notificationDetailRoute(second.id)]);
    await waitFor(() => expect(harness.banners.map((b) => b.message)).toEqual(['Down']));
    expect(overlay()).toBeNull();
    expect(screen.queryByText(first.title)).toBeNull();
  });
});
