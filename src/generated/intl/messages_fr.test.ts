/*
 * Describes the expected French message table for the shared language suite: a full key set, exact
 * texts, the number of texts that match English, and checks on the lines of the two long texts.
 * The callback then adds a rule peculiar to French, the blank before double punctuation marks, and
 * applies it to every fixed text.
 */
import { CONTACT_EMAIL } from './contactAddress';
import { describeLanguageTable, everyKeyOfTheKeySet, noticeEndsOnItsLastLine } from './languageTableSuite';
import { messages } from './messages_fr';

describeLanguageTable(
  messages,
  {
    language: 'French',
    shape: {
      title: 'is named fr and holds every key of the key set, in table order',
      localeName: 'fr',
      ...everyKeyOfTheKeySet,
    },
    texts: [
      ['and', ' et '],
      ['apply', 'APPLY'],
      ['beAtLeast8Characters', 'Doit comporter au moins 10 caractères'],
      ['beAtLeast8CharactersInLength', 'Doit comporter au moins 10 caractères'],
      ['bookingSourcePlatform', 'Cette réservation provient de la plateforme Orvi'],
      ['bookingWithin10Days', '2 réservations/10 jours'],
      ['byContinuingUpYouAgreeToThe', 'En continuant, vous acceptez : '],
      ['defaultCommissionRate', '3%'],
      [
        'disclaimerContent',
        "L'application Trevanta Business utilise les données de localisation pour le service de notification push, même lorsque l'application est en arrière-plan.",
      ],
      ['doNotHaveAccountLabel', "Vous n'avez pas de compte ? "],
      ['holidayUpdate', 'Mettre à jour'],
      ['upgrade', 'Mettre à jour'],
      ['invalidCustomerPerHour', 'Doit être un nombre supérieur à 0'],
      ['invoiceNumber', 'Facture #'],
      ['mustBeGreaterThanZero', 'Doit être > 0'],
      ['okLabel', 'OK'],
      ['orviCommission', 'Commission Orvi'],
      ['phoneMustBeBetween6And12Digits', 'Le numéro de téléphone doit comporter entre 6 et 12 chiffres'],
      ['priceLabel', 'Prix / €'],
      ['priceMustBeGreaterThanZero', 'Le prix doit être supérieur à 0'],
      ['registerText', "Veuillez contacter l'administrateur pour obtenir de l'aide via notre hotline : "],
      ['selectAtLeastOneCategory', 'Veuillez sélectionner au moins 1 catégorie.'],
      ['tapToPayIntroduceTitle', '🎉 Nouvelle Fonctionnalité : Tap to Pay !'],
      ['tapToPayOnIPhone', 'Tap to Pay on iPhone'],
      ['timeFormat24Hours', "Format de l'heure : 24 heures ?"],
      ['todayIsBirthday', "C'est son anniversaire aujourd'hui ! 🎉"],
      ['totalPayment', 'Montant total\n(taxe incluse)'],
      ['userMustBe13YearsOld', "L'utilisateur doit avoir 13 ans"],
      [
        'yourAccountIsWaiting',
        "Votre compte est en attente d'approbation par notre administrateur.\nVeuillez réessayer plus tard.",
      ],
      ['action', 'Action'],
      ['applePay', 'Apple Pay'],
      ['bic', 'BIC'],
      ['clientLabel', 'Client'],
      ['clients', 'Clients'],
      ['clientsLabel', 'Clients'],
      ['codeLabel', 'Code'],
      ['confirmation', 'Confirmation'],
      ['createBookingClientsTitle', 'Clients'],
      ['createBookingServicesTitle', 'Services'],
      ['date', 'Date'],
      ['dateLabel', 'Date'],
      ['descriptionLabel', 'Description'],
      ['est', 'Est'],
      ['googlePay', 'Google Pay'],
      ['holidayOccasion', 'Occasion'],
      ['idLabel', 'ID'],
      ['imageLabel', 'Image'],
      ['instruction', 'Instruction'],
      ['minute', 'minute'],
      ['minutes', 'minutes'],
      ['minutesLabel', 'Minutes'],
      ['notes', 'Notes'],
      ['notifications', 'Notifications'],
      ['occasion', 'Occasion'],
      ['participantServices', 'Services'],
      ['participantsLabel', 'Participants'],
      ['serviceHeaderAction', 'Action'],
      ['services', 'Services'],
      ['servicesLabel', 'Services'],
      ['shortMinute', 'm'],
      ['tapToPay', 'Tap to Pay'],
      ['totalLabel', 'Total'],
    ],
    keptEnglish: { title: 'leaves only the shared words and names as they are in English', count: 37 },
    multiLine: [
      {
        title: 'keeps the consent notice in thirteen lines, with the contact address in the eighth',
        key: 'dataProtectionRegulation',
        lines: 13,
        checks: [
          [0, 'Protection des données - Règlement général'],
          [6, { has: 'RGPD' }],
          [7, { has: `envoyez un e-mail à: ${CONTACT_EMAIL},` }],
          ...noticeEndsOnItsLastLine,
        ],
      },
      {
        title: 'keeps the tap-to-pay introduction in four lines, the third empty',
        key: 'tapToPayIntroduceContent',
        lines: 4,
        checks: [
          [0, { has: '"Tap to Pay"' }],
          [0, / !$/],
          [2, ''],
          [3, / !$/],
        ],
      },
    ],
  },
  ({ text, fixedKeys }) => {
    it('sets a plain blank before every ? ! : and ; except in the questions that confirm cancelling and paying', () => {
      const missingBlank: string[] = [];
      // Uses the whole list of fixed keys rather than those present, which works because the
      // French table is expected to lack none.
      for (const key of fixedKeys) {
        const value = text(key)!;
        // French typography often puts a no-break or narrow no-break space before these marks.
        // Both look like a plain blank on screen, so text pasted from elsewhere could bring them
        // in unseen; they are refused anywhere in the text, and so is a tab.
        expect(value, key).not.toMatch(/[\u00a0\u202f\t]/);
        for (const match of value.matchAll(/[?!:;]/g)) {
          // A mark at the very start also counts as missing its blank, because index -1 of a
          // string gives undefined. The entry records the key and the four characters before the
          // mark plus the mark itself, so a question ending in "vous?" is reported as 'vous?'.
          if (value[match.index - 1] !== ' ')
            missingBlank.push(`${key} ${value.slice(match.index - 4, match.index + 1)}`);
        }
      }
      // The exceptions are matched exactly and in the order of fixedKeys, so a new text without
      // the blank fails, and so does adding the blank to one of these three without removing its
      // row. The third is the colon in 'envoyez un e-mail à:', just before the contact address in
      // the notice.
      expect(missingBlank).toEqual([
        'confirmCancelPayment vous?',
        'confirmPayment ment?',
        'dataProtectionRegulation il à:',
      ]);
    });
  },
);
