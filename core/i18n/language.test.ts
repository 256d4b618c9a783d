import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import { I18nManager } from 'react-native';

import { useAppStore } from '@/core/stores';

import { currentLocale, i18n, isLayoutRtl, loadLanguage, locale, t } from '.';

const storedTexts = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
// The failures below are logged; the tests read the log instead of printing it.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
const initialLanguage = useAppStore.getState().language;

function deviceSetTo(languageTag: string) {
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag, languageCode: languageTag.split('-')[0] } as ReturnType<typeof getLocales>[0],
    ]);
}

beforeEach(() => {
  jest.clearAllMocks();
  i18n.locale = 'en';
  useAppStore.setState({ language: initialLanguage });
  deviceSetTo('en-US');
});

describe('loadLanguage', () => {
  it.each([
    { situation: 'stored "en" on an Arabic device', stored: 'en', device: 'ar-SA', expected: 'en' },
    { situation: 'nothing stored on ar-EG', stored: undefined, device: 'ar-EG', expected: 'ar' },
    {
      situation: 'stored "ar" on an English device',
      stored: 'ar',
      device: 'en-US',
      expected: 'ar',
    },
    { situation: 'nothing stored on fr-FR', stored: undefined, device: 'fr-FR', expected: 'en' },
    { situation: 'a stored tag without a catalog', stored: 'de', device: 'ar-SA', expected: 'en' },
  ])('$situation gives "$expected"', async ({ stored, device, expected }) => {
    if (stored) storedTexts.set('language', stored);
    deviceSetTo(device);
    const layoutBefore = isLayoutRtl();
    const rtl = expected === 'ar';

    await loadLanguage();

    expect(getLocales).toHaveBeenCalledTimes(stored ? 0 : 1);
    expect([currentLocale(), locale]).toEqual([expected, expected]);
    expect(t('paynow')).toBe(rtl ? 'ادفع الآن' : 'Pay Now');
    expect(allowRTL).toHaveBeenCalledWith(rtl);
    expect(forceRTL).toHaveBeenCalledWith(rtl);
    expect(useAppStore.getState().language).toEqual({
      selected: expected,
      isRtl: rtl,
      direction: rtl ? 'rtl' : 'ltr',
      propertiesPrefix: `${expected}_`,
    });
    // The platform keeps this run's direction until the next start.
    expect(isLayoutRtl()).toBe(layoutBefore);
  });

  it('leaves everything as it was when the stored choice cannot be read', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    deviceSetTo('ar-SA');

    await loadLanguage();

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be read'));
    expect(currentLocale()).toBe('en');
    expect(allowRTL).not.toHaveBeenCalled();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(useAppStore.getState().language).toEqual(initialLanguage);
  });
});
