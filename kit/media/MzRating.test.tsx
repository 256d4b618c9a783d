/*
 * Checks what MzRating gives its stars by reading the props of the drawn MzStarIcon elements, then
 * the count text, the choice of a rating and the direction of the row. The language is shared
 * state, so the direction tests set it and go back to English afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';

import { MzLigthTheme } from '@/kit/theme';
import { renderInApp, styleOf, switchLanguage } from '@/kit/theme/render.testing';

import { MzRating, type MzRatingProps } from './MzRating';
import { MzStarIcon } from './MzStarIcon';

// The rest of expo stays real; only the app reload is replaced, so that a test does not restart
// the app.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const colors = MzLigthTheme.colors;

function renderRating(props: Partial<MzRatingProps>) {
  renderInApp(<MzRating value={0} {...props} />);
  return screen.UNSAFE_getAllByType(MzStarIcon).map((star) => star.props);
}

describe('MzRating', () => {
  // A half star counts as filled, so 3.5 fills four; a text goes through Number, and the NaN of
  // "n/a" becomes 0.
  it.each([
    ['3.5, drawing the half star full', 3.5, 4],
    ['the text "4"', '4', 4],
    ['a text that is no number', 'n/a', 0],
  ])('for %s fills %s stars', (_case, value, filled) => {
    const stars = renderRating({ value, readOnly: true });

    expect(stars).toHaveLength(5);
    expect(stars.filter((star) => star.filled)).toHaveLength(filled);
    // With no filled star, as for "n/a", the fallback makes this line pass, and only the colour of
    // the empty stars is tested.
    expect(stars.find((star) => star.filled)?.color ?? colors.secondary).toBe(colors.secondary);
    expect(stars.find((star) => !star.filled)?.color ?? colors.secondaryText).toBe(
      colors.secondaryText,
    );
  });

  it.each([
    [0, '(0)'],
    [12, '(12)'],
  ])('shows the rating count %s in brackets', (rateCount, text) => {
    renderRating({ value: 4, rateCount });

    expect(styleOf(screen.getByText(text))).toMatchObject({
      fontSize: 12,
      color: colors.secondaryText,
    });
  });

  // NaN is of type number, so it takes the finite check to leave it out.
  it.each([
    ['unset', undefined],
    ['null', null],
    ['a text', '12'],
    ['a number that is none', Number.NaN],
  ])('shows no count for a rateCount that is %s', (_case, rateCount) => {
    renderRating({ value: 4, rateCount: rateCount as number });

    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('reports a rating chosen by the customer, and takes none when read-only', () => {
    const onChange = jest.fn();
    renderRating({ value: 3, onChange });
    const stars = screen.getByRole('adjustable');
    // The increment goes from 3 to 3.5, half a star, and activate reports it.
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onChange).toHaveBeenCalledWith(3.5);

    screen.unmount();
    renderRating({ value: 3, onChange, readOnly: true });
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});

describe('the direction of the stars to choose from', () => {
  afterEach(() => switchLanguage('en'));

  it.each([
    ['run left to right in a right-to-left layout the platform does not mirror', 'ar', 'ltr'],
    ['follow a left-to-right layout', 'en', undefined],
  ] as const)('%s', async (_case, language, direction) => {
    await switchLanguage(language);
    renderInApp(<MzRating value={2} onChange={jest.fn()} />);
    // For English the style passed is false, turned into undefined here before its direction is
    // read.
    const style = screen.UNSAFE_getByType(StarRating).props.style || undefined;
    expect(style?.direction).toBe(direction);
  });
});
