import { arabic } from './arabic';
import { english } from './english';
import type { MessageCatalog } from './MessageCatalog';

function leaves(catalog: MessageCatalog, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, node] of Object.entries(catalog)) {
    if (typeof node === 'string') found.set(prefix + key, node);
    else leaves(node, `${prefix}${key}.`).forEach((text, path) => found.set(path, text));
  }
  return found;
}

const englishTexts = leaves(english);
const arabicTexts = leaves(arabic);
const placeholdersOf = (text: string) => (text.match(/%\{[^}]+\}/g) ?? []).sort();
const lineBreaksOf = (text: string) => text.split('\n').length - 1;

describe('the key set', () => {
  it('is the same in both languages except the four texts Arabic shows in English', () => {
    const onlyEnglish = [...englishTexts.keys()].filter((path) => !arabicTexts.has(path));
    const onlyArabic = [...arabicTexts.keys()].filter((path) => !englishTexts.has(path));
    expect(onlyEnglish.sort()).toEqual(
      ['comments.add_error', 'maxlimitisfive', 'menus.name', 'takeoutService.name'].sort(),
    );
    expect(onlyArabic).toEqual([]);
  });

  it.each([
    ['', 288, 287],
    ['chats', 13, 13],
    ['messages', 16, 16],
    ['restaurant', 6, 6],
    ['languages', 2, 2],
    ['favoriteLists', 9, 9],
    ['deals', 6, 6],
    ['menus', 1, 0],
    ['takeoutService', 1, 0],
    ['paymentCards', 2, 2],
    ['posts', 17, 17],
    ['comments', 11, 10],
    ['likes', 3, 3],
    ['followers', 2, 2],
    ['following', 2, 2],
  ])('group "%s" holds %i English and %i Arabic texts', (group, inEnglish, inArabic) => {
    const inGroup = (path: string) =>
      group === '' ? !path.includes('.') : path.startsWith(`${group}.`);
    expect([...englishTexts.keys()].filter(inGroup)).toHaveLength(inEnglish);
    expect([...arabicTexts.keys()].filter(inGroup)).toHaveLength(inArabic);
  });

  it('is at most three levels deep', () => {
    for (const path of englishTexts.keys()) expect(path.split('.').length).toBeLessThanOrEqual(3);
  });

  it.each([
    'noSearchResault',
    'terndingRestaurants',
    'rateYourExperpinces',
    'completePesonalInfo',
    'visitFrindToMezora',
    'onlycharachtersisallowed',
    'ecardExploreDescrition',
    'favoriteLists.expample',
    'ruziv',
    'deals.status.notUsed',
    'messages.send_gift.notcorrectmobilenumber',
    'favoriteLists.response_messages.restaurantalreadyaddedtolist',
  ])('keeps the key "%s" as the screens spell it', (path) => {
    expect(englishTexts.has(path)).toBe(true);
    expect(arabicTexts.has(path)).toBe(true);
  });

  it('is case-sensitive', () => {
    expect(englishTexts.has('deals.status.notused')).toBe(false);
  });
});

describe('placeholders and line breaks', () => {
  it('every Arabic text has the placeholders and line breaks of its English text', () => {
    for (const [path, text] of arabicTexts) {
      const englishText = englishTexts.get(path) ?? '';
      expect({ path, placeholders: placeholdersOf(text), lineBreaks: lineBreaksOf(text) }).toEqual({
        path,
        placeholders: placeholdersOf(englishText),
        lineBreaks: lineBreaksOf(englishText),
      });
    }
  });

  it.each([
    ['you_received_gift_title', ['%{type}']],
    ['you_received_reward_title', ['%{type}']],
    ['confirm_phone_desc', ['%{number}']],
    ['visitFrindToMezora', ['%{link}']],
    ['downloadApp', ['%{link}']],
    ['restaurantBranches', ['%{restaurantName}']],
    ['restaurantReviews', ['%{restaurantName}']],
    ['dealAvailableUse', ['%{days}']],
    ['shareRestaurantMessage', ['%{link}', '%{restaurant_name}']],
  ])('%s carries %j', (path, names) => {
    expect(placeholdersOf(englishTexts.get(path) ?? '')).toEqual(names);
  });

  it('no other text carries a placeholder', () => {
    const withPlaceholders = [...englishTexts].filter(([, text]) => text.includes('%{'));
    expect(withPlaceholders).toHaveLength(9);
  });
});

