import { ltrIsolate } from '@/kit/typography';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AppConstants } from '@/core/config';
import { MzImage, MzLigthTheme } from '@/kit';
import { pressTwiceInOneFrame } from '@/kit/buttons/doublePress.testing';
import { renderInApp, styleOf } from '@/kit/theme/render.testing';

import { deal, ecard, restaurantAccount } from '../models/fixtures.testing';
import { useDealsStore, useEcardsStore } from '../stores';

import { AbbreviatedDealCard } from './AbbreviatedDealCard';
import { AbbreviatedEcard } from './AbbreviatedEcard';
import { DealCard } from './DealCard';
import { EcardCard } from './EcardCard';
import { ecardCardSizes } from './ecardCardSizes';

const { primaryPostive, primaryWarning } = MzLigthTheme.colors;

beforeEach(() => {
  useDealsStore.setState({ selectedDeal: undefined });
  useEcardsStore.setState({ selectedEcard: undefined });
});

describe('deal cards', () => {
  it.each([
    { discount: 25, mark: '25% Discount', oldPrice: true },
    { discount: 12.5, mark: '12% Discount', oldPrice: true },
    { discount: 0, mark: 'Special Deal', oldPrice: false },
  ])('a discount of $discount reads "$mark"', ({ discount, mark, oldPrice }) => {
    renderInApp(<DealCard datasource={deal({ discount, cost: 25, cost_before: 40 })} />);
    expect(screen.getByText(mark)).toBeOnTheScreen();
    expect(screen.getByText(ltrIsolate('25'))).toBeOnTheScreen();
    expect(screen.queryByText(ltrIsolate('40')) !== null).toBe(oldPrice);
  });

  it.each([
    ['absent', undefined],
    ['not a number', 'half'],
  ])('reads a discount that is %s as a special deal', (_case, discount) => {
    renderInApp(<DealCard datasource={deal({ discount: discount as never })} />);
    expect(screen.getByText('Special Deal')).toBeOnTheScreen();
  });

  it('shows the old price on the abbreviated card also for a special deal, with two decimals', () => {
    renderInApp(
      <AbbreviatedDealCard datasource={deal({ discount: 0, cost: 25, cost_before: 25 })} />,
    );
    expect(screen.getByText('Special Deal')).toBeOnTheScreen();
    const prices = screen.getAllByText(ltrIsolate('25.00'));
    expect(prices).toHaveLength(2);
    expect(styleOf(prices[1]).textDecorationLine).toBe('line-through');
  });

  it.each([
    { name: 'a row card', props: {}, usedCount: 0, badge: true },
    { name: 'a full-width card', props: { fullWidth: true }, usedCount: 0, badge: false },
    { name: 'a full-width card', props: { fullWidth: true }, usedCount: 12, badge: true },
  ])('$name with $usedCount buyers shows a buyers badge: $badge', ({ props, usedCount, badge }) => {
    renderInApp(<DealCard datasource={deal({ used_count: usedCount })} {...props} />);
    expect(screen.queryByText('Users Bought') !== null).toBe(badge);
    if (badge) expect(screen.getByText(String(usedCount))).toBeOnTheScreen();
  });

  it.each([
    ['without a restaurant', { appuser: undefined }],
    ['whose restaurant has no logo', { appuser: { ...restaurantAccount, logo: null } }],
  ])('shows no logo for a deal %s', (_case, fields) => {
    renderInApp(<DealCard datasource={deal(fields)} fullWidth showRestaurantLogo />);
    expect(screen.queryByTestId('restaurant-logo')).not.toBeOnTheScreen();
  });

  it('shows the restaurant logo and name with showRestaurantLogo', () => {
    renderInApp(<DealCard datasource={deal()} showRestaurantLogo />);
    const logo = within(screen.getByTestId('restaurant-logo')).UNSAFE_getByType(MzImage);
    expect(logo.props.uri).toBe(`${AppConstants.SERVER_URL}${restaurantAccount.logo}`);
    expect(screen.getByText('Bait Al Kabsa')).toBeOnTheScreen();
  });

  it.each([
    { maxCount: -1, text: 'Unlimited', color: primaryPostive },
    { maxCount: 30, text: 'Limited', color: primaryWarning },
  ])('marks max_count $maxCount as $text', ({ maxCount, text, color }) => {
    renderInApp(<AbbreviatedDealCard datasource={deal({ max_count: maxCount })} />);
    expect(styleOf(screen.getByText(text)).color).toBe(color);
  });

  it('selects the deal and opens its details with the pay controls', () => {
    const pressed = deal({ id: 42 });
    renderInApp(<DealCard datasource={pressed} />);
    fireEvent.press(screen.getByRole('button'));
    expect(useDealsStore.getState().selectedDeal).toBe(pressed);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/deals/deal_details',
      params: { showPayButton: 'true' },
    });
  });
});

