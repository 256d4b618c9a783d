import { screen } from 'expo-router/testing-library';

import { renderRoutesInApp, styleOf, switchLanguage } from '@/kit/theme/render.testing';
import PrivacyLayout from '@/screens/privacy/_layout';
import PrivacyPolicyArRoute from '@/screens/privacy/privacy_policy_ar';
import PrivacyPolicyEnRoute from '@/screens/privacy/privacy_policy_en';

// The privacy layout comes through the shell, whose start screen animates.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

function openRoute(initialUrl: string) {
  renderRoutesInApp(
    {
      'privacy/_layout': PrivacyLayout,
      'privacy/privacy_policy_ar': PrivacyPolicyArRoute,
      'privacy/privacy_policy_en': PrivacyPolicyEnRoute,
    },
    { initialUrl },
  );
}

afterEach(() => switchLanguage('en'));

describe('the privacy routes', () => {
  it.each([
    {
      url: '/privacy/privacy_policy_ar',
      language: 'en',
      terms: 'الشروط والأحكام',
      privacy: 'سياسة الخصوصية',
      direction: 'rtl',
    },
    {
      url: '/privacy/privacy_policy_ar',
      language: 'ar',
      terms: 'الشروط والأحكام',
      privacy: 'سياسة الخصوصية',
      direction: 'rtl',
    },
    {
      url: '/privacy/privacy_policy_en',
      language: 'en',
      terms: 'Terms and Conditions',
      privacy: 'Privacy Policy',
      direction: 'ltr',
    },
    {
      url: '/privacy/privacy_policy_en',
      language: 'ar',
      terms: 'Terms and Conditions',
      privacy: 'Privacy Policy',
      direction: 'ltr',
    },
  ] as const)(
    '$url with the app in "$language" shows both documents laid out $direction',
    async ({ url, language, terms, privacy, direction }) => {
      await switchLanguage(language);
      openRoute(url);

      expect(screen.getByText(terms)).toBeOnTheScreen();
      expect(screen.getByText(privacy)).toBeOnTheScreen();
      const page = screen.getByTestId('legal-page');
      expect(styleOf(page).direction).toBe(direction);
      expect(page.props.dir).toBe(direction);
    },
  );
});
