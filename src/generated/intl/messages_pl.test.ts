/*
 * Pins the Polish message table by handing describeLanguageTable three things: the table function,
 * an object of expected values, and a callback that adds a test for Polish alone. The expected
 * values cover the table's shape, exact texts, the keys that keep their English wording and the
 * layout of two multi-line texts. The callback receives text, which looks a key up and joins the
 * arguments given after it. Its test ties three placeholders to texts that are also pinned in the
 * list, so a change of wording can touch both places.
 */
import { CONTACT_EMAIL } from './contactAddress';
import { aritiesOfEveryKey, describeLanguageTable, everyKeyOfTheKeySet } from './languageTableSuite';
import { messages } from './messages_pl';

// Several keys share one wording, such as the five that read 'Wybierz pracownika', and each has
// its own row, so rewording one of them does not carry over to the others. Line numbers in the
// multi-line checks count from 0: with 13 lines the last is number 12, and the contact address is
// looked for in number 7, the eighth line. In the four-line introduction, number 2 is the empty
// line between the two blocks.
describeLanguageTable(
  messages,
  {
    language: 'Polish',
    shape: {
      title: 'is named "pl" and holds every key of the key set, in table order',
      localeName: 'pl',
      ...everyKeyOfTheKeySet,
    },
    arities: aritiesOfEveryKey,
    // Polish texts the screens depend on word for word (blanks at either end included).
    texts: [
      ['and', ' i '],
      ['byContinuingUpYouAgreeToThe', 'Kontynuując, akceptujesz '],
      ['doNotHaveAccountLabel', 'Nie masz konta? '],
      [
        'registerText',
        'Proszę skontaktować się z administratorem po pomoc za pośrednictwem naszej infolinii: ',
      ],
      ['privacyPolicy', 'Politykę prywatności'],
      ['totalPayment', 'Całkowita płatność\n(z VAT-em)'],
      [
        'yourAccountIsWaiting',
        'Twoje konto oczekuje na zatwierdzenie przez naszego administratora.\nSprawdź ponownie później.',
      ],
      ['bookingSourcePlatform', 'Ta rezerwacja pochodzi z platformy Orvi'],
      ['orviCommission', 'Prowizja Orvi'],
      [
        'disclaimerContent',
        'Aplikacja biznesowa Trevanta wykorzystuje dane lokalizacyjne do obsługi powiadomień push, nawet gdy aplikacja jest w tle.',
      ],
      ['beAtLeast8Characters', 'Minimum 10 znaków'],
      ['beAtLeast8CharactersInLength', 'Minimum 10 znaków długości'],
      ['bookingWithin10Days', '2 rezerwacje/10 dni'],
      ['defaultCommissionRate', '3%'],
      ['emailOrPhoneLabel', 'Adres e-mail/Numer telefonu'],
      ['invalidCustomerPerHour', 'Musi być liczbą większą niż 0'],
      ['invoiceNumber', 'Faktura #'],
      ['mustBeGreaterThanZero', 'Musi być > 0'],
      ['phoneMustBeBetween6And12Digits', 'Numer telefonu musi mieć od 6 do 12 cyfr'],
      ['priceLabel', 'Cena / €'],
      ['priceMustBeGreaterThanZero', 'Cena musi być większa niż 0'],
      ['selectAtLeastOneCategory', 'Proszę wybrać co najmniej 1 kategorię.'],
      ['tapToPayIntroduceTitle', '🎉 Nowa Funkcja: Tap to Pay!'],
      ['timeDuration', 'Czas trwania / Minuta'],
      ['timeFormat24Hours', 'Format czasu: 24-godzinny?'],
      ['todayIsBirthday', 'Dziś są ich urodziny! 🎉'],
      ['userMustBe13YearsOld', 'Użytkownik musi mieć 13 lat'],
      ['tapToPay', 'Tap To Pay'],
      ['tapToPayNotEnabled', 'Funkcja Tap to Pay nie jest włączona'],
      ['okLabel', 'OK'],
      ['holidayUpdate', 'Aktualizuj'],
      ['upgrade', 'Aktualizuj'],
      ['last', 'Poprzedni'],
      ['previous', 'Poprzedni'],
      ['mobileNumber', 'Numer telefonu'],
      ['phoneNumber', 'Numer telefonu'],
      ['createBookingAddCostTitle', 'Szacowany koszt'],
      ['estimate', 'Szacowany koszt'],
      ['clientLabel', 'Klient'],
      ['customerLabel', 'Klient'],
      ['chooseCustomer', 'Wybierz klienta'],
      ['selectClient', 'Wybierz klienta'],
      ['forgotPasswordLabel', 'Zapomniałeś hasła?'],
      ['forgotPasswordQuestion', 'Zapomniałeś hasła?'],
      ['chooseEmployee', 'Wybierz pracownika'],
      ['holidayEmployeeRequired', 'Wybierz pracownika'],
      ['holidaySelectEmployee', 'Wybierz pracownika'],
      ['pleaseSelectEmployee', 'Wybierz pracownika'],
      ['selectEmployee', 'Wybierz pracownika'],
      ['choseServices', 'Wybierz usługi'],
      ['createBookingAddServices', 'Wybierz usługi'],
      ['pleaseSelectServices', 'Wybierz usługi'],
      ['selectServices', 'Wybierz usługi'],
      ['createBookingPickTimeTitle', 'Wybierz godzinę'],
      ['createBookingPickTimeWarning', 'Wybierz godzinę'],
      ['selectTime', 'Wybierz godzinę'],
      ['holidaySelectDate', 'Wybierz datę'],
      ['pleaseSelectDate', 'Wybierz datę'],
      ['pleaseEnterName', 'Wprowadź nazwę'],
      ['pleaseEnterPrice', 'Wprowadź cenę'],
      ['applePay', 'Apple Pay'],
      ['bic', 'BIC'],
      ['googlePay', 'Google Pay'],
      ['idLabel', 'ID'],
      ['shortMinute', 'm'],
      ['status', 'Status'],
      ['statusLabel', 'Status'],
      ['tapToPayOnIPhone', 'Tap to Pay on iPhone'],
      ['transfer', 'Transfer'],
    ],
    keptEnglish: {
      title: 'keeps the English text only where the Polish text is the same word',
      alsoKept: ['logoLabel', 'shortMinute', 'status', 'statusLabel', 'tapToPayOnIPhone', 'transfer'],
    },
    multiLine: [
      {
        title: 'shapes the consent notice as its screen shows it: a heading and 13 lines',
        key: 'dataProtectionRegulation',
        lines: 13,
        checks: [
          [0, 'Ochrona danych - Rozporządzenie ogólne'],
          ['whole text', { has: 'Orvi Customer' }],
          [6, { has: 'RODO' }],
          [7, { has: CONTACT_EMAIL }],
          // The fifth and the last line are one word each.
          [5, { not: / / }],
          [12, { not: / / }],
        ],
      },
      {
        title: 'shapes the tap-to-pay introduction as two blocks with an empty third line',
        key: 'tapToPayIntroduceContent',
        lines: 4,
        checks: [
          [2, ''],
          [0, { has: '"Tap to Pay"' }],
          [0, /!$/],
          [3, /!$/],
        ],
      },
    ],
  },
  ({ text }) => {
    // These entries belong to the argument keys although the Polish wording has no room for the
    // argument. In the Dutch table the same keys do join it, as in "Voer Sjabloon naam in".
    it('leaves the argument out of the three placeholders, whatever it is', () => {
      for (const key of [
        'serviceSubTypeDurationPlaceholder',
        'serviceSubTypeNamePlaceholder',
        'serviceSubTypePricePlaceholder',
      ]) {
        // Two different arguments must give the same string. If an entry joined its argument,
        // 'Rozmiar' and the empty string would give different texts.
        expect(text(key, 'Rozmiar'), key).toBe(text(key, ''));
        // Covers what the equality above cannot see: a constant text that contains the word itself
        // would be the same for both arguments.
        expect(text(key, 'Rozmiar'), key).not.toContain('Rozmiar');
      }
      // Any argument would do here, because the result is the plain text: 'x' gives 'Wprowadź
      // nazwę', the wording of pleaseEnterName. Rewording one of the two keys alone breaks this
      // line, and the next line ties the price texts together in the same way.
      expect(text('serviceSubTypeNamePlaceholder', 'x')).toBe(text('pleaseEnterName'));
      expect(text('serviceSubTypePricePlaceholder', 'x')).toBe(text('pleaseEnterPrice'));
    });
  },
);
