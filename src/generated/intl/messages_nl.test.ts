/*
 * Pins the Dutch message table against the key set, the English table and a list of expected
 * texts. tableTestKit calls the table function once, and the helpers it returns read that one
 * table. Some checks run inside a test written here, while itJoinsArguments and itGivesTexts
 * register one test per row themselves, so they are called in the describe body. The last two
 * tests split the multi-line texts at their line breaks and look at single lines.
 */
import { CONTACT_EMAIL } from './contactAddress';
import { messages } from './messages_nl';
import { tableTestKit } from './tableTestKit';

const { english, text, expectShape, expectArities, sameAsEnglish, itJoinsArguments, itGivesTexts } =
  tableTestKit(messages);

describe('the Dutch table', () => {
  it('is named nl and holds the key set without the three plan-change texts, in table order', () => {
    // No order is passed, so the table must list its keys exactly as the key set does once the
    // three lacking keys are taken out. With 778 entries left, the key set itself has 781 keys. A
    // key added there needs a Dutch entry at the same position, or a place in this list.
    expectShape({
      localeName: 'nl',
      size: 778,
      lacking: ['errorChangingPlan', 'failedToChangePlan', 'planChangedSuccessfully'],
    });
  });

  it('holds 717 fixed texts and the 14 argument entries, each with its number of arguments', () => {
    // Counts the entries whose key has no arity in argumentKeys: 778 entries in all less these 764
    // leaves 14 that take arguments. The same call compares each function's parameter count with
    // its listed arity.
    expectArities(764);
  });

  it('holds the texts that English lacks', () => {
    for (const key of ['notAllowedInDemoVersion', 'subscriptionExpired', 'subscriptionNotYet']) {
      // An undefined entry means the key is absent from the English table, so English cannot stand
      // in for these three. The Dutch text must then hold at least one character that is not a
      // blank.
      expect(english.entry(key), key).toBeUndefined();
      expect(text(key), key).toMatch(/\S/);
    }
  });

  // Arguments go into the text as given, without plural forms: '1' still yields "1 dagen". Two
  // empty strings for transaction_amount leave two blanks after the colon, one that follows it and
  // one that separated amount and currency.
  itJoinsArguments([
    [
      'confirmOverTimeBooking',
      ['30', '45'],
      'De beschikbare tijd voor dit personeelslid is slechts 30 minuten, maar de geselecteerde dienst wordt geschat op 45 minuten. Wilt u toch doorgaan?',
    ],
    ['serviceSubTypeAdd', ['Maat'], 'Voeg Maat toe'],
    ['serviceSubTypeDurationPlaceholder', ['Kleur'], 'Voer Kleur duur in'],
    ['serviceSubTypeNamePlaceholder', ['Sjabloon'], 'Voer Sjabloon naam in'],
    ['serviceSubTypePricePlaceholder', ['Maat'], 'Voer Maat prijs in'],
    [
      'serviceSubTypeRequired',
      ['Maat', 'Sjabloon', 'Kleur'],
      'Voeg ten minste één Maat, Sjabloon, Kleur toe aan deze categorie',
    ],
    ['serviceSubTypeValidateDurationErrorMessage', ['Kleur'], 'Ongeldige Kleur duur'],
    ['serviceSubTypeValidateNameErrorMessage', ['Sjabloon'], 'Ongeldige Sjabloon naam'],
    ['serviceSubTypeValidatePriceErrorMessage', ['Maat'], 'Ongeldige Maat prijs'],
    ['transaction_amount', ['25,00', 'EUR'], 'Bedrag: 25,00 EUR'],
    ['transaction_amount', ['', ''], 'Bedrag:  '],
    ['transaction_id', ['pi_123'], 'Transactie-ID: pi_123'],
    ['transaction_status', ['succeeded'], 'Status: succeeded'],
    ['trialDay', ['1'], 'Proefperiode 1 dagen'],
    ['trialDay', ['14'], 'Proefperiode 14 dagen'],
    ['tryAfterseconds', ['1'], 'Je kunt het opnieuw proberen na 1 seconden'],
  ]);

  // Texts are compared exactly, so the blanks around ' en ' and the line break in totalPayment are
  // part of the expected value. A key may share its wording with another, as holidayUpdate and
  // upgrade do, yet each has its own row.
  itGivesTexts([
    ['and', ' en '],
    ['byContinuingUpYouAgreeToThe', 'Door verder te gaan, gaat u akkoord met de '],
    ['doNotHaveAccountLabel', 'Heeft u geen account? '],
    ['registerText', 'Neem contact op met de beheerder voor hulp via onze hotline: '],
    ['totalPayment', 'Totale betaling\n(inclusief btw)'],
    [
      'yourAccountIsWaiting',
      'Uw account wacht op goedkeuring door onze beheerder.\nControleer later opnieuw.',
    ],
    ['bookingSourcePlatform', 'Deze boeking komt van het Orvi platform'],
    ['orviCommission', 'Orvi commissie'],
    [
      'disclaimerContent',
      'Trevanta Business App gebruikt locatiegegevens voor de pushmeldingsservice, zelfs wanneer de app op de achtergrond draait.',
    ],
    ['defaultCommissionRate', '3%'],
    ['invoiceNumber', 'Factuur #'],
    ['mustBeGreaterThanZero', 'Moet > 0 zijn'],
    ['priceLabel', 'Prijs / €'],
    ['timeDuration', 'Tijdsduur / Minuut'],
    ['beAtLeast8Characters', 'Moet minstens 10 tekens lang zijn'],
    ['beAtLeast8CharactersInLength', 'Moet minstens 10 tekens lang zijn'],
    ['bookingWithin10Days', '2 boekingen/10 dagen'],
    ['invalidCustomerPerHour', 'Moet een getal groter dan 0 zijn'],
    ['phoneMustBeBetween6And12Digits', 'Telefoonnummer moet tussen 6 en 12 cijfers lang zijn'],
    ['priceMustBeGreaterThanZero', 'De prijs moet groter zijn dan 0'],
    ['selectAtLeastOneCategory', 'Selecteer ten minste 1 categorie.'],
    ['timeFormat24Hours', 'Tijdformaat: 24 uur?'],
    ['userMustBe13YearsOld', 'Gebruiker moet 13 jaar oud zijn'],
    ['tapToPayIntroduceTitle', '🎉 Nieuwe Functie: Tap to Pay!'],
    ['todayIsBirthday', 'Vandaag is hun verjaardag! 🎉'],
    ['apply', 'APPLY'],
    ['registerPaymentAccount', 'Register Payment Account'],
    ['registerAccountLabel', 'Register'],
    ['depositTitle', 'Deposit Configuratie'],
    ['est', 'Est'],
    ['tapToPay', 'Tap To Pay'],
    ['tapToPayOnIPhone', 'Tap to Pay on iPhone'],
    ['holidayUpdate', 'Bijwerken'],
    ['upgrade', 'Bijwerken'],
    ['toDate', 'Daten'],
    ['approvedLabel', 'Goedkeuren'],
    ['applePay', 'Apple Pay'],
    ['bed', 'Bed'],
    ['bic', 'BIC'],
    ['codeLabel', 'Code'],
    ['coupon', 'Coupon'],
    ['disclaimer', 'Disclaimer'],
    ['extra', 'extra'],
    ['filter', 'Filter'],
    ['filtr', 'Filter'],
    ['googlePay', 'Google Pay'],
    ['googleReview', 'Google Review'],
    ['homeDashboard', 'Home Dashboard'],
    ['idLabel', 'ID'],
    ['okLabel', 'Ok'],
    ['paymentTypeCash', 'Cash'],
    ['percentage', 'Percentage'],
    ['planDetails', 'Plan Details'],
    ['planType', 'Plan Type'],
    ['shortMinute', 'm'],
    ['status', 'Status'],
    ['statusLabel', 'Status'],
    ['websiteLabel', 'Website'],
    ['week', 'week'],
  ]);

  it('keeps only the listed words and names as they are in English', () => {
    // The comparison is strict and the result follows key-set order, so a new match has to be
    // inserted at its place in that order. Case counts: tapToPay is 'Tap To Pay' here and is
    // absent from the list because the English text is not written exactly so.
    expect(sameAsEnglish()).toEqual([
      'applePay',
      'apply',
      'bed',
      'bic',
      'codeLabel',
      'coupon',
      'defaultCommissionRate',
      'disclaimer',
      'est',
      'extra',
      'filter',
      'filtr',
      'googlePay',
      'googleReview',
      'homeDashboard',
      'idLabel',
      'logoLabel',
      'okLabel',
      'paymentTypeCash',
      'percentage',
      'planDetails',
      'planType',
      'registerPaymentAccount',
      'shortMinute',
      'status',
      'statusLabel',
      'tapToPayOnIPhone',
      'websiteLabel',
      'week',
    ]);
  });

  it('keeps the consent notice in thirteen lines, formal, with the contact address in the eighth', () => {
    // Indexes count from 0, so lines[7] is the eighth line. A lacking key would make split throw
    // and fail the test at once.
    const lines = text('dataProtectionRegulation')!.split('\n');
    expect(lines).toHaveLength(13);
    expect(lines[0]).toBe('Gegevensbescherming - Algemene verordening');
    expect(lines[1]).toContain('Orvi Customer');
    expect(lines[5]).toBe('diensten.');
    expect(lines[6]).toContain('artikel 7 AVG');
    expect(lines[7]).toContain(`: ${CONTACT_EMAIL},`);
    expect(lines[8]).not.toMatch(/\.$/);
    // Joining with a blank keeps the last word of one line apart from the first word of the next,
    // which the word boundaries need. Both patterns look for lower-case words.
    expect(lines.join(' ')).toMatch(/\bu\b/);
    expect(lines.join(' ')).not.toMatch(/\bje\b/);
  });

  it('keeps the tap-to-pay announcement in four lines, the third empty, addressing the user with je', () => {
    const value = text('tapToPayIntroduceContent')!;
    const lines = value.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[0]).toContain('"Tap to Pay"');
    // An empty third line means two line breaks in a row, which separate the first two lines from
    // the last.
    expect(lines[2]).toBe('');
    expect(value).toMatch(/\bje\b/);
  });
});
