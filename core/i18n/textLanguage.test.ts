type Modules = {
  textLanguage: typeof import('./textLanguage');
  translate: typeof import('./translate');
};

async function freshModules(setBeforeTranslatorLoads?: string): Promise<Modules> {
  let modules!: Modules;
  await jest.isolateModulesAsync(async () => {
    const textLanguage = await import('./textLanguage');
    if (setBeforeTranslatorLoads) textLanguage.setTextLanguage(setBeforeTranslatorLoads);
    modules = { textLanguage, translate: await import('./translate') };
  });
  return modules;
}

describe('the language of the texts', () => {
  it.each([
    { before: undefined, expected: 'en', paynow: 'Pay Now' },
    { before: 'ar', expected: 'ar', paynow: 'ادفع الآن' },
  ])('set to $before before the translator loads gives $expected', async (language) => {
    const { translate } = await freshModules(language.before);
    expect([translate.currentLocale(), translate.t('paynow')]).toEqual([
      language.expected,
      language.paynow,
    ]);
  });

  it('switches the loaded translator at once', async () => {
    const { textLanguage, translate } = await freshModules();
    textLanguage.setTextLanguage('ar');
    expect([translate.currentLocale(), translate.locale, textLanguage.textLanguage()]).toEqual([
      'ar',
      'ar',
      'ar',
    ]);
  });
});
