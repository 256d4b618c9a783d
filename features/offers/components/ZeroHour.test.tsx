import { act, screen, within } from '@testing-library/react-native';

import type { TimeDifference } from '@/core/helpers';
import { MzLigthTheme } from '@/kit';
import { hostParent, renderInApp, styleOf, switchLanguage } from '@/kit/theme/render.testing';

import { Expirable } from '../models';

import { AnimatedNumber } from './AnimatedNumber';
import { ZeroHour } from './ZeroHour';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const { primaryNegative, primaryText } = MzLigthTheme.colors;

class FixedRemaining extends Expirable {
  constructor(private readonly remaining: TimeDifference | undefined) {
    super('2027-01-10', '', 'days');
  }

  getRemainingToExpiration() {
    return this.remaining;
  }
}

const left = (days: string, hours = '00', minutes = '00', seconds = '00') => ({
  days,
  hours,
  minutes,
  seconds,
});

function column(name: string) {
  return within(screen.getByTestId(`countdown-${name}`));
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await switchLanguage('en');
});

describe('ZeroHour', () => {
  it('counts an hours-type period down to its closing time, then shows the expired face every tick', () => {
    jest.setSystemTime(new Date(2027, 0, 10, 14, 59, 57));
    const onExpired = jest.fn();
    renderInApp(
      <ZeroHour item={new Expirable('2027-01-10', '15:00', 'hours')} onExpired={onExpired} />,
    );
    expect(screen.getByText('Remaining until the end of the purchase period')).toBeOnTheScreen();
    expect(column('seconds').getByText('03')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(2000));
    expect(column('seconds').getByText('01')).toBeOnTheScreen();
    expect(onExpired).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Purchase period has expired')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(onExpired).toHaveBeenCalledTimes(3);
  });

  it('reports an offer that is over as soon as it mounts and stops ticking when it unmounts', () => {
    const onExpired = jest.fn();
    const { unmount } = renderInApp(
      <ZeroHour item={new FixedRemaining(undefined)} onExpired={onExpired} />,
    );
    expect(onExpired).toHaveBeenCalledTimes(1);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('keeps the offer it was first given', () => {
    const { rerender } = renderInApp(
      <ZeroHour item={new FixedRemaining(left('12'))} onExpired={jest.fn()} />,
    );
    rerender(<ZeroHour item={new FixedRemaining(undefined)} onExpired={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Remaining until the end of the purchase period')).toBeOnTheScreen();
  });

  it.each([
    ['09', primaryNegative],
    ['10', primaryText],
    ['123', primaryText],
  ])('draws %s days in the right colour', (days, color) => {
    renderInApp(<ZeroHour item={new FixedRemaining(left(days, '23'))} onExpired={jest.fn()} />);
    expect(styleOf(column('days').getByText(days)).color).toBe(color);
    expect(styleOf(column('hours').getByText('23')).color).toBe(primaryText);
  });

  it('shows 00 in the negative colour in every column of the expired face', () => {
    renderInApp(<ZeroHour item={new FixedRemaining(undefined)} onExpired={jest.fn()} />);
    expect(screen.getByText('Purchase period has expired')).toBeOnTheScreen();
    for (const name of ['days', 'hours', 'minutes', 'seconds']) {
      expect(styleOf(column(name).getByText('00')).color).toBe(primaryNegative);
    }
    expect(screen.getByText('Days')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ] as const)('runs days to seconds from the left in %s', async (language, flexDirection) => {
    await switchLanguage(language);
    renderInApp(<ZeroHour item={new FixedRemaining(left('05'))} onExpired={jest.fn()} />);
    const row = hostParent(screen.getByTestId('countdown-days'));
    expect(styleOf(row).flexDirection).toBe(flexDirection);
    const order = row.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? ':'),
    );
    expect(order).toEqual([
      'countdown-days',
      ':',
      'countdown-hours',
      ':',
      'countdown-minutes',
      ':',
      'countdown-seconds',
    ]);
  });
});

describe('AnimatedNumber', () => {
  it('slides the new value in and settles on it', () => {
    const { rerender } = renderInApp(<AnimatedNumber value="00" />);
    act(() => jest.advanceTimersByTime(300));
    rerender(<AnimatedNumber value="59" />);
    expect(screen.getByText('59')).toBeOnTheScreen();
    expect(screen.getByText('00')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(600));
    expect(screen.getAllByText('59')).toHaveLength(1);
    expect(screen.queryByText('00')).not.toBeOnTheScreen();
  });

  it('settles on the latest of quick changes', () => {
    const { rerender } = renderInApp(<AnimatedNumber value={3} />);
    rerender(<AnimatedNumber value={2} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<AnimatedNumber value={1} />);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('01')).toBeOnTheScreen();
    expect(screen.queryByText('02')).not.toBeOnTheScreen();
  });
});
