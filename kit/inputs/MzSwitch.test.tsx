import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { MzLigthTheme } from '@/kit/theme';
import { renderInApp } from '@/kit/theme/render.testing';

import { MzSwitch } from './MzSwitch';

const colors = MzLigthTheme.colors;

describe('MzSwitch', () => {
  it.each([false, true])(
    'with value %s reports the opposite for a press on the row',
    async (value) => {
      const onChange = jest.fn();
      renderInApp(<MzSwitch label="Are you a blogger?" value={value} onChange={onChange} />);
      // The label is seen, though screen readers hear it as the switch's name.
      await userEvent.press(
        screen.getByText('Are you a blogger?', { includeHiddenElements: true }),
      );
      expect(onChange).toHaveBeenCalledWith(!value);
    },
  );

  it.each([false, true])(
    'is one control for screen readers, named by its label and checked: %s',
    (value) => {
      renderInApp(<MzSwitch label="Are you a blogger?" value={value} onChange={jest.fn()} />);

      expect(screen.getAllByRole('switch')).toEqual([
        screen.getByRole('switch', { name: 'Are you a blogger?', checked: value }),
      ]);
      expect(screen.queryByText('Are you a blogger?')).toBeNull();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );

  it('reports the position the switch itself is moved to', () => {
    const onChange = jest.fn();
    renderInApp(<MzSwitch label="Blogger" value={false} onChange={onChange} />);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it.each([
    { value: false, thumbColor: colors.border },
    { value: true, thumbColor: colors.primary },
  ])('with value $value draws the thumb in $thumbColor', ({ value, thumbColor }) => {
    renderInApp(<MzSwitch label="Blogger" value={value} onChange={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      value,
      thumbColor,
      trackColor: { false: colors.disable, true: 'rgba(21, 68, 235,0.5)' },
    });
  });
});
