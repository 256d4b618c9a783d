import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { idRecordListParam } from '@/core/navigation';
import { useAppStore } from '@/core/stores';
import {
  useDealsStore,
  useEcardsStore,
  type DealPromotion,
  type EcardPromotion,
} from '@/features/offers';
import { deal, ecard } from '@/features/offers/models/fixtures.testing';
import { renderInApp, switchLanguage } from '@/kit/theme/render.testing';

import { DealPromotions } from './DealPromotions';
import { EcardPromotions } from './EcardPromotions';
import { HomeDealsTemplate } from './HomeDealsTemplate';
import { HomeEcardsTemplate } from './HomeEcardsTemplate';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

function OfferRows() {
  return (
    <>
      <HomeDealsTemplate />
      <DealPromotions />
      <HomeEcardsTemplate />
      <EcardPromotions />
    </>
  );
}

const texts = (id: number) => ({
  id,
  en_title: `Promotion ${id}`,
  ar_title: `عرض ${id}`,
  en_description: `About ${id}`,
  ar_description: `عن ${id}`,
});

const d1 = deal({ id: 11, en_title: 'Kabsa Tray' });
const d2 = deal({ id: 12, en_title: 'Grill Box' });
const e1 = ecard({ id: 21, en_title: 'Family Card' });

const pushed = () =>
  jest.mocked(router.push).mock.calls.map(([target]) => target) as {
    pathname: string;
    params: Record<string, string>;
  }[];

const pressSeeAll = (index = 0) =>
  act(async () => {
    fireEvent.press(screen.getAllByText('See All')[index]);
  });

beforeEach(() => {
  useDealsStore.setState({ data: undefined, promotions: undefined });
  useEcardsStore.setState({ data: undefined, promotions: undefined });
});

afterEach(() => switchLanguage('en'));

describe('before the home data', () => {
  it('shows the deals and e-cards rows over two placeholders each, and no promotion row', () => {
    renderInApp(<OfferRows />);

    expect(screen.getByText('Explore Mezora Deals ⭐')).toBeOnTheScreen();
    expect(screen.getByText('Enjoy the best offers and deals ✨')).toBeOnTheScreen();
    expect(screen.getAllByTestId('deal-card-skeleton')).toHaveLength(2);
    expect(screen.getByText('Explore Mezora E-Cards ⭐')).toBeOnTheScreen();
    expect(screen.getByText('Enjoy digital cards with extra credit ✨')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ecard-card-skeleton')).toHaveLength(2);
    expect(screen.queryByText('See All')).toBeNull();
    expect(screen.queryByText(/^Promotion/)).toBeNull();
  });
});

describe('the deals row', () => {
  it('hands its deals to the catalogue that continues after them', async () => {
    act(() => useDealsStore.setState({ data: [d1, d2] }));
    renderInApp(<HomeDealsTemplate />);

    expect(screen.getByRole('button', { name: 'Kabsa Tray' })).toBeOnTheScreen();
    await pressSeeAll();

    const [target] = pushed();
    expect(target.pathname).toBe('/deals/deals_pagination');
    expect(idRecordListParam(target.params.defaultDeals)).toEqual([d1, d2]);
  });

  it('hides for no deals, while the deal promotions still show', () => {
    useDealsStore.setState({ data: [], promotions: [{ ...texts(1), currenttickets: [d1] }] });
    renderInApp(<OfferRows />);

    expect(screen.queryByText('Explore Mezora Deals ⭐')).toBeNull();
    expect(screen.getByText('Promotion 1')).toBeOnTheScreen();
  });

  it('opens the details of a tapped deal with the pay section', async () => {
    useDealsStore.setState({ data: [d1] });
    renderInApp(<HomeDealsTemplate />);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kabsa Tray' }));
    });

    expect(useDealsStore.getState().selectedDeal).toEqual(d1);
    expect(pushed()).toEqual([
      { pathname: '/deals/deal_details', params: { showPayButton: 'true' } },
    ]);
  });
});

describe('the deal promotions', () => {
  it('give a row for each promotion with current deals, in order', () => {
    const promotions: DealPromotion[] = [
      { ...texts(1), currenttickets: [d1] },
      { ...texts(2), currenttickets: [] },
      { ...texts(3) },
      { ...texts(4), currenttickets: [d2] },
    ];
    useDealsStore.setState({ data: [], promotions });
    renderInApp(<DealPromotions />);

    const captions = screen.getAllByText(/^Promotion /).map((node) => node.props.children);
    expect(captions).toEqual(['Promotion 1', 'Promotion 4']);
    expect(screen.getAllByText('See All')).toHaveLength(2);
  });

  it("hand a promotion's deals to the catalogue", async () => {
    useDealsStore.setState({
      promotions: [
        { ...texts(1), currenttickets: [d1] },
        { ...texts(2), currenttickets: [d2, d1] },
      ],
    });
    renderInApp(<DealPromotions />);

    await pressSeeAll(1);

    const [target] = pushed();
    expect(target.pathname).toBe('/deals/deals_pagination');
    expect(idRecordListParam(target.params.defaultDeals)).toEqual([d2, d1]);
  });

  it('show the Arabic title and description in Arabic', async () => {
    await switchLanguage('ar');
    useDealsStore.setState({ promotions: [{ ...texts(1), currenttickets: [d1] }] });
    renderInApp(<DealPromotions />);

    expect(screen.getByText('عرض 1')).toBeOnTheScreen();
    expect(screen.getByText('عن 1')).toBeOnTheScreen();
  });

  it('show the cards without a header in a language the promotion has no title in', () => {
    act(() =>
      useAppStore.setState((state) => ({
        language: { ...state.language, propertiesPrefix: 'fr_' },
      })),
    );
    useDealsStore.setState({ promotions: [{ ...texts(1), currenttickets: [d1] }] });
    renderInApp(<DealPromotions />);

    expect(screen.queryByText(/Promotion|عرض/)).toBeNull();
    expect(screen.queryByText('See All')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('the e-card rows', () => {
  it('hand the e-cards of the row, and of a promotion, to the e-card catalogue', async () => {
    const promotions: EcardPromotion[] = [
      { ...texts(1), currentecards: [] },
      { ...texts(2), currentecards: [e1] },
    ];
    useEcardsStore.setState({ data: [e1, ecard({ id: 22 })], promotions });
    renderInApp(<OfferRows />);

    expect(screen.queryByText('Promotion 1')).toBeNull();
    expect(screen.getByText('Promotion 2')).toBeOnTheScreen();
    await pressSeeAll(0);
    await pressSeeAll(1);

    expect(pushed().map((target) => target.pathname)).toEqual([
      '/ecards/ecards_pagination',
      '/ecards/ecards_pagination',
    ]);
    expect(pushed().map((target) => idRecordListParam(target.params.defaultEcards))).toEqual([
      [e1, ecard({ id: 22 })],
      [e1],
    ]);
  });

  it('hide the e-cards row for no e-cards', () => {
    useEcardsStore.setState({ data: [] });
    renderInApp(<HomeEcardsTemplate />);

    expect(screen.queryByText('Explore Mezora E-Cards ⭐')).toBeNull();
  });
});
