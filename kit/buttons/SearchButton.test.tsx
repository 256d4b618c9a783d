import { screen } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores';
import { renderInApp } from '@/kit/theme/render.testing';

import { pressTwiceInOneFrame } from './doublePress.testing';
import { SearchButton } from './SearchButton';

afterEach(() => useAppStore.setState({ appMode: 'restaurants' }));

describe('SearchButton', () => {
  it.each([
    { appMode: 'restaurants', textKey: undefined, text: 'Search for a restaurant' },
    { appMode: 'shops', textKey: undefined, text: 'Search for a shop' },
    { appMode: 'shops', textKey: 'searchDeals', text: 'Search a deal' },
  ] as const)('in $appMode mode with key $textKey shows "$text"', ({ appMode, textKey, text }) => {
    useAppStore.setState({ appMode });
    renderInApp(<SearchButton textKey={textKey} />);
    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
  });

  it('starts the search once for two presses in one frame', async () => {
    const onPress = jest.fn();
    renderInApp(<SearchButton onPress={onPress} />);
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Search for a restaurant' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
