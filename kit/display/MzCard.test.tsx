import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp, styleOf } from '@/kit/theme/render.testing';

import { MzCard } from './MzCard';
import { MzShadow } from './MzShadow';

describe('MzCard', () => {
  it('is one pressable area only with onPress', () => {
    const onPress = jest.fn();
    renderInApp(
      <>
        <MzCard onPress={onPress} accessibilityLabel="Open">
          <Text>pressable</Text>
        </MzCard>
        <MzCard testID="still">
          <Text>still</Text>
        </MzCard>
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('keeps its look inside a shadow, and a style may replace its background', () => {
    renderInApp(
      <MzShadow>
        <MzCard testID="card" style={{ backgroundColor: 'navy' }}>
          <Text>content</Text>
        </MzCard>
      </MzShadow>,
    );
    expect(styleOf(screen.getByTestId('card'))).toEqual({
      borderRadius: 16,
      padding: 16,
      backgroundColor: 'navy',
    });
  });
});
