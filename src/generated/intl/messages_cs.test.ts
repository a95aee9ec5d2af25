/*
 * Pins the Czech message table: its name, its keys and their order, the sentences built from
 * arguments, and a selection of fixed texts word for word. A shared kit is bound to the table's
 * messages function, and the tests work through the helpers it returns. The sign-up line and the
 * consent notice get tests of their own, since they depend on blanks and line breaks inside the
 * texts. Changing a pinned text in the table means changing its row here as well.
 */
import { CONTACT_EMAIL } from './contactAddress';
import type { FixedKey } from './messageKeys';
import { messages } from './messages_cs';
import { tableTestKit } from './tableTestKit';

const { english, text, expectShape, sameAsEnglish, itJoinsArguments, itGivesTexts } = tableTestKit(messages);

describe('the Czech table', () => {
  it('is named cs and holds exactly the keys of the English table, in table order', () => {
    // The order is read from the English table instead of being written out, so a reordering there
    // must be repeated in the Czech table. The size is a fixed number and has to be raised by hand
    // when a key is added to both.
    expectShape({
      localeName: 'cs',
      size: 778,
      lacking: ['notAllowedInDemoVersion', 'subscriptionExpired', 'subscriptionNotYet'],
      order: [...english.messages.keys()],
    });
  });

  // Each row holds a key, its arguments and the whole sentence. Arguments are put in as given,
  // without inflection: 'trialDay' reads 'dní' for 1 as well as for 14. Two empty arguments leave
  // 'Částka: ' followed by the blank that separates them, hence two blanks at the end.
  itJoinsArguments([
    [
      'confirmOverTimeBooking',
      ['30', '45'],
      'Dostupný čas pro tohoto zaměstnance je pouze 30 minut, ale vybraná služba je odhadována na 45 minut. Chcete pokračovat?',
    ],
    ['serviceSubTypeAdd', ['Velikost'], 'Přidat Velikost'],
    ['serviceSubTypeDurationPlaceholder', ['Velikost'], 'Zadejte dobu trvání Velikost'],
    ['serviceSubTypeNamePlaceholder', ['Šablona'], 'Zadejte název Šablona'],
    ['serviceSubTypePricePlaceholder', ['Barva'], 'Zadejte cenu Barva'],
    [
      'serviceSubTypeRequired',
      ['Velikost', 'Šablona', 'Barva'],
      'Pro tuto kategorii prosím přidejte alespoň jeden Velikost, Šablona, Barva',
    ],
    ['serviceSubTypeValidateDurationErrorMessage', ['Velikost'], 'Neplatná doba trvání Velikost'],
    ['serviceSubTypeValidateNameErrorMessage', ['Šablona'], 'Neplatný název Šablona'],
    ['serviceSubTypeValidatePriceErrorMessage', ['Barva'], 'Neplatná cena Barva'],
    ['transaction_amount', ['25.00', 'EUR'], 'Částka: 25.00 EUR'],
    ['transaction_amount', ['', ''], 'Částka:  '],
    ['transaction_id', ['pi_123'], 'ID transakce: pi_123'],
    ['transaction_status', ['succeeded'], 'Stav: succeeded'],
    ['trialDay', ['1'], 'Zkušební verze 1 dní'],
    ['trialDay', ['14'], 'Zkušební verze 14 dní'],
    ['tryAfterseconds', ['1'], 'Můžete to zkusit znovu za 1 sekund'],
    ['tryAfterseconds', ['60'], 'Můžete to zkusit znovu za 60 sekund'],
  ]);

  // Blanks at the ends belong to these texts, because fragments may be joined without a separator,
  // as in the consent line below. ' a ' carries one on both sides, and 'doNotHaveAccountLabel'
  // ends with one while 'doNotHaveAnAccount' does not.
  itGivesTexts([
    ['beAtLeast8Characters', 'Musí mít alespoň 10 znaků'],
    ['beAtLeast8CharactersInLength', 'Musí mít alespoň 10 znaků'],
    ['phoneMustBeBetween6And12Digits', 'Telefon musí mít mezi 6 a 12 číslicemi'],
    ['userMustBe13YearsOld', 'Uživatel musí být starší 13 let'],
    ['bookingWithin10Days', '2 rezervace/10 dní'],
    ['selectAtLeastOneCategory', 'Vyberte prosím alespoň jednu kategorii'],
    ['mustBeGreaterThanZero', 'Musí být > 0'],
    ['priceMustBeGreaterThanZero', 'Cena musí být větší než 0'],
    ['invalidCustomerPerHour', 'Musí být číslo větší než 0'],
    ['defaultCommissionRate', '3%'],
    ['priceLabel', 'Cena / €'],
    ['timeFormat24Hours', 'Časový formát: 24 hodin?'],
    ['timeDuration', 'Doba trvání / Minuta'],
    ['bookingSourcePlatform', 'Tato rezervace pochází z platformy Orvi'],
    ['orviCommission', 'Provize Orvi'],
    [
      'disclaimerContent',
      'Aplikace Trevanta Business používá data o poloze pro službu push notifikací, i když je aplikace na pozadí.',
    ],
    ['applePay', 'Apple Pay'],
    ['googlePay', 'Google Pay'],
    ['tapToPay', 'Tap to Pay'],
    ['tapToPayOnIPhone', 'Tap to Pay on iPhone'],
    ['bic', 'BIC'],
    ['idLabel', 'ID'],
    ['emailLabel', 'Email'],
    ['extra', 'extra'],
    ['shortMinute', 'm'],
    ['tapToPayIntroduceTitle', '🎉 Nová Funkce: Tap to Pay!'],
    ['tapToPayNotEnabled', 'Funkce Tap to Pay není povolena'],
    ['enabledTapToPay', 'Povolit platbu poklepáním'],
    ['tapToPayUnsupportedDevice', 'Platba poklepáním není na tomto zařízení podporována'],
    ['and', ' a '],
    ['byContinuingUpYouAgreeToThe', 'Pokračováním souhlasíte s '],
    ['doNotHaveAccountLabel', 'Nemáte účet? '],
    ['doNotHaveAnAccount', 'Nemáte účet?'],
    ['registerText', 'Kontaktujte prosím administrátora pro pomoc přes naši horkou linku: '],
    ['paymentMethodCredit', ' Kreditní karta'],
    ['paymentMethodTransfer', ' Bankovní převod'],
    ['totalPayment', 'Celková platba\n(včetně DPH)'],
    [
      'yourAccountIsWaiting',
      'Váš účet čeká na schválení naším administrátorem.\nZkontrolujte to prosím později.',
    ],
    [
      'tapToPayIntroduceContent',
      'Jsme rádi, že vám můžeme oznámit, že vaše aplikace byla aktualizována s funkcí "Tap to Pay"!\nNyní můžete platit rychle a snadno pouhým dotykem.\n\nZažijte toto pohodlí ještě dnes a užijte si hladší transakce než kdy jindy!',
    ],
    ['todayIsBirthday', 'Dnes jsou jejich narozeniny! 🎉'],
    ['all', 'VŠECHNO'],
    ['allBooking', 'VŠECHNY REZERVACE'],
    ['apply', 'APLIKOVAT'],
    ['bookingFuture', 'BUDOUCÍ REZERVACE'],
    ['bookingToday', 'REZERVACE DNES'],
    ['color', 'BARVA'],
    ['createBooking', 'VYTVOŘIT REZERVACI'],
    ['future', 'BUDOUCÍ'],
    ['lockTimeSlotButton', 'ZAMKNOUT'],
    ['passwordMustContain', 'HESLO MUSÍ OBSAHOVAT'],
    ['pendingBooking', 'ČEKÁJÍCÍ REZERVACE'],
    ['size', 'VELIKOST'],
    ['template', 'ŠABLONA'],
    ['today', 'DNES'],
    ['okLabel', 'OK'],
    ['zipCodeLabel', 'PSČ'],
    ['chooseYourPlan', 'Vyberte Svůj Plán'],
    ['billingPeriod', 'Fakturační Období'],
    ['lockTimeSlotTitle', 'Zamknout Časový Slot'],
    [
      'deleteMyAccount',
      'Jakmile bude váš účet smazán, nebudete moci obnovit svá data. Chcete-li smazat svůj účet, zadejte své aktuální heslo.',
    ],
    ['approvedLabel', 'Schválit'],
    ['toDate', 'K dnešnímu dni'],
    ['oneValueLabel', 'jedna'],
    ['ago', 'před'],
    ['minute', 'minuta'],
    ['minutes', 'minuty'],
    ['hour', 'hodina'],
    ['hours', 'hodiny'],
    ['serviceSubTypeTileSize', 'Velikost'],
    ['serviceSubTypeTileTemplate', 'Šablona'],
    ['serviceSubTypeTileColor', 'Barva'],
  ]);

  it('leaves exactly eleven texts as they are in English', () => {
    // toEqual compares position by position, so the order the helper gives counts too. Translating
    // one of these texts, or adding a text equal to its English one, fails the test until the list
    // is adjusted. 'logoLabel' has no row above, so its wording is held only by this list.
    expect(sameAsEnglish()).toEqual([
      'applePay',
      'bic',
      'defaultCommissionRate',
      'emailLabel',
      'extra',
      'googlePay',
      'idLabel',
      'logoLabel',
      'shortMinute',
      'tapToPay',
      'tapToPayOnIPhone',
    ]);
  });

  // Two Czech words are kept apart here: the nine keys about plans use Komis, the nine others use
  // Provize.
  it.each<[string, FixedKey[]]>([
    [
      'Provize',
      [
        'commissionDetail',
        'commissionDue',
        'commissionPaid',
        'commissionUnpaid',
        'commissionReport',
        'commissionRules',
        'orviCommission',
        'total_commission',
        'payOnlyWhenYouEarn',
      ],
    ],
    [
      'Komis',
      [
        'commissionPlan',
        'planCommission',
        'commissionBasedPlan',
        'commissionPlanUpdatedSuccessfully',
        'errorUpdatingCommissionPlan',
        'failedToUpdateCommissionPlan',
        'currentPlanIsCommission',
        'currentPlanIsCommissionDescription',
        'planTypeChangeNotAllowedDescription',
      ],
    ],
  ])('names the commission with the stem %s in %j', (stem, keys) => {
    // The stem may stand anywhere and in either case, so 'Provize Orvi' passes. Its last letter
    // counts: 'provizi' would not match Provize, while Komis leaves the ending open.
    for (const key of keys) expect(text(key), key).toMatch(new RegExp(stem, 'i'));
  });

  it('reads the sign-up consent line as one sentence with single blanks', () => {
    const line = [
      text('byContinuingUpYouAgreeToThe'),
      text('privacyPolicy'),
      text('and'),
      text('termsAndCondition'),
    ].join('');
    // Rejects a double blank anywhere and a blank at either end. Words run together would pass
    // this check; the exact row for 'and' above guards against that.
    expect(line).not.toMatch(/ {2}|^ | $/);
    expect(line.startsWith('Pokračováním souhlasíte s ')).toBe(true);
  });

  it('keeps the consent notice in thirteen lines, with the contact address in the eighth', () => {
    const lines = text('dataProtectionRegulation')!.split('\n');
    // Thirteen lines need twelve line breaks; a break at the very end would add an empty
    // fourteenth line.
    expect(lines).toHaveLength(13);
    expect(lines[0]).toBe('Ochrana údajů - Obecné nařízení');
    expect(lines[1]).toBe('Stažením aplikace Orvi Customer souhlasíte s tím, že');
    expect(lines[6]).toBe('Máte možnost podle článku 7 GDPR kdykoliv odvolat svůj souhlas,');
    // toContain leaves room for other text around the sentence. The address comes from the shared
    // constant, so a new address needs no edit here.
    expect(lines[7]).toContain(
      `v tomto případě pošlete e-mail na: ${CONTACT_EMAIL}, aby vaše údaje mohly být odstraněny`,
    );
    expect(lines[8]).not.toMatch(/\.$/);
    expect(lines[12]).toMatch(/\.$/);
  });
});
