/*
 * Pins the Vietnamese message table through describeLanguageTable, fed with the table function,
 * the expected values and a callback for checks of its own. The callback takes the table as well
 * as text, because two of its checks search through the table instead of asking for known keys.
 * Both searches go through fixedTexts, which turns the entries without parameters into pairs of
 * key and text. They then compare lists of keys, so a failure names the entries concerned.
 */
import { CONTACT_EMAIL } from './contactAddress';
import { aritiesOfEveryKey, describeLanguageTable, everyKeyOfTheKeySet } from './languageTableSuite';
import { messages } from './messages_vi';

// Line numbers in the consent notice checks count from 0, so the contact address is looked for in
// the eighth line and the ninth must not end in a full stop. The tap-to-pay introduction is
// checked in the callback instead of here.
describeLanguageTable(
  messages,
  {
    language: 'Vietnamese',
    shape: {
      title: 'is named "vi" and holds every key of the key set, in table order',
      localeName: 'vi',
      ...everyKeyOfTheKeySet,
    },
    arities: aritiesOfEveryKey,
    // Vietnamese texts the screens depend on word for word (blanks at either end included).
    texts: [
      ['and', ' và '],
      ['byContinuingUpYouAgreeToThe', 'Bằng cách tiếp tục, bạn đồng ý với '],
      ['doNotHaveAccountLabel', 'Bạn chưa có tài khoản? '],
      ['registerText', 'Vui lòng liên hệ quản trị viên để được hỗ trợ qua đường dây nóng của chúng tôi: '],
      ['totalPayment', 'Tổng thanh toán\n(đã bao gồm vat)'],
      [
        'yourAccountIsWaiting',
        'Tài khoản của bạn đang chờ phê duyệt từ quản trị viên của chúng tôi.\nVui lòng kiểm tra lại sau.',
      ],
      ['bookingSourcePlatform', 'Đặt lịch này đến từ nền tảng Orvi'],
      ['orviCommission', 'Hoa hồng Orvi'],
      [
        'disclaimerContent',
        'Ứng dụng Doanh nghiệp Trevanta sử dụng dữ liệu vị trí cho dịch vụ thông báo đẩy, ngay cả khi ứng dụng đang chạy ở nền.',
      ],
      ['beAtLeast8Characters', 'Phải có ít nhất 10 ký tự.'],
      ['beAtLeast8CharactersInLength', 'Phải có ít nhất 10 ký tự'],
      ['bookingWithin10Days', '2 đặt chỗ/10 ngày'],
      ['defaultCommissionRate', '3%'],
      ['emailOrPhoneLabel', 'Địa chỉ email/Số điện thoại'],
      ['invalidCustomerPerHour', 'Phải là số lớn hơn 0'],
      ['invoiceNumber', 'Hóa Đơn #'],
      ['maximumCustomerPerHour', 'Số khách hàng tối đa mỗi khung giờ'],
      ['timeSlots', 'Khung giờ'],
      ['mustBeGreaterThanZero', 'Phải > 0'],
      ['phoneMustBeBetween6And12Digits', 'Số điện thoại phải từ 6 đến 12 chữ số'],
      ['priceLabel', 'Giá / €'],
      ['priceMustBeGreaterThanZero', 'Giá phải lớn hơn 0'],
      ['selectAtLeastOneCategory', 'Vui lòng chọn ít nhất 1 danh mục'],
      ['shortMinute', 'p'],
      ['timeDuration', 'Thời gian / phút'],
      ['timeFormat24Hours', 'Định dạng thời gian: 24 Giờ?'],
      ['todayIsBirthday', 'Hôm nay là sinh nhật của họ! 🎉'],
      ['userMustBe13YearsOld', 'Người dùng phải từ 13 tuổi'],
      ['tapToPayIntroduceTitle', '🎉 Tính Năng Mới: Tap to Pay!'],
      ['tapToPayNotEnabled', 'Chức năng Tap to Pay chưa được bật'],
      ['enabledTapToPay', 'Bật thanh toán bằng cách chạm'],
      ['tapToPayUnsupportedDevice', 'Chạm để thanh toán không được hỗ trợ trên thiết bị này'],
      ['morning', 'Sáng'],
      ['afternoon', 'Trưa'],
      ['evening', 'Chiều'],
      ['holidayUpdate', 'Cập nhật'],
      ['upgrade', 'Cập nhật'],
      ['updatePlan', 'Cập nhật gói'],
      ['apply', 'Áp dụng'],
      ['upTo', 'Tối đa / Lên đến'],
      ['stateLabel', 'Tỉnh/ Bang'],
      ['pleaseEnterState', 'Vui lòng nhập tỉnh/ bang'],
      ['applePay', 'Apple Pay'],
      ['bic', 'BIC'],
      ['googlePay', 'Google Pay'],
      ['idLabel', 'ID'],
      ['tapToPay', 'Tap to Pay'],
      ['tapToPayOnIPhone', 'Tap to Pay on iPhone'],
    ],
    keptEnglish: {
      title: 'keeps the English text only for the names and codes that stay the same',
      alsoKept: ['logoLabel', 'tapToPay', 'tapToPayOnIPhone'],
    },
    multiLine: [
      {
        title: 'shapes the consent notice as its screen shows it: a heading and 13 lines',
        key: 'dataProtectionRegulation',
        lines: 13,
        checks: [
          [0, 'Quy định Bảo vệ Dữ liệu - Quy định Chung'],
          ['whole text', { has: 'Orvi Customer' }],
          [6, { has: 'Điều 7 GDPR' }],
          [7, { has: CONTACT_EMAIL }],
          [8, { not: /\.$/ }],
        ],
      },
    ],
  },
  ({ table, text }) => {
    // Picks entries by the parameter count of their function, because calling one that expects
    // arguments without any would put "undefined" into its text. Texts that take arguments are
    // therefore outside both searches below. The pairs keep the table's order.
    function fixedTexts(): [string, string][] {
      return [...table.messages]
        .filter(([, entry]) => entry.length === 0)
        .map(([key, entry]) => [key, entry()]);
    }

    it.each([
      ['shop', 'bookingSourceShop'],
      ['upload', 'paymentMethodTransferDescription'],
      ['website', 'pleaseEnterWebsite'],
      ['demo', 'notAllowedInDemoVersion'],
    ])('keeps the English word %j in %s only', (word, key) => {
      // The backslashes are doubled so that the pattern receives a word boundary and not a
      // backspace character. Boundaries know ASCII letters only: "shopping" does not count as
      // "shop", but an accented Vietnamese letter next to the word counts as its edge. Upper and
      // lower case are treated alike.
      const holders = fixedTexts()
        .filter(([, value]) => new RegExp(`\\b${word}\\b`, 'i').test(value))
        .map(([holder]) => holder);
      // Fails both when the expected text loses the word and when a second fixed text gains it.
      expect(holders).toEqual([key]);
    });

    it('shapes the multi-line texts: four lines for the tap-to-pay introduction, two for the others', () => {
      // A lacking key becomes an empty string, which splits into one line, so the length check
      // reports it instead of split throwing.
      const intro = (text('tapToPayIntroduceContent') ?? '').split('\n');
      expect(intro).toHaveLength(4);
      expect(intro[2]).toBe('');
      expect(intro[0]).toContain('"Tap to Pay"');
      expect(intro[0]).toMatch(/!$/);
      expect(intro[3]).toMatch(/!$/);
      expect(text('totalPayment')?.split('\n')).toHaveLength(2);
      expect(text('yourAccountIsWaiting')?.split('\n')).toHaveLength(2);
    });

    it('writes every text in composed Unicode, so tone marks compare and render as one character', () => {
      // A letter such as "ế" can be stored as one character or as "e" followed by two combining
      // marks. The two look alike but are unequal as strings; normalizing changes the second form,
      // which puts its key into this list.
      const decomposed = fixedTexts()
        .filter(([, value]) => value.normalize('NFC') !== value)
        .map(([key]) => key);
      expect(decomposed).toEqual([]);
    });
  },
);
