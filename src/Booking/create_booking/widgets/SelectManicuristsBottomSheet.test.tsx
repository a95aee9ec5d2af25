/*
 * Drives the client and employee picker as a user would, opened over a plain booking page through
 * the real navigator. The open helpers set the window size first, since client mode chooses
 * between sheet and dialog by layout, then mount the page, open the picker and wait for its
 * heading. Tests then read the list through its option roles and check the mock callbacks, the
 * remaining routes and, for added clients, the requests the server harness received.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { appNavigator, mountScreens, setWindowSize } from '../../../dashboard/testing/mountScreens';
import { LocalServerHarness } from '../../../Network/testing/LocalServerHarness';
import { pageRoute } from '../../../platform/navigation/Route';
import { UserDetails } from '../../../Profile/Model/UserDetails';
import { ManicuristsSectionItemWidgetModel } from '../../Model/ManicuristsSectionItemWidgetModel';
import { SelectManicuristsBottomSheet } from './SelectManicuristsBottomSheet';

/**
 * The add-client form talks to this harness: tests read the posts it received and use fault to set
 * the next answer.
 */
const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * Names the optional fields of a constructor that takes eight positional arguments; whatever a
 * test leaves out becomes null, or false for the selected flag.
 */
const row = (
  id: number,
  name: string,
  more: {
    email?: string | null;
    phone?: string | null;
    selected?: boolean;
    rate?: number;
    rateCount?: number;
  } = {},
) =>
  new ManicuristsSectionItemWidgetModel(
    id,
    name,
    '',
    more.selected ?? false,
    more.rate ?? null,
    more.rateCount ?? null,
    more.email ?? null,
    more.phone ?? null,
  );

/**
 * Chosen to make the searches tell apart their fields: mixed letter case, one row with no contact
 * data at all, two phones sharing the prefix 0171 and one that does not.
 */
const clients = [
  row(1, 'Amelia Brooks', { email: 'amelia@salon.example', phone: '017100001' }),
  row(2, 'ben carter', { email: 'BEN@Mail.Example', phone: '017100002' }),
  row(3, 'Chloe Dunn'),
  row(4, 'Dora Ekberg', { email: '', phone: '4470099' }),
];

interface Opened {
  onSelected: ReturnType<typeof vi.fn<(id: number) => void>>;
  onClientAdded: ReturnType<typeof vi.fn<(client: UserDetails) => void>>;
  /**
   * Settles when the picker closes, by Complete or by dismissal. Awaiting it before closing would
   * hang the test.
   */
  closed: Promise<void>;
}

/**
 * The default size is a phone, so most client tests run in the bottom sheet; the tablet test
 * passes its own size.
 */
async function openClients(items = clients, size: [number, number] = [390, 844]): Promise<Opened> {
  setWindowSize(...size);
  await mountScreens(() => [pageRoute({ builder: () => <p>booking</p> })]);
  const onSelected = vi.fn<(id: number) => void>();
  const onClientAdded = vi.fn<(client: UserDetails) => void>();
  // The assertion is needed because the compiler cannot see that act runs its callback
  // synchronously, which assigns the promise before the function returns.
  let closed!: Promise<void>;
  act(() => {
    closed = SelectManicuristsBottomSheet.showSelectClientBottomSheet(null, items, onSelected, onClientAdded);
  });
  // Opening is asynchronous, so the helper returns only once the heading exists and tests can
  // query the rows at once.
  await screen.findByRole('heading', { name: 'Clients' });
  return { onSelected, onClientAdded, closed };
}

/**
 * Uses a tablet-sized window, although the employee picker opens as a bottom sheet in any layout.
 */
