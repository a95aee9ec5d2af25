/*
 * Pins the Thai message table through describeLanguageTable, which gets the table function, the
 * expected values and a callback with further tests. The callback reads texts through the text
 * helper it receives. One of its tests walks argumentKeys, so an argument key added there is
 * covered without a change here; the other looks for a given term inside each of twelve fixed
 * texts.
 */
import { CONTACT_EMAIL } from './contactAddress';
import { aritiesOfEveryKey, describeLanguageTable, everyKeyOfTheKeySet } from './languageTableSuite';
import { argumentKeys, type FixedKey } from './messageKeys';
import { messages } from './messages_th';

// Blanks at the ends separate otherwise equal texts: doNotHaveAccountLabel ends in one and
// doNotHaveAnAccount does not. Line numbers in the multi-line checks count from 0, so number 2 of
// the announcement is its third line.
describeLanguageTable(
  messages,
  {
    language: 'Thai',
    shape: {
      title: 'is named th and holds every key of the key set, in table order',
      localeName: 'th',
      ...everyKeyOfTheKeySet,
    },
    arities: aritiesOfEveryKey,
    texts: [
      ['and', ' และ '],
      ['byContinuingUpYouAgreeToThe', 'โดยการดำเนินการต่อ คุณยอมรับ '],
      ['doNotHaveAccountLabel', 'ไม่มีบัญชี? '],
      ['doNotHaveAnAccount', 'ไม่มีบัญชี?'],
      ['registerText', 'กรุณาติดต่อผู้ดูแลระบบเพื่อขอความช่วยเหลือผ่านสายด่วนของเรา: '],
      ['totalPayment', 'ยอดชำระทั้งหมด\n(รวม VAT)'],
      ['yourAccountIsWaiting', 'บัญชีของคุณกำลังรอการอนุมัติจากผู้ดูแลระบบ\nโปรดกลับมาตรวจสอบอีกครั้งในภายหลัง'],
      ['bookingSourcePlatform', 'การจองนี้มาจากแพลตฟอร์ม Orvi'],
      ['orviCommission', 'ค่าคอมมิชชั่น Orvi'],
      ['disclaimerContent', 'แอปธุรกิจTrevantaใช้ข้อมูลตำแหน่งสำหรับบริการการแจ้งเตือนแบบพุช แม้ว่าแอปจะทำงานในพื้นหลัง'],
      ['defaultCommissionRate', '3%'],
      ['invoiceNumber', 'ใบแจ้งหนี้ #'],
      ['mustBeGreaterThanZero', 'ต้องมากกว่า > 0'],
      ['priceLabel', 'ราคา / €'],
      ['tapToPayIntroduceTitle', '🎉 ฟีเจอร์ใหม่: Tap to Pay!'],
      ['todayIsBirthday', 'วันนี้เป็นวันเกิดของพวกเขา! 🎉'],
      ['tapToPay', 'Tap To Pay'],
      ['upTo', 'สูงสุด (sǔng-sùt) / สูงถึง (sǔng-thǔeng)'],
      ['from', 'จาก / เริ่มต้นที่'],
      ['connectionTimeout', 'หมดเวลาในการเชื่อมต่อ'],
      ['receiveTimeoutInConnection', 'หมดเวลาในการเชื่อมต่อ'],
      ['applePay', 'Apple Pay'],
      ['bic', 'BIC'],
      ['googlePay', 'Google Pay'],
      ['idLabel', 'ID'],
      ['shortMinute', 'm'],
      ['tapToPayOnIPhone', 'Tap to Pay on iPhone'],
    ],
    keptEnglish: {
      title: 'keeps only the listed names and signs as they are in English',
      alsoKept: ['shortMinute', 'tapToPayOnIPhone'],
    },
    multiLine: [
      {
        title:
          'keeps the consent notice in thirteen lines, none ending in a full stop, with the contact address',
        key: 'dataProtectionRegulation',
        lines: 13,
        checks: [
          [0, 'การคุ้มครองข้อมูล - กฎระเบียบทั่วไป'],
          [1, { has: 'Orvi Customer' }],
          [6, { has: '7' }],
          [6, { has: 'GDPR' }],
          [7, { has: CONTACT_EMAIL }],
          ['every line', { not: /\.$/ }],
        ],
      },
      {
        title: 'keeps the tap-to-pay announcement in four lines, the third empty',
        key: 'tapToPayIntroduceContent',
        lines: 4,
        checks: [
          [0, /"Tap to Pay".*!$/],
          [1, /\.$/],
          [2, ''],
          [3, /!$/],
        ],
      },
    ],
  },
  ({ text }) => {
    it('uses every argument of every argument entry exactly once, in order', () => {
      for (const [key, arity] of Object.entries(argumentKeys)) {
        // Takes as many markers as the entry has arguments, at most three: an arity of 2 gives
        // '<A>' and '<B>'. An entry with a fourth argument would need a longer list. The markers
        // are unlike normal wording, so a hit comes from the argument.
        const args = ['<A>', '<B>', '<C>'].slice(0, arity);
        const value = text(key, ...args)!;
        const positions = args.map((arg) => value.indexOf(arg));
        // Splitting at a marker gives two pieces when it occurs once; a missing marker gives one
        // piece and a repeated one gives three.
        for (const arg of args) expect(value.split(arg), `${key} ${arg}`).toHaveLength(2);
        // Sorts a copy, because sort works in place and would otherwise leave the array compared
        // with itself. The comparator keeps the order numeric; the default would put 12 before 5.
        expect(positions, key).toEqual([...positions].sort((a, b) => a - b));
      }
    });

    // The key type lets the type checker reject a misspelt key in a row.
    it.each<[FixedKey, string]>([
      ['tapToPayNotEnabled', 'Tap to Pay'],
      ['enabledTapToPay', 'การชำระเงินด้วยการแตะ'],
      ['tapToPayUnsupportedDevice', 'การชำระเงินด้วยการแตะ'],
      ['downloadQRCode', 'QR Code'],
      ['googleReviewSubtitle', 'QR code'],
      ['sendSMSInvitation', 'SMS'],
      ['sendOTP', 'OTP'],
      ['cannotOpenUrl', 'URL'],
      ['stripeInvoiceId', 'Stripe'],
      ['registerPaypalAccount', 'PayPal'],
      ['applePayDesc', 'Apple Pay'],
      ['googlePayDesc', 'Google Pay'],
    ])('names the term in %s as %j', (key, term) => {
      // Case counts, which is why downloadQRCode is listed with 'QR Code' and googleReviewSubtitle
      // with 'QR code'.
      expect(text(key)).toContain(term);
    });
  },
);
