import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { icons } from '@/kit/display/icons';
import { renderInApp } from '@/kit/theme/render.testing';

import { ButtonItem, ButtonItemSkeleton } from './ButtonItem';
import { pressTwiceInOneFrame } from './doublePress.testing';

describe('ButtonItem end mark', () => {
  it.each([
    { case: 'a plain row', props: {}, arrow: true, radio: false },
    { case: 'showArrow off', props: { showArrow: false }, arrow: false, radio: false },
    { case: 'a selectable row', props: { selectable: true }, arrow: false, radio: true },
  ])('of $case', ({ props, arrow, radio }) => {
    renderInApp(<ButtonItem title="Cards" onPress={jest.fn()} {...props} />);
    expect(screen.UNSAFE_queryAllByType(icons.ArrowRight2)).toHaveLength(arrow ? 1 : 0);
    expect(screen.queryAllByRole('radio')).toHaveLength(radio ? 1 : 0);
  });

  it('shows both arrowRender and the radio circle on a selectable row', () => {
    renderInApp(
      <ButtonItem
        title="Visa"
        selectable
        selected
        arrowRender={<Text>custom</Text>}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Visa' })).toBeChecked();
  });
});

describe('ButtonItem presses', () => {
  it('calls onPress from anywhere on the row', async () => {
    const onPress = jest.fn();
    renderInApp(<ButtonItem title="Orders" description="This month" onPress={onPress} />);
    await userEvent.press(screen.getByText('This month'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'a row that navigates', selectable: false, calls: 1 },
    { case: 'a radio row, which toggles', selectable: true, calls: 2 },
  ])('of two in one frame, $case takes $calls', async ({ selectable, calls }) => {
    const onPress = jest.fn();
    renderInApp(<ButtonItem title="Cards" selectable={selectable} onPress={onPress} />);
    await pressTwiceInOneFrame(screen.getByRole(selectable ? 'radio' : 'button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('takes none while disabled, and draws the same row', async () => {
    const onPress = jest.fn();
    renderInApp(<ButtonItem title="Orders" icon="TickSquare" disabled onPress={onPress} />);
    await userEvent.press(screen.getByText('Orders'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getByType(icons.TickSquare)).toBeTruthy();
  });

  it('keeps a long title to one line', () => {
    renderInApp(<ButtonItem title="A very long title" />);
    expect(screen.getByText('A very long title').props.numberOfLines).toBe(1);
  });
});

describe('ButtonItemSkeleton', () => {
  it('stands in with a box and one bar', () => {
    renderInApp(<ButtonItemSkeleton />);
    expect(screen.UNSAFE_getAllByProps({ height: 8, randomWidth: true })).toHaveLength(1);
    expect(screen.UNSAFE_getAllByProps({ width: 42, height: 42 })).toHaveLength(1);
  });
});
