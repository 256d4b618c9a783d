import { act, render, screen } from '@testing-library/react-native';
import { DarkTheme, DefaultTheme } from 'expo-router';
import { Text, useColorScheme } from 'react-native';

import { useAppStore } from '@/core/stores';

import { MzThemeProvider } from './MzThemeProvider';
import { MzDarkTheme, MzLigthTheme, primaryFill } from './themes';
import { useDarkModeState } from './useDarkModeState';
import { useMzTheme } from './useMzTheme';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const systemScheme = jest.mocked(useColorScheme);

function ThemeProbe() {
  const theme = useMzTheme();
  const dark = useDarkModeState();
  return (
    <Text testID="probe">{`${theme === MzDarkTheme ? 'MzDarkTheme' : 'MzLigthTheme'} ${dark}`}</Text>
  );
}

function renderProbe() {
  render(
    <MzThemeProvider>
      <ThemeProbe />
    </MzThemeProvider>,
  );
  return () => screen.getByTestId('probe').props.children;
}

afterEach(() => {
  useAppStore.setState({ darkMode: undefined });
  systemScheme.mockReturnValue('light');
});

describe('the theme choice', () => {
  it.each([
    { darkMode: true, system: 'light', theme: 'MzDarkTheme', dark: true },
    { darkMode: false, system: 'dark', theme: 'MzLigthTheme', dark: false },
    { darkMode: undefined, system: 'dark', theme: 'MzDarkTheme', dark: true },
    { darkMode: undefined, system: 'light', theme: 'MzLigthTheme', dark: false },
    { darkMode: undefined, system: 'unspecified', theme: 'MzLigthTheme', dark: false },
  ] as const)(
    'stored $darkMode with the system $system gives $theme',
    ({ darkMode, system, theme, dark }) => {
      useAppStore.setState({ darkMode });
      systemScheme.mockReturnValue(system);
      expect(renderProbe()()).toBe(`${theme} ${dark}`);
    },
  );

  it('re-themes the tree when the stored choice changes', () => {
    const shown = renderProbe();
    act(() => useAppStore.getState().changeDarkMode(true));
    expect(shown()).toBe('MzDarkTheme true');
    act(() => useAppStore.getState().changeDarkMode(undefined));
    expect(shown()).toBe('MzLigthTheme false');
  });

  it('follows a change of the system scheme while no choice is stored', () => {
    const shown = renderProbe();
    systemScheme.mockReturnValue('dark');
    screen.rerender(
      <MzThemeProvider>
        <ThemeProbe />
      </MzThemeProvider>,
    );
    expect(shown()).toBe('MzDarkTheme true');
  });
});

describe('the two themes', () => {
  it.each([
    { theme: MzLigthTheme, base: DefaultTheme },
    { theme: MzDarkTheme, base: DarkTheme },
  ])('keep the router base theme and let the app roles win', ({ theme, base }) => {
    expect(theme.dark).toBe(base.dark);
    expect(theme.fonts).toBe(base.fonts);
    expect(theme.colors.border).toBe(base.colors.border);
    expect(theme.colors.primary).not.toBe(base.colors.primary);
  });

  it('fill translucent primary with the same blue in both themes', () => {
    expect(primaryFill(MzLigthTheme.colors, 0.5)).toBe('rgba(21, 68, 235,0.5)');
    expect(primaryFill(MzDarkTheme.colors, 0.5)).toBe(primaryFill(MzLigthTheme.colors, 0.5));
    expect(MzDarkTheme.colors.primary).not.toBe(MzLigthTheme.colors.primary);
  });

  it('flip the text on primary from white to black', () => {
    expect([MzLigthTheme.colors.supportText, MzDarkTheme.colors.supportText]).toEqual([
      '#FFFFFF',
      '#000000',
    ]);
  });
});