async function openEmployees(items: ManicuristsSectionItemWidgetModel[]) {
  setWindowSize(1280, 800);
  await mountScreens(() => [pageRoute({ builder: () => <p>booking</p> })]);
  const onSelected = vi.fn<(id: number) => void>();
  act(() => {
    // The promise is dropped deliberately: the employee tests look at callbacks and not at the
    // closing.
    void SelectManicuristsBottomSheet.showSelectEmployeBottomSheet(null, items, onSelected);
  });
  await screen.findByRole('heading', { name: 'Manicurists available' });
  return { onSelected };
}

/**
 * The first element with text in an option is the name; contact lines or ratings come after it.
 * The query variant returns an empty list when no row is drawn, where the get variant would throw.
 */
const shownNames = () =>
  screen.queryAllByRole('option').map((option) => within(option).getAllByText(/./)[0].textContent);
/**
 * Sees only drawn rows, so a chosen row hidden by the filter yields an empty list here even though
 * the choice still stands.
 */
const markedNames = () =>
  screen
    .queryAllByRole('option')
    .filter((option) => option.getAttribute('aria-selected') === 'true')
    .map((option) => within(option).getAllByText(/./)[0].textContent);
const complete = () => screen.getByRole('button', { name: 'Complete' });
const search = () => screen.getByRole('textbox', { name: 'Search' });

