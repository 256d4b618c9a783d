import { screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderInApp, switchLanguage } from '@/kit/theme/render.testing';

import { DealsUsage, EcardsUsage } from './UsageGuides';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

afterEach(() => switchLanguage('en'));

/** The app picture a step shows, by its path under the how-to folder. */
function pictureOfStep(index: number): string {
  const { source } = within(screen.getByTestId(`step-${index}`)).UNSAFE_getByType(Image).props;
  return (source as { testUri: string }).testUri.replace(/^.*assets\/images\/howto\//, '');
}

describe('how-to guides', () => {
  it.each([
    {
      language: 'en',
      guide: DealsUsage,
      title: 'The mechanism of using Mezora deals',
      firstStep: /^Open Mezora Pay app, then go to the "Wallet" page > "Deals"/,
      pictures: 'deals/english/deal_usage',
    },
    {
      language: 'ar',
      guide: DealsUsage,
      title: 'الية استخدام ميزورا Deals',
      firstStep: /^افتح تطبيق Mezora Pay/,
      pictures: 'deals/arabic/deal_usage',
    },
  ] as const)(
    'in $language shows the $language steps with the pictures of $pictures',
    async ({ language, guide: Guide, title, firstStep, pictures }) => {
      await switchLanguage(language);
      renderInApp(<Guide />);
      expect(screen.getByText(new RegExp(title))).toBeOnTheScreen();
      expect(within(screen.getByTestId('step-0')).getByText(firstStep)).toBeOnTheScreen();
      expect(screen.queryByTestId('step-5')).not.toBeOnTheScreen();
      expect(pictureOfStep(0)).toBe(`${pictures}_1.png`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'gives the e-card guide six steps in %s, ending on the deals’ rating picture',
    async (language) => {
      await switchLanguage(language);
      renderInApp(<EcardsUsage />);
      const folder = language === 'ar' ? 'arabic' : 'english';
      expect(screen.getByTestId('step-5')).toBeOnTheScreen();
      expect(screen.queryByTestId('step-6')).not.toBeOnTheScreen();
      expect(pictureOfStep(2)).toBe(`ecards/${folder}/ecard_usage_3.png`);
      expect(pictureOfStep(5)).toBe(`deals/${folder}/deal_usage_5.png`);
      expect(within(screen.getByTestId('step-5')).getByText(/E-Card/)).toBeOnTheScreen();
    },
  );
});
