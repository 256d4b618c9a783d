/**
 * @jest-environment jsdom
 */
import { deviceLanguageTag } from './deviceLanguage.web';

describe('deviceLanguageTag on the web', () => {
  it.each([
    { languages: ['ar-SA', 'en-US'], language: 'ar-SA', expected: 'ar-SA' },
    { languages: [], language: 'fr-FR', expected: 'fr-FR' },
    { languages: undefined, language: '', expected: 'en' },
  ])('gives "$expected" for $languages and "$language"', ({ languages, language, expected }) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as unknown as string[]);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);

    expect(deviceLanguageTag()).toBe(expected);
  });
});
