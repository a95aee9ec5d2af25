/*
 * Drives the price editor sheet through its visible fields and compares the list it hands to
 * `onSave` with expected pivots. Each test calls `open`, which sets the language, shows the sheet
 * over a page and returns handles; edits go through `row` and `retype`, and `save` gives back the
 * saved list once the sheet has closed. The default language is global state, so it is put back
 * after each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../../../_di/locator';
import { getDefaultLocale, setDefaultLocale } from '../../../generated/intl/defaultLocale';
import { EmployeeData } from '../../../Profile/Model/EmployeeData';
import { Pivot } from '../../../Profile/Model/Pivot';
import type { Service } from '../../../Profile/Model/Service';
import { EditPriceBottomsheet } from './EditPriceBottomsheet';
import { openOverPage, poundPreferences } from './testing/openPicker';
import { blowDry, consultation, haircut, haircutForMia } from './testing/serviceFixtures';

const mia = EmployeeData.fromJson({ emp_id: 2, name: 'Mia Lane', service_id: [] });

beforeEach(poundPreferences);
afterEach(() => {
  setDefaultLocale('en');
  locator.reset();
});

async function open(services: Service[], employee: EmployeeData | null, language = 'en') {
  const onSave = vi.fn<(edited: Service[]) => void>();
  const { result } = await openOverPage(() => {
    setDefaultLocale(language);
    return EditPriceBottomsheet.show({ services, onSave, employee });
  });
  await screen.findByRole('button', { name: 'Save' });
  const row = (name: string) => {
    const block = within(screen.getByRole('region', { name }));
    // Each pattern covers the English and the German label: `Pre?i` matches the start of both
    // "Price" and "Preis".
    return { price: block.getByLabelText(/^Pre?i/), time: block.getByLabelText(/^(Time|Zeit)/) };
  };
  // Waits until the sheet has closed, so it suits only accepted input: a refused price keeps the
  // sheet open and `result` pending. Tests of a refusal click the button themselves.
  const save = async () => {
    await userEvent.click(screen.getByRole('button', { name: /^(Save|Speichern)$/ }));
    await result;
    return onSave.mock.calls[0]?.[0];
  };
  return { row, save, onSave, result };
}

/** Replaces the field's text at once (as a paste does): the whole text is read in one change. */
async function retype(field: HTMLElement, text: string) {
  // Clearing is a change of its own, with an empty text; that does not read as a number, so the
  // row keeps its last values until the paste.
  await userEvent.clear(field);
  if (text !== '') {
    field.focus();
    await userEvent.paste(text);
  }
}

