import { act, screen } from '@testing-library/react-native';
import { Dimensions, I18nManager, Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { hostParent, renderInApp, styleOf, switchLanguage } from '@/kit/theme/render.testing';
import { ODD_LISTS } from '@/test/support/oddLists';

import { carouselOrder } from './carouselOrder';
import { MzCarousel, type MzCarouselProps } from './MzCarousel';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const ads = ['first', 'second', 'third'];

function renderCarousel(props: Partial<MzCarouselProps<string>> = {}) {
  const onSnap = jest.fn();
  const view = renderInApp(
    <MzCarousel
      datasource={ads}
      renderItem={({ item }) => <Text>{item}</Text>}
      onSnap={onSnap}
      {...props}
    />,
  );
  const update = (next: Partial<MzCarouselProps<string>>) =>
    view.rerender(
      <MzCarousel
        datasource={ads}
        renderItem={({ item }) => <Text>{item}</Text>}
        onSnap={onSnap}
        {...props}
        {...next}
      />,
    );
  return { onSnap, update };
}

const facility = () => screen.UNSAFE_getByType(Carousel).props;
const snapTo = (index: number) => act(() => facility().onSnapToItem(index));
const activeDot = () => screen.getByTestId('carousel-dot-active');
const dots = () => screen.queryAllByTestId(/^carousel-dot/);

// The dots' animation stays still: only their order and state matter here.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await switchLanguage('en');
});

describe('MzCarousel left to right', () => {
  it('starts at the first record and reports each record that comes to rest', () => {
    const { onSnap } = renderCarousel();

    expect(facility()).toMatchObject({ data: ads, defaultIndex: 0 });
    expect(onSnap.mock.calls).toEqual([['first']]);
    snapTo(2);
    expect(onSnap).toHaveBeenLastCalledWith('third');
    expect(dots().indexOf(activeDot())).toBe(2);
  });

  it('grows each dot from 0 to its width in 200 ms, again when it turns active', () => {
    renderCarousel();
    const widths = () => dots().map((dot) => styleOf(dot).width);

    expect(widths()).toEqual([0, 0, 0]);
    act(() => jest.advanceTimersByTime(250));
    expect(widths()).toEqual([12, 6, 6]);
    snapTo(1);
    expect(widths()).toEqual([0, 0, 6]);
    act(() => jest.advanceTimersByTime(250));
    expect(widths()).toEqual([6, 12, 6]);
  });

  it('keeps the index for a new datasource, and reports no record past its end', () => {
    const { onSnap, update } = renderCarousel();
    snapTo(2);

    update({ datasource: ['a', 'b', 'c', 'd'] });
    expect(onSnap).toHaveBeenLastCalledWith('c');
    update({ datasource: ['a'] });
    expect(onSnap).toHaveBeenLastCalledWith(undefined);
  });

  it('is as high as an ad banner unless told otherwise', () => {
    renderCarousel();

    const width = Dimensions.get('window').width;
    expect(styleOf(screen.UNSAFE_getByType(Carousel))).toMatchObject({
      width: width - 32,
      height: (width - 32) / 2.6,
    });
  });

  it.each(ODD_LISTS)('draws no card, no dots and no "See All" for %s', (_case, datasource) => {
    const { onSnap, update } = renderCarousel({
      datasource,
      caption: 'Offers',
      onPressViewAll: jest.fn(),
    });
    update({ datasource });

    expect(facility()).toMatchObject({ data: [], defaultIndex: 0 });
    expect(dots()).toHaveLength(0);
    expect(screen.queryByText('See All')).toBeNull();
    expect(onSnap.mock.calls).toEqual([[undefined]]);
  });
});

describe('MzCarousel right to left', () => {
  beforeEach(() => switchLanguage('ar'));

  it('reverses the records, starts at the first one and reports it once', () => {
    const { onSnap } = renderCarousel();

    expect(facility()).toMatchObject({ data: ['third', 'second', 'first'], defaultIndex: 2 });
    expect(onSnap.mock.calls).toEqual([['first']]);
    expect(dots().indexOf(activeDot())).toBe(2);
    expect(styleOf(hostParent(activeDot()))).toMatchObject({ flexDirection: 'row-reverse' });
  });

  it('moves the active dot leftwards as the customer advances', () => {
    const { onSnap } = renderCarousel();

    snapTo(1);
    expect(onSnap).toHaveBeenLastCalledWith('second');
    expect(dots().indexOf(activeDot())).toBe(1);
  });

  it('shows the first record again for a new datasource', () => {
    const { onSnap, update } = renderCarousel();
    snapTo(0);

    update({ datasource: ['a', 'b'] });
    expect(onSnap).toHaveBeenLastCalledWith('a');
    expect(dots().indexOf(activeDot())).toBe(1);
  });

  it('starts a single record at index 0', () => {
    renderCarousel({ datasource: ['only'] });

    expect(facility()).toMatchObject({ data: ['only'], defaultIndex: 0 });
  });

  it('leaves the order alone where the library mirrors itself', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);

    expect(carouselOrder(ads)).toEqual({ order: ads, startIndex: 0, reversed: false });
  });
});
