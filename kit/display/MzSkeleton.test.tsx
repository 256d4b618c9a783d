import { render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores';
import { styleOf } from '@/kit/theme/render.testing';

import { MzCardSkeleton } from './MzCardSkeleton';
import { MzSkeleton } from './MzSkeleton';

let random: jest.SpiedFunction<typeof Math.random>;

beforeEach(() => {
  random = jest.spyOn(Math, 'random');
});

afterEach(() => {
  random.mockRestore();
  useAppStore.setState({ darkMode: undefined });
});

const bar = () => styleOf(screen.root);

describe('MzSkeleton width', () => {
  it.each([
    { r: 0, width: 80 },
    { r: 0.5, width: 140 },
    { r: 0.9999, width: 199 },
  ])('with minWidth 80 and maxWidth 120 and a draw of $r is $width wide', ({ r, width }) => {
    random.mockReturnValue(r);
    render(<MzSkeleton randomWidth minWidth={80} maxWidth={120} width={10} height={8} />);
    expect(bar().width).toBe(width);
  });

  it('draws a new width at every drawing', () => {
    random.mockReturnValue(0);
    render(<MzSkeleton randomWidth minWidth={80} maxWidth={120} height={8} />);
    random.mockReturnValue(0.5);
    screen.rerender(<MzSkeleton randomWidth minWidth={80} maxWidth={120} height={8} />);
    expect(bar().width).toBe(140);
  });

  it.each([
    { minWidth: 0, maxWidth: 120 },
    { minWidth: 80, maxWidth: undefined },
  ])('takes width when minWidth $minWidth or maxWidth $maxWidth is missing', (limits) => {
    render(<MzSkeleton randomWidth {...limits} width={42} />);
    expect(bar().width).toBe(42);
  });
});

describe('MzSkeleton look', () => {
  it.each([
    { props: {}, borderRadius: 3 },
    { props: { borderRadius: 0 }, borderRadius: 3 },
    { props: { borderRadius: 8 }, borderRadius: 8 },
    { props: { borderRadius: 0, style: { borderRadius: 0 } }, borderRadius: 0 },
  ])('with $props has corners $borderRadius', ({ props, borderRadius }) => {
    render(<MzSkeleton {...props} />);
    expect(bar().borderRadius).toBe(borderRadius);
  });

  it.each([
    { darkMode: false, base: '#e9e9e9' },
    { darkMode: true, base: '#404040' },
  ])(
    'keeps its colours ($base with dark $darkMode) whatever the style says',
    ({ darkMode, base }) => {
      useAppStore.setState({ darkMode });
      render(<MzSkeleton style={{ backgroundColor: 'red', height: 20 }} />);
      expect(bar()).toMatchObject({ backgroundColor: base, height: 20 });
    },
  );

  it('stands in for a card at full width', () => {
    render(<MzCardSkeleton height={120} borderRadius={16} />);
    expect(bar()).toMatchObject({ width: '100%', height: 120, borderRadius: 16 });
  });
});