describe('SelectManicuristsBottomSheet, client mode', () => {
  // The search for "n" shows that one hit in any field is enough: Amelia Brooks has no n in her
  // name but matches through "salon" in her e-mail, while Dora Ekberg has none in any field and
  // drops out.
  it.each([
    ['AMELIA', ['Amelia Brooks']],
    ['CARTER', ['ben carter']],
    ['mail.EXAMPLE', ['ben carter']],
    ['salon', ['Amelia Brooks']],
    ['0171', ['Amelia Brooks', 'ben carter']],
    ['4470', ['Dora Ekberg']],
    ['n', ['Amelia Brooks', 'ben carter', 'Chloe Dunn']],
    ['zzz', []],
  ])('a search for %j ignores letter case over name, e-mail and phone: %j', async (text, names) => {
    await openClients();
    await userEvent.type(search(), text);
    expect(shownNames()).toEqual(names);
    await userEvent.clear(search());
    // An emptied search must bring back the full list in its original order.
    expect(shownNames()).toEqual(clients.map((client) => client.name));
  });

  it('keeps the choice through a filter that hides it, and Complete confirms it', async () => {
    const { onSelected, closed } = await openClients();
    // With no row marked at opening there is no choice yet, so there is nothing to confirm.
    expect(complete()).toBeDisabled();
    await userEvent.click(screen.getByText('Amelia Brooks'));
    await userEvent.click(screen.getByText('ben carter'));
    // The second tap replaces the first; the picker holds one choice at a time.
    expect(markedNames()).toEqual(['ben carter']);
    await userEvent.type(search(), 'chloe');
    expect(shownNames()).toEqual(['Chloe Dunn']);
    expect(markedNames()).toEqual([]);
    // The chosen row is filtered out and nothing is marked, yet the button stays enabled because
    // the choice is an id kept apart from the visible rows.
    expect(complete()).toBeEnabled();
    await userEvent.clear(search());
    expect(markedNames()).toEqual(['ben carter']);
    // Confirms while the list is empty, the hardest case for keeping the choice: the callback must
    // still get 2.
    await userEvent.type(search(), 'xyz');
    await userEvent.click(complete());
    await closed;
    expect(onSelected.mock.calls).toEqual([[2]]);
    // One route left means the sheet was popped exactly once and the booking page beneath
    // survived.
    expect(appNavigator().routes).toHaveLength(1);
  });

  it('opens with the marked row chosen; Complete returns it at once', async () => {
    const { onSelected } = await openClients([clients[0], row(3, 'Chloe Dunn', { selected: true })]);
    expect(markedNames()).toEqual(['Chloe Dunn']);
    await userEvent.click(complete());
    expect(onSelected.mock.calls).toEqual([[3]]);
  });

  it('chooses a row from the keyboard too', async () => {
    const { onSelected } = await openClients();
    // Focus is set directly on the third row, Chloe Dunn, which works because each option is
    // focusable.
    screen.getAllByRole('option')[2].focus();
    await userEvent.keyboard('{Enter}');
    expect(markedNames()).toEqual(['Chloe Dunn']);
    screen.getAllByRole('option')[0].focus();
    // Space is the other key that chooses; it moves the choice to the first row, whose id is 1.
    await userEvent.keyboard(' ');
    await userEvent.click(complete());
    expect(onSelected.mock.calls).toEqual([[1]]);
  });

  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('closed by %s it calls nothing and leaves the given rows as they were', async (_how, close) => {
    const items = [row(1, 'Amelia Brooks', { selected: true }), row(2, 'Ben Carter')];
    const { onSelected, onClientAdded, closed } = await openClients(items);
    // Another row is tapped before closing, so a choice that leaked out on dismissal would be
    // caught.
    await userEvent.click(screen.getByText('Ben Carter'));
    await userEvent.type(search(), 'ben');
    await close();
    await closed;
    expect(onSelected).not.toHaveBeenCalled();
    expect(onClientAdded).not.toHaveBeenCalled();
    // The picker marks copies of the rows, so the caller's models must keep their flags.
    expect(items.map((item) => item.isSelected)).toEqual([true, false]);
    expect(appNavigator().routes).toHaveLength(1);
  });

  it('a client added in the sheet comes first, chosen, survives a search and is the one confirmed', async () => {
    const { onSelected, onClientAdded } = await openClients();
    await userEvent.click(screen.getByText('ben carter'));
    // The filter stays at "amelia" while the client is added, which lets the test show that the
    // new row appears even though it does not match.
    await userEvent.type(search(), 'amelia');
    await userEvent.click(screen.getByRole('button', { name: 'Add Client' }));
    await userEvent.type(await screen.findByRole('textbox', { name: /User Name/ }), 'Zoe Quill');
    await userEvent.type(screen.getByRole('textbox', { name: /Phone Number/ }), '555 0101');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(onClientAdded).toHaveBeenCalledTimes(1));
    const added = onClientAdded.mock.calls[0][0];
    expect(added).toBeInstanceOf(UserDetails);
    expect(added.name).toBe('Zoe Quill');
    expect(await screen.findByRole('heading', { name: 'Clients' })).toBeVisible();
    expect(shownNames()).toEqual(['Zoe Quill', 'Amelia Brooks']);
    expect(markedNames()).toEqual(['Zoe Quill']);

    await userEvent.clear(search());
    // Finding her by a fresh search shows that the row went into the search index and not only
    // into the visible list.
    await userEvent.type(search(), 'QUILL');
    expect(markedNames()).toEqual(['Zoe Quill']);
    await userEvent.clear(search());
    expect(shownNames()).toEqual(['Zoe Quill', ...clients.map((client) => client.name)]);
    expect(markedNames()).toEqual(['Zoe Quill']);
    await userEvent.click(complete());
    // The confirmed id is the one on the client handed to onClientAdded, so the caller can match
    // the two.
    expect(onSelected.mock.calls).toEqual([[added.id]]);

    // The phone typed as "555 0101" is posted without its space; the dialling code and country
    // were not touched by the test and come from the form.
    const posts = (await harness.requests()).filter((r) => r.path === 'admin/addClient');
    expect(posts.map((r) => r.body)).toEqual([
      {
        name: 'Zoe Quill',
        email: '',
        password: '',
        phone: '5550101',
        code: '+49',
        phone_country: 'DE',
        date_of_birth: null,
      },
    ]);
  });

  it('a refused add keeps the form open and changes nothing; a client without an id is chosen as 0', async () => {
    const { onSelected, onClientAdded } = await openClients();
    await userEvent.click(screen.getByRole('button', { name: 'Add Client' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please enter full name')).toBeVisible();
    expect(screen.getByText('Please enter mobile number')).toBeVisible();

    // The refusal travels in the body: the status is 200 and success is false, so the form has to
    // read the flag and not the status.
    await harness.fault({
      path: 'admin/addClient',
      status: 200,
      body: { success: false, message: 'No room' },
    });
    await userEvent.type(screen.getByRole('textbox', { name: /User Name/ }), 'Nameless');
    await userEvent.type(screen.getByRole('textbox', { name: /Phone Number/ }), '5550102');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(harness.banners.map((b) => b.message)).toEqual(['No room']));
    expect(screen.getByRole('textbox', { name: /User Name/ })).toHaveValue('Nameless');
    expect(onClientAdded).not.toHaveBeenCalled();

    // The next answer succeeds but carries no id. The form still holds the typed values, so
    // pressing Save again is enough.
    await harness.fault({
      path: 'admin/addClient',
      status: 200,
      body: { success: true, message: 'Added', data: { name: 'Nameless' } },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onClientAdded).toHaveBeenCalledTimes(1));
    await screen.findByRole('heading', { name: 'Clients' });
    expect(markedNames()).toEqual(['Nameless']);
    await userEvent.click(complete());
    // An id of 0 is a real choice; a truthiness check on it would have left Complete disabled.
    expect(onSelected.mock.calls).toEqual([[0]]);
  });

  it('draws a bounded number of rows of a 10,000-client book, and searches it', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) =>
      row(i + 1, `Client ${i + 1}`, { email: `client${i + 1}@example.test` }),
    );
    await openClients(many);
    expect(screen.getByRole('listbox')).toHaveAttribute('data-row-count', '10000');
    // The attribute above reports the whole list, while the drawn options are limited to those
    // around the visible part of the scroller.
    expect(screen.getAllByRole('option').length).toBeLessThanOrEqual(40);
    await userEvent.type(search(), 'CLIENT9999@');
    expect(shownNames()).toEqual(['Client 9999']);
  });

  it('opens as a dialog of half the screen on tablets', async () => {
    await openClients(clients, [1280, 800]);
    const paper = document.querySelector('.MuiDialog-paper');
    expect(paper).not.toBeNull();
    expect(within(paper as HTMLElement).getByRole('heading', { name: 'Clients' })).toBeVisible();
  });
});

