import { router, Stack } from 'expo-router';
import { renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { icons } from '@/kit/display/icons';
import { MzLigthTheme, MzThemeProvider } from '@/kit/theme';
import { hostParent, switchLanguage } from '@/kit/theme/render.testing';

import { HistoryBackButtonRender, NavigationStyles } from './NavigationStyles';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

function renderStack(extraOptions = {}) {
  renderRouter(
    {
      _layout: () => (
        <MzThemeProvider>
          <Stack
            screenOptions={{
              ...NavigationStyles(MzLigthTheme.colors),
              headerShown: true,
              ...extraOptions,
            }}
          />
        </MzThemeProvider>
      ),
      index: () => <Text>first</Text>,
      details: () => <Text>details</Text>,
    },
    { initialUrl: '/' },
  );
}

const canGoBack = jest.mocked(router.canGoBack);

afterEach(() => switchLanguage('en'));

describe('the stack header of NavigationStyles', () => {
  // The platform puts the header's left slot at the right in a right-to-left
  // layout, as it does the app's own header rows: one side for every header.
  it.each([
    { language: 'en', arrow: icons.ArrowLeft },
    { language: 'ar', arrow: icons.ArrowRight },
  ] as const)(
    'in $language holds the back button in its leading slot, pointing back',
    async ({ language, arrow }) => {
      await switchLanguage(language);
      renderStack();
      testRouter.push('/details');
      const back = screen.getByTestId('back-button');
      expect(hostParent(back).props.type).toBe('left');
      expect(within(back).UNSAFE_getAllByType(arrow)).toHaveLength(1);
    },
  );

  it('goes back when there is a screen to go back to', async () => {
    renderStack();
    testRouter.push('/details');
    canGoBack.mockReturnValueOnce(true);
    await userEvent.press(screen.getByTestId('back-button'));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('offers back on a screen opened first, leading home', async () => {
    renderStack();
    await userEvent.press(screen.getByTestId('back-button'));
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/');
  });
});

describe('HistoryBackButtonRender', () => {
  it('offers back only when there is a screen to go back to', () => {
    renderStack({ headerLeft: HistoryBackButtonRender });
    expect(screen.queryByTestId('back-button')).toBeNull();
    testRouter.push('/details');
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
  });
});
