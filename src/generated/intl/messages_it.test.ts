/*
 * Describes the expected Italian message table for the shared language suite: a full key set,
 * exact texts, the texts that stay in English, the joined consent line and the lines of the two
 * long texts. The callback adds checks that read single texts by key, first for the numbers they
 * must keep and then for how they name the tap-to-pay feature.
 */
import { CONTACT_EMAIL } from './contactAddress';
import { describeLanguageTable, everyKeyOfTheKeySet, noticeEndsOnItsLastLine } from './languageTableSuite';
import type { FixedKey } from './messageKeys';
import { messages } from './messages_it';

// Texts kept in English are given here by name and not as a bare count: eleven are listed under
// alsoKept, and the title's sixteen leaves five for the suite to supply. In the consent line, \S
// right after 'Continuando accetti i ' makes sure the next fragment does not begin with a blank,
// since the first one already ends with it; the second check refuses a doubled blank or one at the
// end. The length of 244 is for the whole introduction, so rewording it usually means updating
// that number too.
describeLanguageTable(
  messages,
  {
    language: 'Italian',
    shape: {
      title: 'is named it and holds every key of the key set, in table order',
      localeName: 'it',
      ...everyKeyOfTheKeySet,
    },
    texts: [
      ['and', ' e '],
      ['beAtLeast8Characters', 'Almeno 10 caratteri'],
      ['beAtLeast8CharactersInLength', 'Deve essere lungo almeno 10 caratteri'],
      ['bookingSourcePlatform', 'Questa prenotazione proviene dalla piattaforma Orvi'],
      ['bookingWithin10Days', '2 prenotazioni/10 giorni'],
      ['buttonConfirm', 'Conferma'],
      ['confirmation', 'Conferma'],
      ['byContinuingUpYouAgreeToThe', 'Continuando accetti i '],
      ['clientLabel', 'Cliente'],
      ['customerLabel', 'Cliente'],
      ['commissionPlan', 'Piano Commissione'],
      ['planCommission', 'Piano Commissione'],
      ['defaultCommissionRate', '3%'],
      [
        'disclaimerContent',
        "L'app Trevanta Business utilizza i dati di posizione per il servizio di notifica push, anche quando l'app è in background.",
      ],
      ['doNotHaveAccountLabel', 'Non hai un account? '],
      ['doNotHaveAnAccount', 'Non hai un account?'],
      ['englishLabel', 'Italiano (IT)'],
      ['failure', "Impossibile cancellare l'abbonamento"],
      ['cancelSubscriptionFailure', 'Annullamento abbonamento fallito'],
      ['holidayUpdate', 'Aggiorna'],
      ['upgrade', 'Aggiorna'],
      ['invoiceNumber', 'Fattura #'],
      ['mustBeGreaterThanZero', 'Deve essere > 0'],
      ['orviCommission', 'Commissione Orvi'],
      ['priceLabel', 'Prezzo / €'],
      ['registerText', "Contatta l'amministratore per assistenza tramite la nostra hotline: "],
      ['stateLabel', 'Stato'],
      ['status', 'Stato'],
      ['statusLabel', 'Stato'],
      ['tapToPay', 'Tap to Pay'],
      ['tapToPayIntroduceTitle', '🎉 Nuova Funzione: Tap to Pay!'],
      ['tapToPayOnIPhone', 'Tap to Pay on iPhone'],
      ['timeDuration', 'Durata / Minuto'],
      ['todayIsBirthday', 'Oggi è il loro compleanno! 🎉'],
      ['totalPayment', 'Pagamento totale\n(IVA inclusa)'],
      [
        'yourAccountIsWaiting',
        "Il tuo account è in attesa di approvazione da parte dell'amministratore.\nTorna a controllare più tardi.",
      ],
      ['applePay', 'Apple Pay'],
      ['bic', 'BIC'],
      ['emailLabel', 'Email'],
      ['extra', 'extra'],
      ['googlePay', 'Google Pay'],
      ['homeLabel', 'Home'],
      ['idLabel', 'ID'],
      ['no', 'No'],
      ['okLabel', 'Ok'],
      ['oneValueLabel', 'a'],
      ['passwordLabel', 'Password'],
      ['shortMinute', 'm'],
    ],
    keptEnglish: {
      title: 'leaves exactly sixteen texts as they are in English',
      alsoKept: [
        'emailLabel',
        'extra',
        'homeLabel',
        'logoLabel',
        'no',
        'okLabel',
        'oneValueLabel',
        'passwordLabel',
        'shortMinute',
        'tapToPay',
        'tapToPayOnIPhone',
      ],
    },
    consentLine: {
      title: 'reads the sign-up consent line with single blanks between its parts',
      checks: [/^Continuando accetti i \S/, { not: / {2}| $/ }],
    },
    multiLine: [
      {
        title: 'keeps the consent notice in thirteen lines, with the contact address in the eighth',
        key: 'dataProtectionRegulation',
        lines: 13,
        checks: [
          [0, 'Protezione dei dati - Regolamento generale'],
          [1, { has: 'Orvi Customer' }],
          [6, { has: '7' }],
          [7, { has: `: ${CONTACT_EMAIL},` }],
          ...noticeEndsOnItsLastLine,
        ],
      },
      {
        title: 'keeps the tap-to-pay introduction in four lines of 244 characters, the third empty',
        key: 'tapToPayIntroduceContent',
        lines: 4,
        checks: [
          ['whole text', { length: 244 }],
          [0, { has: '"Tap to Pay"' }],
          [0, /!$/],
          [2, ''],
        ],
      },
    ],
  },
  ({ text }) => {
    // Each pattern asks for the number as a separate word: 6 must come before 12 in the phone
    // text, and /\b0$/ accepts 'superiore a 0' at the end but not 10. Wording around the numbers
    // is left free.
    it.each<[FixedKey, RegExp]>([
      ['phoneMustBeBetween6And12Digits', /\b6\b.*\b12\b/],
      ['userMustBe13YearsOld', /\b13\b/],
      ['selectAtLeastOneCategory', /\b1\b/],
      ['timeFormat24Hours', /\b24\b/],
      ['invalidCustomerPerHour', /\b0$/],
      ['priceMustBeGreaterThanZero', /\b0$/],
    ])('keeps the number of the English text in %s', (key, pattern) => {
      expect(text(key)).toMatch(pattern);
    });

    // The feature is named in two ways in the Italian texts, and these two blocks keep them apart.
    // Here the English name has to appear, with exactly this spelling and case, inside an
    // otherwise Italian text.
    it.each<FixedKey>(['tapToPayNotEnabled', 'tapToPayIntroduceContent'])(
      'keeps the feature name in %s',
      (key) => {
        expect(text(key)).toContain('Tap to Pay');
      },
    );

    // These two texts use an Italian phrase for the feature instead, so moving a key from one
    // block to the other goes with rewording its text.
    it.each<FixedKey>(['enabledTapToPay', 'tapToPayUnsupportedDevice'])(
      'translates the feature name in %s',
      (key) => {
        // Case is ignored so that the phrase may open the sentence with a capital or stand in the
        // middle of it.
        expect(text(key)).toMatch(/pagamento tramite tap/i);
      },
    );
  },
);
