/*
 * Checks which payment rows an appointment yields, in what order and in which currency. Small
 * helpers build an appointment from default amounts plus a case's own fields and flatten its rows
 * to "name value" texts. The stored symbol is € while the cases use £ or none for the appointment,
 * so a row that takes the wrong source shows at once.
 */
import { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { AppLocalizations } from '../../generated/l10n';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { moneyRows } from './moneyRows';

const texts = await AppLocalizations.load({ languageCode: 'en' });

// Written before each test because the discount row reads its symbol from the stored preferences,
// not from the appointment.
beforeEach(async () => {
  await SharedPreferenceHelper.setString(PrefKeys.currencySymbol, '€');
});

/**
 * The case's fields are spread last and so override the defaults. No default sets
 * `currencySymbol`: a case without one gets bare amounts such as "100.00".
 */
const rowsOf = (json: Record<string, unknown>) =>
  moneyRows(
    AppointmentObject.fromJson({ id: 1, payment: 100, deposit_amount: 20, payment_remaining: 80, ...json }),
    texts,
  );
const shown = (json: Record<string, unknown>) => rowsOf(json).map((row) => `${row.name} ${row.value}`);

describe('moneyRows', () => {
  it.each([
    ['no discount and no commission', { discount: null, commission_amount: null }, []],
    ['a zero discount and a zero commission', { discount: 0, commission_amount: 0 }, []],
    ['a commission below zero', { commission_amount: -3 }, []],
    [
      'a discount (in the business currency) and a commission',
      { discount: 12.5, commission_amount: 3 },
      ['discount €12.50', 'commission £3.00'],
    ],
  ])('%s', (_name, json, extra) => {
    const rows = shown({ currencySymbol: '£', ...json });
    // Splits the rows into the three that are expected in every case and the conditional ones.
    // Each part is compared on its own, so the overall order is left to the next test.
    const always = /^(total|deposit|remaining) /;
    expect(rows.filter((row) => !always.test(row))).toEqual(extra);
    expect(rows.filter((row) => always.test(row))).toEqual([
      'total £100.00',
      'deposit £20.00',
      'remaining £80.00',
    ]);
  });

  it('keeps the order total, discount, deposit, remaining, commission, each with its text; no symbol, no currency', () => {
    // A negative discount is kept because only null and zero drop the row, whereas a commission
    // has to be above zero.
    const rows = rowsOf({ discount: -5, commission_amount: 1 });
    expect(rows.map((row) => `${row.name} ${row.value}`)).toEqual([
      'total 100.00',
      'discount -€5.00',
      'deposit 20.00',
      'remaining 80.00',
      'commission 1.00',
    ]);
    expect(rows.map((row) => row.label)).toEqual([
      texts.totalPayment,
      texts.discount,
      texts.deposit,
      texts.remainingAmount,
      texts.orviCommission,
    ]);
  });
});
