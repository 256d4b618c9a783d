import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spacer } from './Spacer';

describe('Spacer', () => {
  it.each([
    { props: { flex: true, height: 16 }, size: { flex: 1 } },
    { props: { width: 8 }, size: { width: 8, height: '100%' } },
    { props: { width: 0, height: 24 }, size: { width: '100%', height: 24 } },
    { props: {}, size: { width: '100%', height: 0 } },
  ])('with $props is $size', ({ props, size }) => {
    render(<Spacer {...props} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual(size);
  });
});
