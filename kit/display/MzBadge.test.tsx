import { screen } from '@testing-library/react-native';

import { renderInApp } from '@/kit/theme/render.testing';

import { MzBadge } from './MzBadge';

describe('MzBadge', () => {
  it.each([
    { value: 100, text: '99' },
    { value: 250, text: '99' },
    { value: '150', text: '99' },
    { value: 99, text: '99' },
    { value: 7, text: '7' },
    { value: 'Soon', text: 'Soon' },
  ])('shows $value as "$text"', ({ value, text }) => {
    renderInApp(<MzBadge value={value} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['null', null],
    ['unset', undefined],
    ['an empty text', ''],
    ['a blank text', ' '],
    ['a number that is none', Number.NaN],
    ['a record', { count: 3 }],
  ])('shows nothing for %s', (_case, value) => {
    renderInApp(<MzBadge value={value as number} />);
    expect(screen.UNSAFE_getByType(MzBadge).children).toEqual([]);
  });
});