describe('texts', () => {
  // [path, English, Arabic]: the wording both languages must keep letter for letter.
  it.each([
    ['paynow', 'Pay Now', 'ادفع الآن'],
    [
      'dealAvailableUse',
      'The period of use is %{days} days after purchase',
      'الصلاحية %{days} يوم بعد الشراء',
    ],
    [
      'shareRestaurantMessage',
      '🎉 You can visit the "%{restaurant_name}" restaurant in the Mezora app through the link 🎉:\n%{link}',
      '🎉 يمكنك زيارة مطعم "%{restaurant_name}" في تطبيق Mezora من خلال الرابط 🎉:\n%{link}',
    ],
    [
      'restaurantBranches',
      '"%{restaurantName}" Restaurant Branches',
      'فروع مطعم "%{restaurantName}"',
    ],
    [
      'restaurantReviews',
      '"%{restaurantName}" Restaurant Reviews',
      'مراجعات مطعم "%{restaurantName}"',
    ],
    [
      'visitFrindToMezora',
      '🥳 Download Mezora app and eat now and pay later 🥳\n%{link}',
      '🥳 قم بتحميل تطبيق ميزورا و كُل الآن و ادفع لاحقاً 🥳\n%{link}',
    ],
    [
      'terndingRestaurants',
      'Ternding in the Kingdom now 🇸🇦',
      'الأكثر شيوعاً في Saudi Arabia الآن 🇸🇦',
    ],
    ['ecardExplore', 'Explore Mezora E-Cards ⭐', 'اكتشف ميزورا E-Cards ⭐'],
    ['deals.explore', 'Explore Mezora Deals ⭐', 'اكتشف ميزورا Deals ⭐'],
    ['ecardUnlimited', 'The E-Card unlimited number from restaurant', 'عدد غير محدود من المطعم'],
    ['ecardLimited', 'The E-Card is limited from restaurant', 'محدودة العدد من المطعم'],
    ['totalWithTax', 'Total (15% VAT included)', 'الإجمالي (شامل قيمة الضريبة المضافة 15%)'],
    ['eatnowpaylater', 'Rav Uvu Vaz Ezido', 'كل واشبع وبعدين ادفع'],
    ['rateYourExperpinces', 'Rate your experpinces', 'شاركنا تجربتك مع'],
    ['on_boarding', 'More than 1000+ Eat palces', 'اكثر من +1000 مكان للأكل'],
    [
      'shareAppDescription',
      'Share Mezora Pay app with your friends',
      'شارك أصدقائك تطبيق Mezora Pay',
    ],
    ['bookDealSuccess', 'Deal purchased successfully', 'تم شراء صفقة Deal بنجاح'],
    [
      'ecard_scan_success',
      'The E-Card has been scanned and the amount has been debited successfully',
      'تم مسح بطاقة E-Card و خصم المبلغ بنجاح',
    ],
    [
      'messages.deleteAccountConfirm',
      'After review account, we Email you to confirm deletion. Are you sure you want to delete account?',
      'بعد مراجعة الحساب، سنقوم بحذف الحساب. هل أنت متأكد من إتمام عملية الحذف ؟',
    ],
    ['languages.ar', 'Arabic', 'العربية'],
    ['languages.en', 'English', 'الإنجليزية'],
    ['following.name', 'Following', 'يتابع'],
    ['deals.status.notUsed', 'Not Used', 'غير مستخدم'],
  ])('%s', (path, inEnglish, inArabic) => {
    expect(englishTexts.get(path)).toBe(inEnglish);
    expect(arabicTexts.get(path)).toBe(inArabic);
  });

  // English wording that screens join with other text or show as fixed messages.
  it.each([
    ['hello', 'Hello'],
    ['canResend', 'You can resend the code after '],
    ['enterOtp', 'Please enter the OTP sent to the'],
    ['agree', 'By using our services you are agreeing to our'],
    ['dontHaveAccount', 'If you don’t have an account ?'],
    ['confirm_phone_desc', 'Please verify the entered number before continuing\n%{number}'],
    ['cashier_cancel_scan', 'The process was canceled by the cashier\nPlease try again'],
    ['enjoy_your_meal', 'Enjoy your meal 😃'],
    ['downloadApp', 'You can download the app from here\n%{link}'],
    ['you_received_gift_title', 'You received a gift (%{type})'],
    [
      'shareUsYourRate',
      'Share your experience with us after using Mezora Pay services or during your visit to the restaurant by clicking on the "Rate your visit" button',
    ],
    [
      'chats.empty_desc',
      'You have not messaged anyone on Mezora yet. You can message people who are in the same restaurant with you through the "Check In" feature',
    ],
    [
      'messages.send_gift.notallowed',
      'The gift cannot be sent to the entered mobile number\nPlease enter a valid mobile number',
    ],
    ['phoneNumber', 'Phone Number'],
    ['logout', 'Log Out'],
  ])('%s in English', (path, inEnglish) => {
    expect(englishTexts.get(path)).toBe(inEnglish);
  });

  it('ends canResend with a blank in Arabic too, since the count-down follows it', () => {
    expect(arabic.canResend).toMatch(/\S $/);
  });

  it('gives both gift-number messages the same text', () => {
    expect(arabic.messages.send_gift.notallowed).toBe(
      arabic.messages.send_gift.notcorrectmobilenumber,
    );
    expect(english.messages.send_gift.notallowed).toBe(
      english.messages.send_gift.notcorrectmobilenumber,
    );
  });

  it.each(['paylater', 'fullpayment', 'qr', 'digitalMenus', 'ecards', 'deals.name'])(
    'keeps the label %s in Latin letters in Arabic',
    (path) => {
      expect(arabicTexts.get(path)).toBe(englishTexts.get(path));
    },
  );

  it('quotes the visit-rating button by its own text in each language', () => {
    expect(english.shareUsYourRate).toContain(`"${english.iVisitedIt}"`);
    expect(arabic.shareUsYourRate).toContain(`"${arabic.iVisitedIt}"`);
    expect(arabic.shareUsYourRate).toContain('Mezora Pay');
    expect(arabic.chats.empty_desc).toContain('"Check In"');
  });

  it('names the product in Arabic letters in Arabic texts, except the three sharing texts', () => {
    const latinName = [...arabicTexts].filter(([, text]) => text.includes('Mezora'));
    expect(latinName.map(([path]) => path).sort()).toEqual(
      ['shareAppDescription', 'shareRestaurantMessage', 'shareUsYourRate'].sort(),
    );
    expect([...englishTexts.values()].some((text) => text.includes('ميزورا'))).toBe(false);
  });

  it('writes the stored-value offer as "E-Card" in English', () => {
    for (const text of englishTexts.values()) {
      for (const spelling of text.match(/\be-?cards?\b/gi) ?? []) {
        expect(spelling).toMatch(/^E-Cards?$/);
      }
    }
  });
});
