import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AnimatedSplashLogo } from './AnimatedSplashLogo';
import { SplashLogo } from './SplashLogo';

const logo = { uri: 'logo.png' };

// The animation's frames run on timers; fake ones end with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashLogo', () => {
  it('draws its first frame where the sequence starts, then hands over to the animated logo', async () => {
    const onDone = jest.fn();
    const { unmount } = render(<SplashLogo source={logo} windowWidth={390} onDone={onDone} />);

    const first = screen.getByLabelText('Mezora');
    expect(screen.UNSAFE_queryByType(AnimatedSplashLogo)).toBeNull();
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({
      width: 150,
      height: 50,
      transform: [{ translateX: -245 }, { scale: 1 }],
    });

    await waitFor(() =>
      expect(screen.UNSAFE_getByType(AnimatedSplashLogo).props).toEqual({
        source: logo,
        windowWidth: 390,
        onDone,
      }),
    );
    expect(screen.getAllByLabelText('Mezora')).toHaveLength(1);
    expect(
      screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source === logo),
    ).toHaveLength(1);
    unmount();
  });
});