describe('e-card cards', () => {
  it.each([
    { name: 'EcardCard', card: <EcardCard datasource={ecard({ cost: 100, bonus: 20 })} /> },
    {
      name: 'AbbreviatedEcard',
      card: <AbbreviatedEcard datasource={ecard({ cost: 100, bonus: 20 })} />,
    },
  ])('$name pays 100 SAR, gets 120 SAR and marks the bonus', ({ card }) => {
    renderInApp(card);
    expect(screen.getByText('Pay')).toBeOnTheScreen();
    expect(screen.getByText(ltrIsolate('100'))).toBeOnTheScreen();
    expect(screen.getByText('Get')).toBeOnTheScreen();
    expect(screen.getByText(ltrIsolate('120'))).toBeOnTheScreen();
    expect(screen.getByText('Bonus 20')).toBeOnTheScreen();
    expect(screen.getAllByText('SAR')).toHaveLength(2);
  });

  it.each([
    ['as text', { cost: '50', bonus: '7.5' }, '50', '57.5', 'Bonus 7.5'],
    ['to whole halalas', { cost: 99.9, bonus: 10.2 }, '99.9', '110.1', 'Bonus 10.2'],
    ['without a bonus', { cost: 100, bonus: undefined }, '100', '100', 'Bonus 0'],
    [
      'with a bonus that is not an amount',
      { cost: 100, bonus: { value: 5 } },
      '100',
      '100',
      'Bonus 0',
    ],
  ])('adds cost and bonus as amounts %s', (_case, fields, pay, get, bonus) => {
    renderInApp(<EcardCard datasource={ecard(fields as never)} />);
    expect(screen.getAllByText(ltrIsolate(pay))).toHaveLength(pay === get ? 2 : 1);
    expect(screen.getAllByText(ltrIsolate(get))).toHaveLength(pay === get ? 2 : 1);
    expect(screen.getByText(bonus)).toBeOnTheScreen();
  });

  it.each([
    { maxCount: -1, text: 'Unlimited', color: primaryPostive },
    { maxCount: 100, text: 'Limited', color: primaryWarning },
  ])('marks max_count $maxCount as $text', ({ maxCount, text, color }) => {
    renderInApp(<EcardCard datasource={ecard({ max_count: maxCount })} />);
    expect(styleOf(screen.getByText(text)).color).toBe(color);
  });

  it.each([
    ['the restaurant logo', restaurantAccount, restaurantAccount.logo],
    [
      "the e-card's own picture without one",
      { ...restaurantAccount, logo: null },
      'storage/ecards/own.jpg',
    ],
  ])('shows %s in the logo place', (_case, appuser, path) => {
    renderInApp(<EcardCard datasource={ecard({ appuser, image: 'storage/ecards/own.jpg' })} />);
    expect(screen.UNSAFE_getByType(MzImage).props.uri).toBe(`${AppConstants.SERVER_URL}${path}`);
  });

  it('opens the details only when it may', () => {
    const shown = ecard({ id: 8 });
    const { rerender } = renderInApp(<EcardCard datasource={shown} />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<EcardCard datasource={shown} canOpenDetails />);
    fireEvent.press(screen.getByRole('button'));
    expect(useEcardsStore.getState().selectedEcard).toBe(shown);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/ecards/ecard_details',
      params: { showPayButton: 'true' },
    });
  });

  it('opens the details from the abbreviated card', () => {
    renderInApp(<AbbreviatedEcard datasource={ecard({ id: 3 })} />);
    fireEvent.press(screen.getByRole('button'));
    expect(useEcardsStore.getState().selectedEcard?.id).toBe(3);
  });

  it.each([
    { window: 384, width: 352, height: 176, logo: 40 },
    { window: 360, width: 330, height: 165, logo: 37.5 },
  ])('measures $width × $height with a logo of $logo on a window $window wide', (size) => {
    expect(ecardCardSizes(size.window)).toMatchObject({
      width: size.width,
      height: size.height,
      logo: size.logo,
    });
  });

  it('gives the regular font sizes on a window 384 wide', () => {
    const sizes = ecardCardSizes(384);
    for (const [measured, regular] of [
      [sizes.captionFont, 12],
      [sizes.titleFont, 17],
      [sizes.labelFont, 13],
      [sizes.priceFont, 20],
      [sizes.markFont, 11],
    ]) {
      expect(Math.abs(measured - regular)).toBeLessThanOrEqual(0.02);
    }
  });
});

describe('two taps in one frame on a card', () => {
  it.each([
    ['a deal card', () => <DealCard datasource={deal({ id: 1 })} />],
    ['an e-card card', () => <EcardCard datasource={ecard({ id: 2 })} canOpenDetails />],
    ['an abbreviated e-card', () => <AbbreviatedEcard datasource={ecard({ id: 3 })} />],
  ])('open the details of %s once', async (_case, card) => {
    renderInApp(card());
    await pressTwiceInOneFrame(screen.getByRole('button'));
    expect(router.push).toHaveBeenCalledTimes(1);
  });
});
