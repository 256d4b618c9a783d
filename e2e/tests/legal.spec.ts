import { withApp } from '../support';

describe('the terms and privacy pages', () => {
  it.each([
    {
      path: '/privacy/privacy_policy_en',
      language: 'en',
      terms: 'Terms and Conditions',
      privacy: 'Privacy Policy',
      dir: 'ltr',
    },
    {
      path: '/privacy/privacy_policy_ar',
      language: 'ar',
      terms: 'الشروط والأحكام',
      privacy: 'سياسة الخصوصية',
      dir: 'rtl',
    },
  ])(
    '"$path" shows the terms and the privacy policy, laid out $dir',
    ({ path, language, terms, privacy, dir }) =>
      withApp({ storage: { language } }, async ({ page, open }) => {
        await open(path);
        const legalPage = page.getByTestId('legal-page');
        await legalPage.getByText(terms, { exact: true }).waitFor();
        await legalPage.getByText(privacy, { exact: true }).scrollIntoViewIfNeeded();
        expect(await legalPage.getAttribute('dir')).toBe(dir);
        expect(await legalPage.evaluate((element) => getComputedStyle(element).direction)).toBe(
          dir,
        );
      }),
  );
});
