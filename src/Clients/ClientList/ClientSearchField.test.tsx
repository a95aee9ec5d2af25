/*
 * Types into the search field and records what reaches the client state, and when. A real
 * `ClientsProvider` with its `onSearch` replaced is put in place before each render, so texts land
 * in `searched` and no list is filtered.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AppLocalizations, AppLocalizationsScope } from '../../generated/l10n';
import { overrideProvider, resetProviders } from '../../platform/state';
import { ClientsProvider } from '../Provider/ClientsProvider';
import { ClientSearchField } from './ClientSearchField';

let searched: string[];

beforeAll(async () => {
  await AppLocalizations.load({ languageCode: 'en' });
});
beforeEach(() => {
  // The spy looks up `searched` when called, so a fresh array per test keeps earlier texts out.
  searched = [];
  const clients = new ClientsProvider();
  vi.spyOn(clients, 'onSearch').mockImplementation((text) => void searched.push(text));
  overrideProvider(ClientsProvider, clients);
});
afterEach(() => {
  cleanup();
  resetProviders();
});

const field = () => (
  <AppLocalizationsScope localizations={AppLocalizations.current}>
    <ClientSearchField id="client-search" />
  </AppLocalizationsScope>
);

/** Lets the frame after the keys be painted, and the search that follows it run. */
const afterPaint = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 10))));

describe('ClientSearchField', () => {
  it('hands the text to the client state after the key is shown, keys typed meanwhile as one text', async () => {
    render(field());
    const input = screen.getByTestId('client-search');
    // With no delay between the keys, both arrive before the search runs, so "a" alone is never
    // handed over.
    await userEvent.type(input, 'an', { delay: null });
    expect(input).toHaveValue('an');
    await afterPaint();
    expect(searched).toEqual(['an']);

    await userEvent.type(input, 'n');
    await afterPaint();
    expect(searched).toEqual(['an', 'ann']);
    await userEvent.clear(input);
    await afterPaint();
    // Clearing the field hands over an empty text, which the list needs to drop its filter.
    expect(searched).toEqual(['an', 'ann', '']);
  });

  it('drops a text still waiting when the field goes away', async () => {
    const { unmount } = render(field());
    await userEvent.type(screen.getByTestId('client-search'), 'x', { delay: null });
    unmount();
    // Waits past the moment the search would have run; checking right after the unmount would pass
    // even if it were still pending.
    await afterPaint();
    expect(searched).toEqual([]);
  });
});
