/*
 * Describes what the Spanish message table must look like and hands that to the shared language
 * suite. The data covers the table's shape, exact texts, the number of texts left in English and
 * checks on single lines of the longer texts. The callback at the end receives the suite's text
 * reader and key list and adds two rules of its own, on numbers and on Spanish punctuation.
 */
import { CONTACT_EMAIL } from './contactAddress';
import { describeLanguageTable, noticeEndsOnItsLastLine } from './languageTableSuite';
import type { FixedKey } from './messageKeys';
import { messages } from './messages_es';

// Line checks pair an index counted from zero with an expectation, so index 7 is the eighth line
// of the notice: a string stands for the whole line, a pattern for its form, and has for a part of
// it. The count of 16 for texts kept in English says how many there are, not which, so translating
// one of them means lowering it.
describeLanguageTable(
  messages,
  {
    language: 'Spanish',
    shape: {
      title: 'is named es and holds the key set without from and upTo, in table order',
      localeName: 'es',
      size: 779,
      lacking: ['from', 'upTo'],
    },
    texts: [
      ['and', ' y '],
      ['byContinuingUpYouAgreeToThe', 'Al continuar, aceptas la '],
      ['doNotHaveAccountLabel', '¿No tienes una cuenta? '],
      ['doNotHaveAnAccount', '¿No tienes una cuenta?'],
      [
        'registerText',
        'Por favor contacta al administrador para asistencia a través de nuestra línea directa: ',
      ],
      ['totalPayment', 'Pago total\n(incluyendo IVA)'],
      [
        'yourAccountIsWaiting',
        'Tu cuenta está esperando la aprobación de nuestro administrador.\nPor favor revisa más tarde.',
      ],
      ['bookingSourcePlatform', 'Esta reserva proviene de la plataforma Orvi'],
      ['orviCommission', 'Comisión Orvi'],
      [
        'disclaimerContent',
        'La aplicación Trevanta Business utiliza datos de ubicación para el servicio de notificaciones push, incluso cuando la aplicación está en segundo plano.',
      ],
      ['defaultCommissionRate', '3%'],
      ['invoiceNumber', 'Factura #'],
      ['mustBeGreaterThanZero', 'Debe > 0'],
      ['priceLabel', 'Precio / €'],
      ['timeDuration', 'Duración del Tiempo / Minuto'],
      ['bookingWithin10Days', '2 reservas/10 días'],
      ['todayIsBirthday', '¡Hoy es su cumpleaños! 🎉'],
      ['tapToPay', 'Tap to Pay'],
      ['tapToPayIntroduceTitle', '🎉 ¡Nueva Función: Tap to Pay!'],
      ['tapToPayNotEnabled', 'La función Tap to Pay no está habilitada'],
      ['tapToPayOnIPhone', 'Tap to Pay en iPhone'],
      ['enabledTapToPay', 'Habilitar Pago por Toque'],
      ['tapToPayUnsupportedDevice', 'Pago por toque no es compatible con este dispositivo'],
      ['holidayUpdate', 'Actualizar'],
      ['upgrade', 'Actualizar'],
      ['outStandingLabel', 'Pendiente'],
      ['pendingLabel', 'Pendiente'],
      ['stateLabel', 'Estado'],
      ['status', 'Estado'],
      ['statusLabel', 'Estado'],
      ['clientLabel', 'Cliente'],
      ['customerLabel', 'Cliente'],
      ['applePay', 'Apple Pay'],
      ['bic', 'BIC'],
      ['color', 'COLOR'],
      ['est', 'Est'],
      ['extra', 'extra'],
      ['genericError', 'Error'],
      ['googlePay', 'Google Pay'],
      ['idLabel', 'ID'],
      ['no', 'No'],
      ['okLabel', 'Ok'],
      ['serviceSubTypeTileColor', 'Color'],
      ['shortMinute', 'm'],
      ['total', 'Total:'],
      ['totalLabel', 'Total'],
    ],
    keptEnglish: { title: 'leaves only the listed words and names as they are in English', count: 16 },
    multiLine: [
      {
        title: 'keeps the consent notice in thirteen lines, with the contact address in the eighth',
        key: 'dataProtectionRegulation',
        lines: 13,
        checks: [
          [0, 'Protección de Datos - Reglamento General'],
          [6, { has: 'GDPR' }],
          [7, { has: `${CONTACT_EMAIL},` }],
          ...noticeEndsOnItsLastLine,
        ],
      },
      {
        title: 'keeps the tap-to-pay introduction in four lines, the third empty',
        key: 'tapToPayIntroduceContent',
        lines: 4,
        checks: [
          [0, /^¡.*"Tap to Pay".*!$/],
          [2, ''],
          [3, /^¡.*!$/],
        ],
      },
    ],
  },
  ({ text, presentFixedKeys }) => {
    // The word boundaries make each pattern match a whole number: /\b10\b/ rejects 100, and /\b0$/
    // wants the text to end in a lone 0, so an ending of 10 fails. The FixedKey type lets the
    // compiler reject a misspelt key.
    it.each<[FixedKey, RegExp]>([
      ['beAtLeast8Characters', /\b10\b/],
      ['beAtLeast8CharactersInLength', /\b10\b/],
      ['invalidCustomerPerHour', /\b0$/],
      ['priceMustBeGreaterThanZero', /\b0$/],
      ['phoneMustBeBetween6And12Digits', /\b6\b.*\b12\b/],
      ['selectAtLeastOneCategory', /\b1\b/],
      ['timeFormat24Hours', /\b24\b/],
      ['userMustBe13YearsOld', /\b13\b/],
    ])('keeps the English number in %s', (key, number) => {
      expect(text(key)).toMatch(number);
    });

    it('opens every question and exclamation with its inverted mark', () => {
      // Walks the keys present, since this table lacks from and upTo and there would be no text to
      // split for them.
      for (const key of presentFixedKeys) {
        const value = text(key)!;
        // Splitting yields one part more than there are marks, so equal lengths mean equal counts:
        // '¡Hoy es su cumpleaños! 🎉' gives 2 and 2. Counts are compared, not positions. The key is
        // passed as the message so that a failure names its text.
        expect(value.split('¿').length, key).toBe(value.split('?').length);
        expect(value.split('¡').length, key).toBe(value.split('!').length);
      }
    });
  },
);
