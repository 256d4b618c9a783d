import { act, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { AppConstants } from '@/core/config';
import { renderInApp, switchLanguage } from '@/kit/theme/render.testing';

import { useAdsStore } from '../../stores';

import { HorizontalAdsList } from './HorizontalAdsList';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const ads = [
  { id: 1, image: 'storage/ads/first.png' },
  { id: 2, image: 'storage/ads/second.png' },
];

const facility = () => screen.UNSAFE_getByType(Carousel).props;
const dots = () => screen.queryAllByTestId(/^carousel-dot/);

beforeEach(() => {
  jest.useFakeTimers();
  useAdsStore.setState({ data: undefined });
});

afterEach(async () => {
  jest.useRealTimers();
  await switchLanguage('en');
});

describe('the ad banner', () => {
  it('turns two placeholders every 5 s, looping, until the ads come', () => {
    renderInApp(<HorizontalAdsList />);

    expect(facility()).toMatchObject({ loop: true, autoplay: true, autoplayInterval: 5000 });
    expect(facility().data).toHaveLength(2);
    expect(screen.getAllByTestId('ad-item-skeleton').length).toBeGreaterThan(0);
    expect(dots()).toHaveLength(2);
    expect(screen.queryByText('See All')).toBeNull();
  });

  it("draws a slide per ad from the server's picture", () => {
    useAdsStore.setState({ data: ads });
    renderInApp(<HorizontalAdsList />);

    expect(facility().data).toEqual(ads);
    expect(dots()).toHaveLength(2);
    expect(screen.queryAllByTestId('ad-item-skeleton')).toHaveLength(0);
    expect(screen.getAllByTestId('mz-image')[0].props.source).toEqual([
      { uri: `${AppConstants.SERVER_URL}storage/ads/first.png` },
    ]);
  });

  it('gives a single ad one slide and one dot', () => {
    useAdsStore.setState({ data: [ads[0]] });
    renderInApp(<HorizontalAdsList />);

    expect(facility().data).toEqual([ads[0]]);
    expect(dots()).toHaveLength(1);
  });

  it('takes no room for no ads, and comes back as placeholders for an answer without ads', () => {
    useAdsStore.setState({ data: [] });
    renderInApp(<HorizontalAdsList />);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    expect(dots()).toHaveLength(0);

    act(() => useAdsStore.getState().changeData(undefined));
    expect(facility().data).toHaveLength(2);
    expect(screen.getAllByTestId('ad-item-skeleton').length).toBeGreaterThan(0);
  });

  it('starts at the first ad, at the right end, in Arabic', async () => {
    await switchLanguage('ar');
    useAdsStore.setState({ data: ads });
    renderInApp(<HorizontalAdsList />);

    expect(facility()).toMatchObject({ data: [ads[1], ads[0]], defaultIndex: 1 });
  });
});
