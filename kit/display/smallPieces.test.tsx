import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MzLigthTheme } from '@/kit/theme';
import { renderInApp, styleOf } from '@/kit/theme/render.testing';

import { MzDivider } from './MzDivider';
import { MzEmptyList } from './MzEmptyList';
import { Visibility } from './Visibility';

describe('MzDivider', () => {
  it.each([
    { props: {}, space: { height: 1, width: '100%', marginVertical: 24 } },
    { props: { margin: 0 }, space: { height: 1, width: '100%', marginVertical: 0 } },
    {
      props: { vertical: true, margin: 8 },
      space: { width: 1, height: '100%', marginHorizontal: 8 },
    },
  ])('with $props is $space', ({ props, space }) => {
    renderInApp(<MzDivider {...props} />);
    expect(styleOf(screen.UNSAFE_getByType(MzDivider).findByType(View))).toEqual({
      ...space,
      backgroundColor: MzLigthTheme.colors.outline,
    });
  });
});

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

describe('Visibility', () => {
  it('gives its children fresh state when turned off and on again', () => {
    renderInApp(
      <Visibility visible>
        <Counter />
      </Visibility>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 1')).toBeOnTheScreen();

    screen.rerender(
      <Visibility visible={false}>
        <Counter />
      </Visibility>,
    );
    expect(screen.queryByRole('button')).toBeNull();

    screen.rerender(
      <Visibility visible>
        <Counter />
      </Visibility>,
    );
    expect(screen.getByText('count 0')).toBeOnTheScreen();
  });
});

describe('MzEmptyList', () => {
  it.each([
    {
      props: { text: 'No deals', descreptiotn: 'Come back later' },
      shown: ['No deals', 'Come back later'],
    },
    { props: { text: 'No deals' }, shown: ['No deals'] },
    { props: {}, shown: [] },
  ])('with $props shows $shown under its icon', ({ props, shown }) => {
    renderInApp(<MzEmptyList {...props} />);
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(shown);
  });
});
