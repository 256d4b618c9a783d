import { router, Stack } from 'expo-router';
import { renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { icons } from '@/kit/display/icons';
import { MzLigthTheme, MzThemeProvider } from '@/kit/theme';
import { hostParent, switchLanguage } from '@/kit/theme/render.testing';

import { NavigationStyles } from './NavigationStyles';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

function renderStack() {
  renderRouter(
    {
      _layout: () => (
        <MzThemeProvider>
          <Stack screenOptions={{ ...NavigationStyles(MzLigthTheme.colors), headerShown: true }} />
        </MzThemeProvider>
      ),
      index: () => <Text>first</Text>,
      details: () => <Text>details</Text>,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => jest.mocked(router.back).mockClear());
afterEach(() => switchLanguage('en'));

describe('the stack header of NavigationStyles', () => {
  it.each([
    { language: 'en', slot: 'left', arrow: icons.ArrowLeft },
    { language: 'ar', slot: 'right', arrow: icons.ArrowRight },
  ] as const)(
    'in $language holds the back button in its $slot slot, pointing back',
    async ({ language, slot, arrow }) => {
      await switchLanguage(language);
      renderStack();
      testRouter.push('/details');
      const backButtons = screen.getAllByTestId('back-button');
      expect(backButtons).toHaveLength(1);
      expect(hostParent(backButtons[0]).props.type).toBe(slot);
      expect(screen.UNSAFE_getAllByType(arrow)).toHaveLength(1);
    },
  );

  it('shows no back button on the first screen of a stack', () => {
    renderStack();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it("goes back with the router's back action", async () => {
    renderStack();
    testRouter.push('/details');
    await userEvent.press(screen.getByTestId('back-button'));
    expect(router.back).toHaveBeenCalled();
  });
});
