import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/kit/theme/render.testing';
import { ltrIsolate } from '@/kit/typography';

import { QuantityControl } from './QuantityControl';

describe('QuantityControl', () => {
  it.each([
    { value: 1, plus: 2, minus: undefined, total: '25.00' },
    { value: 3, plus: 4, minus: 2, total: '75.00' },
    { value: 5, plus: undefined, minus: 4, total: '125.00' },
  ])('at $value asks for $plus and $minus and totals $total', ({ value, plus, minus, total }) => {
    const onChange = jest.fn();
    renderInApp(<QuantityControl value={value} onChange={onChange} price={25} />);
    expect(screen.getByText(ltrIsolate(total))).toBeOnTheScreen();

    const plusButton = screen.getByLabelText('+');
    const minusButton = screen.getByLabelText('-');
    expect(plusButton).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: plus === undefined }),
    );
    expect(minusButton).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: minus === undefined }),
    );

    fireEvent.press(plusButton);
    fireEvent.press(minusButton);
    expect(onChange.mock.calls).toEqual(
      [plus, minus].filter((n) => n !== undefined).map((n) => [n]),
    );
  });

  it('shows its label only when asked', () => {
    const { rerender } = renderInApp(<QuantityControl value={1} onChange={jest.fn()} price={10} />);
    expect(screen.queryByText('Quantity')).not.toBeOnTheScreen();
    rerender(<QuantityControl value={1} onChange={jest.fn()} price={10} showLabel />);
    expect(screen.getByText('Quantity')).toBeOnTheScreen();
  });
});
