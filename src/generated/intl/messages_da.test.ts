/*
 * Pins the Danish message table: its shape, the sentences built from arguments and a selection of
 * fixed texts. It also compares the table with the English one, to hold down which texts are equal
 * in both languages and to see that numbers survive the translation. The helpers come from a kit
 * bound to the table's messages function, so the tests share one source for the Danish and English
 * texts. The longer texts are split or joined at the end, because their blanks and line breaks
 * matter as much as their words.
 */
import { CONTACT_EMAIL } from './contactAddress';
import { messages } from './messages_da';
import { tableTestKit } from './tableTestKit';

const {
  english,
  text,
  presentFixedKeys,
  expectShape,
  sameAsEnglish,
  numbersChangedFromEnglish,
  itJoinsArguments,
  itGivesTexts,
} = tableTestKit(messages);

describe('the Danish table', () => {
  it('is named da and holds exactly the keys of the English table, in table order', () => {
    // The expected order is taken from the English table at run time, so moving a key there
    // requires the same move in the Danish table.
    expectShape({
      localeName: 'da',
      size: 778,
      lacking: ['notAllowedInDemoVersion', 'subscriptionExpired', 'subscriptionNotYet'],
      order: [...english.messages.keys()],
    });
    // The 764 fixed texts and the fourteen entries with arguments make up the 778 keys above. A
    // new key therefore changes both numbers if it is a fixed text, but only the size if it takes
    // arguments.
    expect(presentFixedKeys).toHaveLength(764);
  });

  // The amount arrives as formatted text and is neither parsed nor rounded: '25,00 kr.' and 'DKK'
  // give 'Beløb: 25,00 kr. DKK'. Counts do not select a plural either, so 1 and 14 both read
  // 'dage', and 1 and 59 both read 'sekunder'.
  itJoinsArguments([
    [
      'confirmOverTimeBooking',
      ['30', '45'],
      'Den tilgængelige tid for denne medarbejder er kun 30 minutter, men den valgte service er estimeret til at tage 45 minutter. Vil du stadig fortsætte?',
    ],
    ['serviceSubTypeAdd', ['Størrelse'], 'Tilføj Størrelse'],
    ['serviceSubTypeDurationPlaceholder', ['Størrelse'], 'Indtast Størrelse varighed'],
    ['serviceSubTypeNamePlaceholder', ['Skabelon'], 'Indtast Skabelon navn'],
    ['serviceSubTypePricePlaceholder', ['Farve'], 'Indtast Farve pris'],
    [
      'serviceSubTypeRequired',
      ['Størrelse', 'Skabelon', 'Farve'],
      'Tilføj mindst én Størrelse, Skabelon, Farve for denne kategori',
    ],
    ['serviceSubTypeValidateDurationErrorMessage', ['Størrelse'], 'Ugyldig Størrelse varighed'],
    ['serviceSubTypeValidateNameErrorMessage', ['Skabelon'], 'Ugyldig Skabelon navn'],
    ['serviceSubTypeValidatePriceErrorMessage', ['Farve'], 'Ugyldig Farve pris'],
    ['transaction_amount', ['25,00 kr.', 'DKK'], 'Beløb: 25,00 kr. DKK'],
    ['transaction_amount', ['', ''], 'Beløb:  '],
    ['transaction_id', ['pi_123'], 'Transaktions-ID: pi_123'],
    ['transaction_status', ['succeeded'], 'Status: succeeded'],
    ['trialDay', ['1'], 'Prøveperiode 1 dage'],
    ['trialDay', ['14'], 'Prøveperiode 14 dage'],
    ['tryAfterseconds', ['1'], 'Du kan prøve igen efter 1 sekunder'],
    ['tryAfterseconds', ['59'], 'Du kan prøve igen efter 59 sekunder'],
  ]);

  it('gives the status line exactly as English does', () => {
    // Danish and English share the wording of this line. The entry takes an argument and is not
    // among the equal texts listed further down, so its equality is checked here by itself.
    expect(text('transaction_status', 'paid')).toBe(english.entry('transaction_status')!('paid'));
  });

  // The comparison covers case, punctuation and outer blanks, so texts that look alike need their
  // own rows: 'total' includes a colon, and 'doNotHaveAccountLabel' ends with a blank that
  // 'doNotHaveAnAccount' lacks. Different keys may share a text, as 'year' and 'years' both give
  // 'år'.
  itGivesTexts([
    ['beAtLeast8Characters', 'Skal være mindst 10 tegn'],
    ['beAtLeast8CharactersInLength', 'Skal være mindst 10 tegn lang'],
    ['phoneMustBeBetween6And12Digits', 'Telefonnummer skal være mellem 6 og 12 cifre'],
    ['userMustBe13YearsOld', 'Brugeren skal være 13 år gammel'],
    ['bookingWithin10Days', '2 bookinger/10 dage'],
    ['defaultCommissionRate', '3%'],
    ['selectAtLeastOneCategory', 'Vælg venligst mindst 1 kategori.'],
    ['mustBeGreaterThanZero', 'Skal være > 0'],
    ['invalidCustomerPerHour', 'Skal være et tal større end 0'],
    ['priceMustBeGreaterThanZero', 'Prisen skal være større end 0'],
    ['priceLabel', 'Pris / €'],
    ['timeFormat24Hours', 'Tidsformat: 24 timer?'],
    ['totalPayment', 'Total betaling\n(inklusive moms)'],
    ['bookingSourcePlatform', 'Denne booking kommer fra Orvi platformen'],
    ['orviCommission', 'Orvi kommission'],
    [
      'disclaimerContent',
      'Trevanta-virksomhedsappen bruger lokalitetsdata til push-meddelelsestjenesten, selv når appen kører i baggrunden.',
    ],
    ['and', ' og '],
    ['byContinuingUpYouAgreeToThe', 'Ved at fortsætte accepterer du '],
    ['doNotHaveAccountLabel', 'Har du ikke en konto? '],
    ['doNotHaveAnAccount', 'Har du ikke en konto?'],
    ['registerText', 'Kontakt venligst administratoren for hjælp via vores hotline: '],
    [
      'yourAccountIsWaiting',
      'Din konto venter på vores administrators godkendelse.\nKontroller venligst igen senere.',
    ],
    [
      'tapToPayIntroduceContent',
      'Vi er glade for at kunne meddele, at din app er blevet opdateret med funktionen "Tap to Pay"!\nNu kan du betale hurtigt og nemt med blot et tryk.\n\nOplev denne bekvemmelighed i dag og nyd glattere transaktioner end nogensinde før!',
    ],
    ['tapToPayIntroduceTitle', '🎉 Ny Funktion: Tap to Pay!'],
    ['tapToPayNotEnabled', 'Tap to Pay-funktionen er ikke aktiveret'],
    ['enabledTapToPay', 'Aktiver Tap To Pay'],
    ['tapToPayUnsupportedDevice', 'Tap for at betale understøttes ikke på denne enhed'],
    ['businessHoliday', 'Firmaholiday'],
    ['createBusinessHoliday', 'Opret firmaholiday'],
    ['empAppointments', 'Emp-aftaler'],
    ['stripeInvoiceId', 'Stripe Faktura ID'],
    ['instruction', 'Pokyn'],
    ['approvedLabel', 'Godkend'],
    ['readAllNotificationSuccess', 'Marker alle som læst'],
    ['dayOfBirth', 'Fødselsdag'],
    ['genericSuccess', 'Fuldført'],
    ['previous', 'Tidligere'],
    ['est', 'ca.'],
    ['oneValueLabel', 'en'],
    ['anyLabel', 'Eventuel'],
    ['year', 'år'],
    ['years', 'år'],
    [
      'deleteAccountDialogContent',
      'Når din konto er slettet, kan dine data ikke gendannes. Indtast dit nuværende kodeord for at slette din konto.',
    ],
    ['bookingToday', 'Dagens RESERVATIONER'],
    ['settings', 'Indstillinger'],
    ['apply', 'ANSØGE'],
    ['all', 'ALLE'],
    ['allBooking', 'ALLE RESERVATIONER'],
    ['bookingFuture', 'FREMTIDIGE RESERVATIONER'],
    ['color', 'FARVE'],
    ['createBooking', 'OPRET RESERVATION'],
    ['future', 'FREMTIDIG'],
    ['lockTimeSlotButton', 'LÅS'],
    ['passwordMustContain', 'ADGANGSKODE SKAL INDEHOLDE'],
    ['pendingBooking', 'AFVENTENDE RESERVATIONER'],
    ['size', 'STØRRELSE'],
    ['template', 'SKABELON'],
    ['today', 'I DAG'],
    ['bic', 'BIC'],
    ['idLabel', 'ID'],
    ['applePay', 'Apple Pay'],
    ['googlePay', 'Google Pay'],
    ['okLabel', 'Ok'],
    ['filter', 'Filter'],
    ['filtr', 'Filter'],
    ['planType', 'Plan Type'],
    ['send', 'Send'],
    ['status', 'Status'],
    ['statusLabel', 'Status'],
    ['shortMinute', 'm'],
    ['tapToPay', 'Tap to Pay'],
    ['tapToPayOnIPhone', 'Tap to Pay on iPhone'],
    ['total', 'Total:'],
    ['websiteLabel', 'Website'],
  ]);

  it('keeps English only for the shared words and names', () => {
    // Both lists are sorted before the comparison, so only membership counts and a new key may be
    // written at any place. The list works in both directions: a listed text that gets its own
    // Danish wording fails, and so does an unlisted text that equals the English one.
    expect(sameAsEnglish().sort()).toEqual(
      [
        'applePay',
        'bic',
        'defaultCommissionRate',
        'filter',
        'filtr',
        'googlePay',
        'idLabel',
        'logoLabel',
        'okLabel',
        'planType',
        'send',
        'shortMinute',
        'status',
        'statusLabel',
        'tapToPay',
        'tapToPayOnIPhone',
        'total',
        'websiteLabel',
      ].sort(),
    );
  });

  it('changes no number, limit or percentage of the English texts', () => {
    // Comparing with an empty list instead of testing a length makes a failure print the entries
    // that differ.
    expect(numbersChangedFromEnglish()).toEqual([]);
  });

  it('builds the sign-up consent line from its fragments with single blanks', () => {
    // The fragments are joined with nothing between them, so the blanks must come from the texts:
    // the first ends with one and ' og ' has one on each side.
    const consent = [
      text('byContinuingUpYouAgreeToThe'),
      text('privacyPolicy'),
      text('and'),
      text('termsAndCondition'),
    ].join('');
    expect(consent).toBe('Ved at fortsætte accepterer du Privatlivspolitik og Vilkår og betingelser');
    // Already implied by the exact sentence above, but it still holds the rule when that sentence
    // is reworded together with the table.
    expect(consent).not.toMatch(/ {2}/);
  });

  it('keeps the consent notice in thirteen lines, with the contact address in the eighth', () => {
    // Comparing the whole array fixes the number of lines, their order and the place of each break
    // at once. The breaks fall inside sentences, as between 'til' and 'tjenesterne.', so
    // rewrapping a line fails even when the words stay the same. The eighth line takes its address
    // from the shared constant.
    expect(text('dataProtectionRegulation')!.split('\n')).toEqual([
      'Databeskyttelse - Generel forordning',
      'Ved at downloade Orvi Customer-appen accepterer du, at',
      'dine personlige data vil blive indsamlet og gemt.',
      'I dette tilfælde navn, fornavn, mobiltelefonnummer og e-mail.',
      'Dine data er nødvendige for at oprette en kundekonto og for at forbinde dig som kunde til',
      'tjenesterne.',
      'Du har mulighed for i henhold til artikel 7 GDPR at tilbagekalde dit samtykke til enhver tid,',
      `i dette tilfælde send en e-mail til: ${CONTACT_EMAIL}, så dine data kan fjernes`,
      'og afinstaller appen',
      'Oplysninger om databeskyttelse og vores bookingbetingelser gives, når du første gang',
      'bruger vores app og skal læses og bekræftes af dig.',
      'Hvis du ikke ønsker, at dine personlige data indsamles af os, skal du ikke installere',
      'appen.',
    ]);
  });

  it('keeps the tap-to-pay introduction in four lines, the third empty', () => {
    // Two line breaks in a row give an empty element when split, which is the blank line before
    // the closing sentence. Three breaks in all make four lines; dropping one of the pair would
    // leave three.
    const lines = text('tapToPayIntroduceContent')!.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[2]).toBe('');
  });
});
