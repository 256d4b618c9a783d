import type { StepItem } from '@/kit';

// The how-to guides, one list per layout direction; step n shows picture n
// of its language, and the e-card guide ends on the deals' rating picture.

const dealPictures = {
  english: [
    require('@/assets/images/howto/deals/english/deal_usage_1.png'),
    require('@/assets/images/howto/deals/english/deal_usage_2.png'),
    require('@/assets/images/howto/deals/english/deal_usage_3.png'),
    require('@/assets/images/howto/deals/english/deal_usage_4.png'),
    require('@/assets/images/howto/deals/english/deal_usage_5.png'),
  ],
  arabic: [
    require('@/assets/images/howto/deals/arabic/deal_usage_1.png'),
    require('@/assets/images/howto/deals/arabic/deal_usage_2.png'),
    require('@/assets/images/howto/deals/arabic/deal_usage_3.png'),
    require('@/assets/images/howto/deals/arabic/deal_usage_4.png'),
    require('@/assets/images/howto/deals/arabic/deal_usage_5.png'),
  ],
};

const ecardPictures = {
  english: [
    require('@/assets/images/howto/ecards/english/ecard_usage_1.png'),
    require('@/assets/images/howto/ecards/english/ecard_usage_2.png'),
    require('@/assets/images/howto/ecards/english/ecard_usage_3.png'),
    require('@/assets/images/howto/ecards/english/ecard_usage_4.png'),
    require('@/assets/images/howto/ecards/english/ecard_usage_5.png'),
    dealPictures.english[4],
  ],
  arabic: [
    require('@/assets/images/howto/ecards/arabic/ecard_usage_1.png'),
    require('@/assets/images/howto/ecards/arabic/ecard_usage_2.png'),
    require('@/assets/images/howto/ecards/arabic/ecard_usage_3.png'),
    require('@/assets/images/howto/ecards/arabic/ecard_usage_4.png'),
    require('@/assets/images/howto/ecards/arabic/ecard_usage_5.png'),
    dealPictures.arabic[4],
  ],
};

function steps(texts: string[], pictures: StepItem['image'][]): StepItem[] {
  return texts.map((text, index) => ({ text, image: pictures[index] }));
}

export const dealSteps = {
  english: steps(
    [
      'Open Mezora Pay app, then go to the "Wallet" page > "Deals" and choose the deal you want to use',
      'Inform the restaurant cashier that you want to use the deal through Mezora Pay app, then click on "Show QR"',
      'The QR Code appears to be scanned by the cashier',
      'The QR code is scanned by the cashier\nThe deal scan is confirmed successfully\nAnd you are well 😃',
      'Restaurant Rating\nAfter using the deal\nyou can rate your experience and service at the restaurant',
    ],
    dealPictures.english,
  ),
  arabic: steps(
    [
      'افتح تطبيق Mezora Pay، ثم اذهب إلى صفحة "المحفظة" > "Deals"\nواختر الـ Deal التي تريد استخدامها',
      'أخبر كاشير المطعم أنك تريد استخدام الـ Deal عبر تطبيق Mezora Pay\nثم اضغط على "عرض رمز QR"',
      'يظهر رمز QR ليقوم الكاشير بمسحه',
      'يمسح الكاشير رمز QR\nيتم تأكيد مسح الـ Deal بنجاح\nوبالعافية عليك 😃',
      'تقييم المطعم\nبعد استخدام الـ Deal\nيمكنك تقييم تجربتك والخدمة في المطعم',
    ],
    dealPictures.arabic,
  ),
};

export const ecardSteps = {
  english: steps(
    [
      'Open Mezora Pay app, then go to the "Wallet" page > "E-Cards" and choose the E-Card you want to use',
      'Inform the restaurant cashier that you want to pay using E-Card through Mezora Pay app, then click "Enter Amount"',
      'Enter the amount that the cashier told you, then click "Next"',
      'The QR Code appears to be scanned by the cashier',
      'The QR code is scanned by the cashier\nThe E-Card scan is confirmed successfully\nAnd you are well 😃',
      'Restaurant Rating\nAfter using the E-Card\nyou can rate your experience and service at the restaurant',
    ],
    ecardPictures.english,
  ),
  arabic: steps(
    [
      'افتح تطبيق Mezora Pay، ثم اذهب إلى صفحة "المحفظة" > "E-Cards"\nواختر الـ E-Card التي تريد استخدامها',
      'أخبر كاشير المطعم أنك تريد الدفع باستخدام الـ E-Card عبر تطبيق Mezora Pay\nثم اضغط على "أدخل المبلغ"',
      'أدخل المبلغ الذي أخبرك به الكاشير\nثم اضغط على "التالي"',
      'يظهر رمز QR ليقوم الكاشير بمسحه',
      'يمسح الكاشير رمز QR\nيتم تأكيد مسح الـ E-Card بنجاح\nوبالعافية عليك 😃',
      'تقييم المطعم\nبعد استخدام الـ E-Card\nيمكنك تقييم تجربتك والخدمة في المطعم',
    ],
    ecardPictures.arabic,
  ),
};
