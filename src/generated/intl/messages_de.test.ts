/*
 * Checks the German message table against exact expected texts and against the English table. One
 * test kit is built from the table when the module loads, and the tests share it: text(key) reads
 * a fixed text, and text(key, argument) fills an argument entry. The checks run from the table's
 * shape, through argument entries and fixed texts, to comparisons with English, and end with rules
 * on wording, joined fragments and line breaks. Most expectations are literal strings, so a change
 * to a German text usually has to be made here too.
 */
import { CONTACT_EMAIL } from './contactAddress';
import { messages } from './messages_de';
import { tableTestKit } from './tableTestKit';

/**
 * The kit is made once, outside describe, because itJoinsArguments and itGivesTexts are called
 * directly in the describe body while tests are being collected, before a beforeEach hook could
 * have filled these names.
 */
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

describe('the German table', () => {
  it('is named de and holds every key but the welcome texts and the three keys English lacks, in table order', () => {
    // The size and the lacking keys have to move together: 769 present plus 12 lacking makes 781
    // keys, the same total as the 779 plus 2 expected of the Spanish table. Adding one of these
    // texts to the German table means raising size by one and dropping its name from lacking.
    expectShape({
      localeName: 'de',
      size: 769,
      lacking: [
        'getStartedButton',
        'nextButton',
        'notAllowedInDemoVersion',
        'skipButton',
        'subscriptionExpired',
        'subscriptionNotYet',
        'welcomeContent1',
        'welcomeContent2',
        'welcomeContent3',
        'welcomeTitle1',
        'welcomeTitle2',
        'welcomeTitle3',
      ],
    });
    // Fixed keys are the entries that take no arguments: 769 entries less the 14 argument entries
    // exercised by the next block leaves 755. A new argument entry changes the size above but not
    // this number.
    expect(presentFixedKeys).toHaveLength(755);
  });

  // Each row gives a key, the arguments in order, and the whole resulting text. Arguments are
  // strings inserted as they come, with no number, currency or plural handling, so '1' gives "1
  // Tage" just as '14' gives "14 Tage". The rows with empty arguments show that the blanks around
  // a gap stay: serviceSubTypeAdd with '' still begins with a blank, and transaction_amount with
  // two empty strings ends in two blanks, one after the colon and one between the arguments.
  itJoinsArguments([
    [
      'confirmOverTimeBooking',
      ['30', '45'],
      'Die verfügbare Zeit für diesen Mitarbeiter beträgt nur 30 Minuten, aber der ausgewählte Service wird auf 45 Minuten geschätzt. Möchten Sie trotzdem fortfahren?',
    ],
    ['serviceSubTypeAdd', ['Größe'], 'Größe hinzufügen'],
    ['serviceSubTypeAdd', [''], ' hinzufügen'],
    ['serviceSubTypeDurationPlaceholder', ['Größe'], 'Gib Größe Dauer ein'],
    ['serviceSubTypeNamePlaceholder', ['Vorlage'], 'Gib Vorlage Name ein'],
    ['serviceSubTypePricePlaceholder', ['Farbe'], 'Gib Farbe Preis ein'],
    [
      'serviceSubTypeRequired',
      ['Größe', 'Vorlage', 'Farbe'],
      'Bitte füge mindestens ein Größe, Vorlage, Farbe für diese Kategorie hinzu',
    ],
    ['serviceSubTypeValidateDurationErrorMessage', ['Größe'], 'Ungültige Größe Dauer'],
    ['serviceSubTypeValidateNameErrorMessage', ['Vorlage'], 'Ungültiger Vorlage Name'],
    ['serviceSubTypeValidatePriceErrorMessage', ['Farbe'], 'Ungültiger Farbe Preis'],
    ['transaction_amount', ['25,00 €', 'EUR'], 'Betrag: 25,00 € EUR'],
    ['transaction_amount', ['', ''], 'Betrag:  '],
    ['transaction_id', ['pi_123'], 'Transaktions-ID: pi_123'],
    ['transaction_status', ['succeeded'], 'Status: succeeded'],
    ['trialDay', ['1'], 'Testversion 1 Tage'],
    ['trialDay', ['14'], 'Testversion 14 Tage'],
    ['tryAfterseconds', ['1'], 'Sie können es nach 1 Sekunden erneut versuchen'],
    ['tryAfterseconds', ['59'], 'Sie können es nach 59 Sekunden erneut versuchen'],
  ]);

  it('gives the status line exactly as English does', () => {
    // The English entry is itself a function, so it is called with the same argument and the two
    // results are compared. The list of texts kept in English further down does not name
    // transaction_status, although its wording is the same in both languages, so this is where
    // that match is stated.
    expect(text('transaction_status', 'paid')).toBe(english.entry('transaction_status')!('paid'));
  });

  // These rows pin the exact string, including case, line breaks and blanks at the ends. The outer
  // blanks matter: ' und ', 'Indem Sie fortfahren, stimmen Sie den ' and 'Haben Sie kein Konto? '
  // are pieces that other text follows, and trimming them would run words together. Limits are
  // pinned as the text states them, not as the key spells them: beAtLeast8Characters speaks of 10
  // characters.
  itGivesTexts([
    ['addClient', 'Kunde hinzufügen'],
    ['pleaseEnterCity', 'Bitte geben Sie die Stadt ein'],
    ['welcomeBack', 'Willkommen zurück'],
    ['beAtLeast8Characters', 'Muss mindestens 10 Zeichen lang sein'],
    ['beAtLeast8CharactersInLength', 'Muss mindestens 10 Zeichen lang sein'],
    ['phoneMustBeBetween6And12Digits', 'Die Telefonnummer muss zwischen 6 und 12 Ziffern lang sein'],
    ['userMustBe13YearsOld', 'Benutzer muss mindestens 13 Jahre alt sein'],
    ['bookingWithin10Days', '2 Buchungen/10 Tage'],
    ['selectAtLeastOneCategory', 'Bitte wählen Sie mindestens 1 Kategorie aus.'],
    ['mustBeGreaterThanZero', 'Muss > 0 sein'],
    ['invalidCustomerPerHour', 'Muss eine Zahl größer als 0 sein'],
    ['priceMustBeGreaterThanZero', 'Der Preis muss größer als 0 sein'],
    ['priceLabel', 'Preis / €'],
    ['timeFormat24Hours', 'Zeitformat: 24 Stunden?'],
    ['totalPayment', 'Gesamtzahlung\n(inkl. MwSt.)'],
    ['bookingSourcePlatform', 'Diese Buchung kommt von der Orvi-Plattform'],
    ['orviCommission', 'Orvi Provision'],
    [
      'disclaimerContent',
      'Die Trevanta Business-App verwendet Standortdaten für den Push-Benachrichtigungsdienst, auch wenn die App im Hintergrund läuft.',
    ],
    ['stripeInvoiceId', 'Stripe Rechnungs-ID'],
    ['registerPaypalAccount', 'PayPal-Konto registrieren'],
    ['and', ' und '],
    ['byContinuingUpYouAgreeToThe', 'Indem Sie fortfahren, stimmen Sie den '],
    ['doNotHaveAccountLabel', 'Haben Sie kein Konto? '],
    ['doNotHaveAnAccount', 'Sie haben noch kein Konto?'],
    ['registerText', 'Bitte kontaktieren Sie den Administrator für Unterstützung über unsere Hotline: '],
    ['ago', 'vor'],
    ['from', 'ab'],
    ['withLabel', 'mit'],
    ['justNow', 'gerade eben'],
    ['upTo', 'Bis zu'],
    ['extra', 'extra'],
    ['minute', 'Minute'],
    ['minutes', 'Minuten'],
    ['hour', 'Stunde'],
    ['hours', 'Stunden'],
    ['day', 'Tag'],
    ['days', 'Tage'],
    ['week', 'Woche'],
    ['weeks', 'Wochen'],
    ['month', 'Monat'],
    ['months', 'Monate'],
    ['quarter', 'Quartal'],
    ['year', 'Jahr'],
    ['years', 'Jahre'],
    ['oneValueLabel', 'e'],
    ['nextLabelValue', 'Nächste'],
    ['total', 'Gesamt:'],
    ['estimatedTime', 'Geschätzte Zeit:'],
    ['totalLabel', 'Gesamt'],
    ['est', 'Est.'],
    ['invoiceNumber', 'Rechnung #'],
    [
      'yourAccountIsWaiting',
      'Ihr Konto wartet auf die Genehmigung durch unseren Administrator.\nBitte versuchen Sie es später erneut.',
    ],
    [
      'tapToPayIntroduceContent',
      'Wir freuen uns, Ihnen mitteilen zu können, dass Ihre App mit der Funktion "Tap to Pay" aktualisiert wurde!\nJetzt können Sie schnell und einfach mit nur einem Tap bezahlen.\n\nErleben Sie diesen Komfort noch heute und genießen Sie reibungslosere Transaktionen als je zuvor!',
    ],
    ['tapToPayIntroduceTitle', '🎉 Neue Funktion: Tap to Pay!'],
    ['todayIsBirthday', 'Heute ist ihr Geburtstag! 🎉'],
    ['enabledTapToPay', 'Tap to Pay aktivieren'],
    ['tapToPayNotEnabled', 'Die Tap to Pay-Funktion ist nicht aktiviert'],
    ['tapToPayOnIPhone', 'Tap to Pay auf iPhone'],
    ['tapToPayUnsupportedDevice', 'Tap to Pay wird auf diesem Gerät nicht unterstützt'],
    ['deleting', 'Lösche...'],
    ['loadingData', 'Lade Daten...'],
    ['loadingMore', 'Lade mehr...'],
    ['refreshingData', 'Aktualisiere Daten...'],
    ['zooming', 'Zoomen...'],
    ['noDataFound', 'Keine Daten gefunden...'],
    ['searchCustomerEmployeePhoneNumber', 'Kunden, Mitarbeiter, Telefonnummer suchen...'],
    ['success', 'Anmeldung erfolgreich'],
    ['failure', 'Anmeldung fehlgeschlagen'],
    ['loginSuccessful', 'Anmeldung erfolgreich'],
    ['approvedLabel', 'Genehmigen'],
    ['canceledLabel', 'Abbrechen'],
    ['cancelLabel', 'Abbrechen'],
    ['toDate', 'Miteinander ausgehen'],
    ['fromDate', 'Ab Datum'],
    ['upgrade', 'Aktualisieren'],
    ['holidayUpdate', 'Aktualisieren'],
    ['transfer', 'Übertragung'],
    ['paymentMethodTransfer', 'Überweisung'],
    ['depositReport', 'Zahlungsbericht'],
    ['readAllNotificationSuccess', 'Markieren Sie alle als erfolgreich gelesen'],
    ['dayOff', 'Geschlossen'],
    ['dayOfBirth', 'Geburtstag'],
    [
      'deleteAccountDialogContent',
      'Nach der Löschung Ihres Kontos können Ihre Daten nicht wiederhergestellt werden. Bitte geben Sie Ihr aktuelles Passwort ein, um Ihr Konto zu löschen.',
    ],
    ['englishLabel', 'Englisch (US)'],
    ['size', 'GRÖSSE'],
    ['serviceSubTypeTileSize', 'Größe'],
    ['serviceSubTypeTileTemplate', 'Vorlage'],
    ['serviceSubTypeTileColor', 'Farbe'],
    ['okLabel', 'OK'],
    ['all', 'ALLE'],
    ['allBooking', 'ALLE BUCHUNGEN'],
    ['apply', 'ANWENDEN'],
    ['bookingFuture', 'ZUKÜNFTIGE BUCHUNG'],
    ['bookingToday', 'BUCHUNG HEUTE'],
    ['color', 'FARBE'],
    ['createBooking', 'BUCHUNG ERSTELLEN'],
    ['future', 'ZUKUNFT'],
    ['lockTimeSlotButton', 'SPERREN'],
    ['passwordMustContain', 'PASSWORT MUSS ENTHALTEN'],
    ['pendingBooking', 'AUSSTEHENDE BUCHUNG'],
    ['template', 'VORLAGE'],
    ['today', 'HEUTE'],
    ['bic', 'BIC'],
    ['idLabel', 'ID'],
    ['applePay', 'Apple Pay'],
    ['googlePay', 'Google Pay'],
    ['tapToPay', 'Tap to Pay'],
    ['planDetails', 'Plan Details'],
    ['planName', 'Plan Name'],
    ['shortMinute', 'm'],
    ['codeLabel', 'Code'],
    ['nameLabel', 'Name'],
    ['participantName', 'Name'],
    ['serviceHeaderName', 'Name'],
    ['status', 'Status'],
    ['statusLabel', 'Status'],
    ['filter', 'Filter'],
    ['filtr', 'Filter'],
    ['defaultCommissionRate', '3%'],
    ['privacyPolicy', 'Datenschutzrichtlinie'],
    ['termsAndCondition', 'Geschäftsbedingungen'],
  ]);

  it('keeps English only for the shared words and names', () => {
    // Both sides are sorted, so the order in which the keys are found does not matter, but the
    // sets must match exactly. A text left in English by oversight shows up as an extra key, and
    // translating one of these nineteen means taking its name out of the list.
    expect(sameAsEnglish().sort()).toEqual(
      [
        'applePay',
        'bic',
        'codeLabel',
        'defaultCommissionRate',
        'extra',
        'filter',
        'filtr',
        'googlePay',
        'idLabel',
        'logoLabel',
        'nameLabel',
        'participantName',
        'planDetails',
        'planName',
        'serviceHeaderName',
        'shortMinute',
        'status',
        'statusLabel',
        'tapToPay',
      ].sort(),
    );
  });

  it('changes no number, limit or percentage of the English texts', () => {
    // An empty result means no text differs from English in its numbers. When a limit changes in
    // the English table, the German text has to follow, or its key turns up here.
    expect(numbersChangedFromEnglish()).toEqual([]);
  });

  it('addresses the user with Sie in every fixed text', () => {
    // The rule is tested by absence: a text fails if it holds an informal word as a whole word in
    // either case, and the failing keys are listed. The pattern dein(e[mnrs]?)? covers dein,
    // deine, deinem, deinen, deiner and deines. The word boundaries keep "hinzufügen" from
    // matching füge. Argument entries are outside these keys, and 'Gib Größe Dauer ein' would
    // match if it were included.
    const informal = presentFixedKeys.filter((key) =>
      /\b(du|dich|dir|dein(e[mnrs]?)?|gib|füge)\b/i.test(text(key)!),
    );
    expect(informal).toEqual([]);
  });

  it('builds the sign-up consent line, the relative time and the period chip from its fragments', () => {
    // The pieces are joined with an empty string because the blanks belong to the fragments: the
    // first ends with one and the word for "and" has one on either side. The two document names
    // must therefore carry no outer blanks.
    const consent = [
      text('byContinuingUpYouAgreeToThe'),
      text('privacyPolicy'),
      text('and'),
      text('termsAndCondition'),
    ].join('');
    expect(consent).toBe(
      'Indem Sie fortfahren, stimmen Sie den Datenschutzrichtlinie und Geschäftsbedingungen',
    );
    // Guards the spacing separately from the wording, so a doubled blank is still caught if
    // someone copies it into the expected sentence above.
    expect(consent).not.toMatch(/ {2}/);
    // Unlike the consent fragments, these words hold no outer blanks, so the blank comes from the
    // join. A blank added to a unit such as 'Minuten' would show up doubled here.
    expect(['5', text('minutes'), text('ago')].join(' ')).toBe('5 Minuten vor');
    expect([text('nextLabelValue'), text('oneValueLabel'), text('month')].join(' ')).toBe('Nächste e Monat');
  });

  it('keeps the consent notice in thirteen lines, with the contact address in the eighth', () => {
    // Splitting at the line breaks checks wording, order and line count in one comparison; a
    // trailing line break would add an empty fourteenth element and fail. The eighth line takes
    // the address from the shared constant, so when the constant changes, the table's text has to
    // change with it.
    expect(text('dataProtectionRegulation')!.split('\n')).toEqual([
      'Datenschutz - Allgemeine Verordnung',
      'Durch das Herunterladen der Orvi Customer App stimmen Sie zu, dass',
      'Ihre persönlichen Daten gesammelt und gespeichert werden.',
      'In diesem Fall Name, Vorname, Mobiltelefonnummer und E-Mail.',
      'Ihre Daten werden benötigt, um ein Kundenkonto zu erstellen und Sie als Kunden mit den',
      'Dienstleistungen zu verbinden.',
      'Sie haben die Möglichkeit nach Artikel 7 DSGVO Ihre Einwilligung jederzeit zu widerrufen,',
      `in diesem Fall senden Sie eine E-Mail an: ${CONTACT_EMAIL}, damit Ihre Daten entfernt werden können`,
      'und deinstallieren Sie die App',
      'Informationen über den Datenschutz und unsere Buchungsbedingungen werden Ihnen beim ersten',
      'Nutzen unserer App zur Verfügung gestellt und müssen von Ihnen gelesen und bestätigt werden.',
      'Wenn Sie nicht möchten, dass Ihre persönlichen Daten von uns gesammelt werden, installieren Sie',
      'die App nicht.',
    ]);
  });

  it('keeps the tap-to-pay introduction in four lines, the third empty', () => {
    const lines = text('tapToPayIntroduceContent')!.split('\n');
    // Two line breaks in a row after the second sentence yield the empty string at index 2, which
    // is the blank line between the paragraphs. Losing one of them would leave three lines.
    expect(lines).toHaveLength(4);
    expect(lines[2]).toBe('');
  });
});