describe('SelectManicuristsBottomSheet, employee mode', () => {
  it('without employees says so, has no search, no Add Client and a disabled Complete', async () => {
    // An empty list exercises the message that stands in for the rows.
    await openEmployees([]);
    expect(screen.getByText('No employee available at this time')).toBeVisible();
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Client' })).toBeNull();
    expect(complete()).toBeDisabled();
  });

  it('shows ratings and no contact lines; the second of two taps is the one confirmed', async () => {
    const { onSelected } = await openEmployees([
      row(7, 'Mia Lane', { rate: 4.46, rateCount: 12, email: 'mia@salon.example' }),
      row(8, 'Noah Park', { rateCount: 0 }),
      row(9, 'Ola Ruiz', { rate: 5 }),
    ]);
    // Three rating cases: 4.46 with 12 ratings rounds to 4.5, a count of 0 without a rate gives
    // the not-rated text, and a rate of 5 without a count shows nothing. Mia's e-mail must not
    // appear either.
    const [mia, noah, ola] = screen.getAllByRole('option');
    expect(mia).toHaveTextContent(/^Mia Lane4\.5$/);
    expect(noah).toHaveTextContent(/^Noah ParkNot Rate Yet$/);
    expect(ola).toHaveTextContent(/^Ola Ruiz$/);
    await userEvent.click(mia);
    await userEvent.click(noah);
    expect(markedNames()).toEqual(['Noah Park']);
    await userEvent.click(complete());
    expect(onSelected.mock.calls).toEqual([[8]]);
  });
});
