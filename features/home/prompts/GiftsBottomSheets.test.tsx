import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthClient } from '@/core/api/clients';
import { fakeTransport } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';
import { renderInApp, switchLanguage } from '@/kit/theme/render.testing';

import { GiftsBottomSheets } from './GiftsBottomSheets';
import { openSheetTitles } from './prompts.testing';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function answerGifts(flags: unknown) {
  return fakeTransport(AuthClient, () => ({ status: 200, data: flags }));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  await switchLanguage('en');
});

describe('the gift check', () => {
  it('asks once at mount, with the customer token and nothing else', async () => {
    const { sent } = answerGifts({});
    const { rerender } = renderInApp(<GiftsBottomSheets />);
    await settle();
    rerender(<GiftsBottomSheets />);
    await settle();

    expect(sent.map(({ method, url, data }) => [method, url, data])).toEqual([
      ['GET', expect.stringMatching(/\/api\/v1\/customers\/checkgifts$/), undefined],
    ]);
  });

  it.each([
    ['deal_gift_exist', 'en', 'You received a gift (Deal)'],
    ['ecard_gift_exist', 'en', 'You received a gift (E-Card)'],
    ['deal_reward_exist', 'en', 'You received a reward (Deal)'],
    ['ecard_reward_exist', 'en', 'You received a reward (E-Card)'],
    ['deal_gift_exist', 'ar', 'وصلتك هدية (Deal)'],
    ['ecard_gift_exist', 'ar', 'وصلتك هدية (E-Card)'],
    ['deal_reward_exist', 'ar', 'وصلتك مكافأة (Deal)'],
    ['ecard_reward_exist', 'ar', 'وصلتك مكافأة (E-Card)'],
  ] as const)(
    'opens one sheet for %s (%s), which "Done" only closes',
    async (flag, language, title) => {
      await switchLanguage(language);
      const { sent } = answerGifts({ [flag]: true });
      renderInApp(<GiftsBottomSheets />);
      await settle();

      expect(openSheetTitles()).toEqual([title]);
      const sheet = screen.getByTestId('bottom-sheet');
      expect(within(sheet).getByTestId('gift-picture')).toBeOnTheScreen();
      const description =
        language === 'en'
          ? 'You can view and use it from the wallet'
          : 'يمكنك عرضها واستخدامها من المحفظة';
      expect(within(sheet).getByText(description)).toBeOnTheScreen();

      fireEvent.press(within(sheet).getByText(language === 'en' ? 'Done' : 'تم'));
      await settle();
      expect(openSheetTitles()).toEqual([]);
      expect(sent).toHaveLength(1);
    },
  );

  it('opens a sheet per flag, the later on top; closing the top one leaves the other open', async () => {
    answerGifts({ deal_gift_exist: true, ecard_reward_exist: true, extra: true });
    renderInApp(<GiftsBottomSheets />);
    await settle();

    expect(openSheetTitles()).toEqual([
      'You received a gift (Deal)',
      'You received a reward (E-Card)',
    ]);
    const [, top] = screen.getAllByTestId('bottom-sheet');
    fireEvent.press(within(top).getByText('Done'));
    expect(openSheetTitles()).toEqual(['You received a gift (Deal)']);

    // A tap on the dimmed area closes the other.
    fireEvent.press(screen.getByTestId('modal-mask'));
    expect(openSheetTitles()).toEqual([]);
  });

  it.each([
    [
      'all four flags unset',
      { status: 200, data: { deal_gift_exist: false, ecard_gift_exist: 0 } },
    ],
    ['an answer of 401', { status: 401, data: { message: 'unauthenticated' } }],
    ...ODD_ANSWERS,
  ] as const)('opens nothing for %s', async (_case, answer) => {
    fakeTransport(AuthClient, () => answer);
    renderInApp(<GiftsBottomSheets />);
    await settle();

    expect(openSheetTitles()).toEqual([]);
  });
});
