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
    { language: 'en', keyboardType: undefined, side: 'left' },
    { language: 'ar', keyboardType: undefined, side: 'right' },
    { language: 'ar', keyboardType: 'numeric', side: 'right' },
  ] as const)(
    'in $language with keyboard $keyboardType puts text and placeholder at the $side',
    async ({ language, keyboardType, side }) => {
      await switchLanguage(language);
      renderInApp(<MzTextInput testID="name" placeholder="Name" keyboardType={keyboardType} />);
      expect(styleOf(screen.getByTestId('name')).textAlign).toBe(side);
    },
  );
});