describe('EditPriceBottomsheet', () => {
  it('starts each row from the pivot, else the service, else 0', async () => {
    await open([haircutForMia, blowDry, consultation], mia);
    const values = (label: string) =>
      screen.getAllByLabelText(label).map((f) => (f as HTMLInputElement).value);
    // The fields come in page order, one per service: 28.00 from the pivot, 15.50 from the
    // service, 0.00 where neither has a price.
    expect(values('Price / €')).toEqual(['28.00', '15.50', '0.00']);
    expect(values('Time')).toEqual(['40', '45', '0']);
  });

  it('Save without an edit hands back the same services, no pivot added', async () => {
    const { save } = await open([haircut, consultation], mia);
    const saved = await save();
    expect(saved).toEqual([haircut, consultation]);
    expect(saved.map((s) => s.pivot)).toEqual([null, null]);
  });

  // The pivot takes the employee's id, 2 for `mia`, or 0 when the booking has no employee.
  it.each([
    ['with an employee', mia, 2],
    ['without an employee', null, 0],
  ])('changing the minutes writes a new pivot %s', async (_case, employee, empId) => {
    const { row, save } = await open([consultation], employee);
    await retype(row('Consultation').time, '45');
    const [edited] = await save();
    // A pivot is written with both values of the row, so the untouched price goes in as its
    // starting 0.
    expect(edited.pivot).toEqual(new Pivot({ empId, serviceId: 50, time: 45, price: 0 }));
  });

  // "12abc" does not read and leaves the price alone, so the "12,5" after it decides. 0 is the
  // lowest price accepted and is saved as a real price.
  it.each<[string, string[], number]>([
    ['en', ['12.5'], 12.5],
    ['de', ['12,5'], 12.5],
    ['de', ['12abc', '12,5'], 12.5],
    ['en', ['0'], 0],
  ])('in %s typing %j saves the price %s', async (language, texts, price) => {
    const { row, save } = await open([haircut], mia, language);
    for (const text of texts) await retype(row('Haircut').price, text);
    const [edited] = await save();
    expect(edited.pivot).toEqual(new Pivot({ empId: 2, serviceId: 20, time: 30, price }));
  });

  // "-5" does read as a number and reaches the row's working values; the check on Save is what
  // stops it. German takes the comma as decimal mark, so "12.5" is refused there.
  it.each<[string, string]>([
    ['en', 'abc'],
    ['en', ''],
    ['en', '-5'],
    ['de', '12.5'],
  ])(
    'in %s a price of %j is refused: the field says so, nothing is saved, the text stays',
    async (language, text) => {
      const { row, onSave } = await open([haircut, consultation], mia, language);
      await retype(row('Haircut').price, text);
      await userEvent.click(screen.getByRole('button', { name: 'Save' }));
      expect(onSave).not.toHaveBeenCalled();
      const field = row('Haircut').price;
      expect(field).toHaveValue(text);
      expect(field).toHaveAccessibleDescription('Invalid Haircut price');
      expect(field).toHaveAttribute('aria-invalid', 'true');
      // The refusal marks only the row at fault; the other row's price of 0.00 is valid.
      expect(row('Consultation').price).toHaveAttribute('aria-invalid', 'false');
    },
  );

  it('a refused price, corrected, saves; the message goes once the text is an amount again', async () => {
    const { row, save } = await open([haircut], mia);
    await userEvent.clear(row('Haircut').price);
    await userEvent.type(row('Haircut').price, '12abc');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(row('Haircut').price).toHaveAttribute('aria-invalid', 'true');
    await retype(row('Haircut').price, '12');
    // The message goes while typing, before a second Save, because the price fields are listed in
    // `clearedAsTyped`.
    expect(row('Haircut').price).toHaveAttribute('aria-invalid', 'false');
    const [edited] = await save();
    expect(edited.pivot).toEqual(new Pivot({ empId: 2, serviceId: 20, time: 30, price: 12 }));
  });

  it('letters or an empty minutes field keep the last minutes; 45 after that sets 45', async () => {
    const { row, save } = await open([haircutForMia], null);
    await retype(row('Haircut').time, 'abc');
    await retype(row('Haircut').time, '');
    await retype(row('Haircut').price, '31');
    const half = row('Haircut');
    expect(half.time).toHaveValue('');
    await retype(half.time, '45');
    const [edited] = await save();
    // The existing pivot's employee 2 stays although no employee was passed. The minutes would
    // still be 40 after the unreadable texts; 45 is the first one that reads.
    expect(edited.pivot).toEqual(new Pivot({ empId: 2, serviceId: 20, time: 45, price: 31 }));
  });

  it('each row edits its own entry, in order, and the caller’s list is not changed', async () => {
    const services = [haircut, consultation];
    const { row, save } = await open(services, mia);
    await retype(row('Consultation').price, '10');
    const saved = await save();
    expect(saved.map((s) => s.serviceId)).toEqual([20, 50]);
    // An unedited service is handed back as the same object; an edit replaces the entry in the
    // sheet's copy, so the caller's second service still has no pivot.
    expect(saved[0]).toBe(haircut);
    expect(saved[1].pivot).toEqual(new Pivot({ empId: 2, serviceId: 50, time: 0, price: 10 }));
    expect(services[1].pivot).toBeNull();
  });

  it('closed without Save it calls nothing', async () => {
    const { row, onSave, result } = await open([haircut], mia);
    await retype(row('Haircut').price, '99');
    // A click on the backdrop closes the sheet without going through `save`, so the typed 99 is
    // dropped.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await result;
    expect(onSave).not.toHaveBeenCalled();
    expect(getDefaultLocale()).toBe('en');
  });
});
