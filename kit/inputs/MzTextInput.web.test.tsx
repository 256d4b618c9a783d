import { screen } from '@testing-library/react-native';

import { renderInApp, styleOf, switchLanguage } from '@/kit/theme/render.testing';

import { MzTextInput } from './MzTextInput';

// The web build's alignment rules, under the same component.
jest.mock('@/kit/typography/alignment', () => jest.requireActual('@/kit/typography/alignment.web'));
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

afterEach(() => switchLanguage('en'));

describe('MzTextInput on the web build', () => {
  // The browser ignores the entry's textAlign property and would start an
  // empty entry at the left of an Arabic page.
  it.each([
    { language: 'en', keyboardType: undefined, forceLtr: false, side: 'left' },
    { language: 'ar', keyboardType: undefined, forceLtr: false, side: 'right' },
    { language: 'ar', keyboardType: 'numeric', forceLtr: false, side: 'right' },
    { language: 'ar', keyboardType: 'numeric', forceLtr: true, side: 'left' },
    { language: 'en', keyboardType: 'numeric', forceLtr: true, side: 'left' },
  ] as const)(
    'in $language with keyboard $keyboardType and forceLtr $forceLtr puts text and placeholder at the $side',
    async ({ language, keyboardType, forceLtr, side }) => {
      await switchLanguage(language);
      renderInApp(
        <MzTextInput
          testID="name"
          placeholder="Name"
          keyboardType={keyboardType}
          prefixText="+966"
          forceLtr={forceLtr}
        />,
      );
      expect(styleOf(screen.getByTestId('name')).textAlign).toBe(side);
    },
  );
});
