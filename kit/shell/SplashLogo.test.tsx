import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AnimatedSplashLogo } from './AnimatedSplashLogo';
import { SplashLogo } from './SplashLogo';

const logo = { uri: 'logo.png' };

// The animation's frames run on timers; fake ones end with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The logo as a fresh start loads it: the animation runtime still on its way. */
function freshStart() {
  let fresh!: typeof SplashLogo;
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  const reanimated = jest.requireActual('react-native-reanimated');
  jest.isolateModules(() => {
    // The libraries stay the ones the renderer holds.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    jest.doMock('react-native-reanimated', () => reanimated);
    fresh = (jest.requireActual('./SplashLogo') as typeof import('./SplashLogo')).SplashLogo;
  });
  return fresh;
}

describe('SplashLogo', () => {
  it('shows the logo once its runtime is in, where the sequence starts and moving from there', async () => {
    const SplashLogo = freshStart();
    const onDone = jest.fn();
    const { unmount } = render(<SplashLogo source={logo} windowWidth={390} onDone={onDone} />);

    expect(screen.queryByLabelText('Mezora')).toBeNull();

    await waitFor(() =>
      expect(screen.UNSAFE_getByType(AnimatedSplashLogo).props).toEqual({
        source: logo,
        windowWidth: 390,
        onDone,
      }),
    );
    expect(StyleSheet.flatten(screen.getByLabelText('Mezora').props.style)).toMatchObject({
      width: 150,
      height: 50,
      transform: [{ translateX: -245 }, { scale: 1 }],
    });
    expect(
      screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source === logo),
    ).toHaveLength(1);
    unmount();
  });

  it('plays from the first frame of a later start', async () => {
    const onDone = jest.fn();
    const onSlidIn = jest.fn();
    const first = render(<SplashLogo source={logo} windowWidth={390} onDone={onDone} />);
    await waitFor(() => expect(screen.UNSAFE_getByType(AnimatedSplashLogo)).toBeTruthy());
    first.unmount();

    const { unmount } = render(
      <SplashLogo source={logo} windowWidth={390} onSlidIn={onSlidIn} onDone={onDone} />,
    );

    expect(screen.UNSAFE_getByType(AnimatedSplashLogo).props).toEqual({
      source: logo,
      windowWidth: 390,
      onSlidIn,
      onDone,
    });
    unmount();
  });
});
