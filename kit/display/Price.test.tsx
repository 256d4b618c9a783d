import { ltrIsolate } from '@/kit/typography';
import { screen } from '@testing-library/react-native';

import { hostParent, renderInApp, styleOf, switchLanguage } from '@/kit/theme/render.testing';

import { Price } from './Price';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

afterEach(() => switchLanguage('en'));

describe('Price amount text', () => {
  it.each([
    { value: undefined, text: '0.00', plain: '0' },
    { value: null, text: '0.00', plain: '0' },
    { value: '', text: '0.00', plain: '0' },
    { value: '   ', text: '0.00', plain: '0' },
    { value: 'abc', text: '0.00', plain: '0' },
    { value: '12abc', text: '0.00', plain: '0' },
    { value: Number.NaN, text: '0.00', plain: '0' },
    { value: 0, text: '0.00', plain: '0' },
    { value: '25', text: '25.00', plain: '25' },
    { value: 12.5, text: '12.50', plain: '12.5' },
    { value: '12.345', text: '12.35', plain: '12.345' },
    { value: 12345.5, text: '12345.50', plain: '12345.5' },
    { value: -4, text: '-4.00', plain: '-4' },
    // Only plain decimals are amounts: no hexadecimal, exponent or infinite forms.
    { value: '0x10', text: '0.00', plain: '0' },
    { value: '1e3', text: '0.00', plain: '0' },
    { value: 'Infinity', text: '0.00', plain: '0' },
    { value: Number.POSITIVE_INFINITY, text: '0.00', plain: '0' },
    { value: ' 7.5 ', text: '7.50', plain: '7.5' },
    // Written out in full, never with an exponent part.
    { value: 1e21, text: '1000000000000000000000.00', plain: '1000000000000000000000' },
    { value: 1.5e-7, text: '0.00', plain: '0.00000015' },
    { value: 1.005, text: '1.01', plain: '1.005' },
  ])('$value shows $text, or $plain without zeros', ({ value, text, plain }) => {
    renderInApp(
      <>
        <Price value={value} />
        <Price value={value} withoutZeros />
      </>,
    );
    expect(screen.getByText(ltrIsolate(text))).toBeOnTheScreen();
    expect(screen.getByText(ltrIsolate(plain))).toBeOnTheScreen();
    expect(screen.getAllByText('SAR')).toHaveLength(2);
  });

  it('strikes a former price through and keeps the amount left to right', () => {
    renderInApp(<Price value={30} old />);
    expect(styleOf(screen.getByText(ltrIsolate('30.00')))).toMatchObject({
      textDecorationLine: 'line-through',
      writingDirection: 'ltr',
    });
  });
});

describe('Price layout', () => {
  it.each([
    { language: 'en', flexDirection: 'row', justifyContent: 'flex-start' },
    { language: 'ar', flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  ] as const)(
    'in $language reads amount then SAR from the left, packed to the leading edge',
    async ({ language, flexDirection, justifyContent }) => {
      await switchLanguage(language);
      renderInApp(<Price value={5} />);
      expect(styleOf(hostParent(screen.getByText(ltrIsolate('5.00'))))).toMatchObject({
        flexDirection,
        justifyContent,
      });
    },
  );

  it('with digitNumber reserves room and spreads the pair over a given justification', async () => {
    await switchLanguage('ar');
    renderInApp(<Price value={5} digitNumber={3} style={{ justifyContent: 'center' }} />);
    const amount = screen.getByText(ltrIsolate('5.00'));
    expect(styleOf(amount)).toMatchObject({ minWidth: 21, textAlign: 'right' });
    expect(styleOf(hostParent(amount))).toMatchObject({
      flexDirection: 'row-reverse',
      justifyContent: 'space-between',
    });
  });
});
