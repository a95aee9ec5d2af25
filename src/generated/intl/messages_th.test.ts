import { CONTACT_EMAIL } from './contactAddress';
import { argumentKeys, type FixedKey } from './messageKeys';
import { messages } from './messages_th';
import { tableTestKit } from './tableTestKit';

const { text, expectShape, expectArities, sameAsEnglish, itJoinsArguments, itGivesTexts } =
  tableTestKit(messages);

describe('the Thai table', () => {
  it('is named th and holds every key of the key set, in table order', () => {
    expectShape({
      localeName: 'th',
      size: 781,
      lacking: [],
    });
  });

  it('holds 720 fixed texts and the 14 argument entries, each with its number of arguments', () => {
    expectArities(767);
  });

  it('uses every argument of every argument entry exactly once, in order', () => {
    for (const [key, arity] of Object.entries(argumentKeys)) {
      const args = ['<A>', '<B>', '<C>'].slice(0, arity);
      const value = text(key, ...args)!;
      const positions = args.map((arg) => value.indexOf(arg));
      for (const arg of args) expect(value.split(arg), `${key} ${arg}`).toHaveLength(2);
      expect(positions, key).toEqual([...positions].sort((a, b) => a - b));
    }
  });

  itJoinsArguments([
    [
      'confirmOverTimeBooking',
      ['30', '45'],
      'เวลาที่มีสำหรับพนักงานคนนี้มีเพียง 30 นาที แต่บริการที่คุณเลือกคาดว่าจะใช้เวลา 45 นาที คุณต้องการดำเนินการต่อหรือไม่?',
    ],
    ['serviceSubTypeAdd', ['ขนาด'], 'เพิ่ม ขนาด'],
    ['serviceSubTypeDurationPlaceholder', ['สี'], 'ป้อนระยะเวลา สี'],
    ['serviceSubTypeNamePlaceholder', ['แม่แบบ'], 'ป้อนชื่อ แม่แบบ'],
    ['serviceSubTypePricePlaceholder', ['ขนาด'], 'ป้อนราคา ขนาด'],
    ['serviceSubTypeRequired', ['ขนาด', 'แม่แบบ', 'สี'], 'โปรดเพิ่ม ขนาด, แม่แบบ, สี อย่างน้อยหนึ่งรายการสำหรับหมวดหมู่นี้'],
    ['serviceSubTypeValidateDurationErrorMessage', ['สี'], 'ระยะเวลา สี ไม่ถูกต้อง'],
    ['serviceSubTypeValidateNameErrorMessage', ['แม่แบบ'], 'ชื่อ แม่แบบ ไม่ถูกต้อง'],
    ['serviceSubTypeValidatePriceErrorMessage', ['ขนาด'], 'ราคา ขนาด ไม่ถูกต้อง'],
    ['transaction_amount', ['250.00', 'THB'], 'จำนวนเงิน: 250.00 THB'],
    ['transaction_amount', ['', ''], 'จำนวนเงิน:  '],
    ['transaction_id', ['pi_123'], 'รหัสธุรกรรม: pi_123'],
    ['transaction_status', ['succeeded'], 'สถานะ: succeeded'],
    ['trialDay', ['14'], 'ทดลองใช้ฟรี 14 วัน'],
    ['tryAfterseconds', ['5'], 'คุณสามารถลองอีกครั้งหลังจาก 5 วินาที'],
  ]);

  itGivesTexts([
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
  ]);

  it('keeps only the listed names and signs as they are in English', () => {
    expect(sameAsEnglish()).toEqual([
      'applePay',
      'bic',
      'defaultCommissionRate',
      'googlePay',
      'idLabel',
      'shortMinute',
      'tapToPayOnIPhone',
    ]);
  });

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
    expect(text(key)).toContain(term);
  });

  it('keeps the consent notice in thirteen lines, none ending in a full stop, with the contact address', () => {
    const lines = text('dataProtectionRegulation')!.split('\n');
    expect(lines).toHaveLength(13);
    expect(lines[0]).toBe('การคุ้มครองข้อมูล - กฎระเบียบทั่วไป');
    expect(lines[1]).toContain('Orvi Customer');
    expect(lines[6]).toContain('7');
    expect(lines[6]).toContain('GDPR');
    expect(lines[7]).toContain(CONTACT_EMAIL);
    for (const line of lines) expect(line).not.toMatch(/\.$/);
  });

  it('keeps the tap-to-pay announcement in four lines, the third empty', () => {
    const lines = text('tapToPayIntroduceContent')!.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/"Tap to Pay".*!$/);
    expect(lines[1]).toMatch(/\.$/);
    expect(lines[2]).toBe('');
    expect(lines[3]).toMatch(/!$/);
  });
});
