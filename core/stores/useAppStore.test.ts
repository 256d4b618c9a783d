import { act, renderHook } from '@testing-library/react-native';

import type { LanguageState } from '@/core/types';

import { useAppModeIsShops, useAppStore } from './useAppStore';

beforeEach(() => useAppStore.setState(useAppStore.getInitialState(), true));

it('reads English record fields until the language is loaded', () => {
  expect(useAppStore.getState().language).toEqual({
    selected: '',
    isRtl: false,
    direction: '',
    propertiesPrefix: 'en_',
  });
});

it.each<[string, LanguageState]>([
  ['ar', { selected: 'ar', isRtl: true, direction: 'rtl', propertiesPrefix: 'ar_' }],
  ['ar-SA', { selected: 'ar-SA', isRtl: true, direction: 'rtl', propertiesPrefix: 'ar_' }],
  ['en', { selected: 'en', isRtl: false, direction: 'ltr', propertiesPrefix: 'en_' }],
  ['fr-FR', { selected: 'fr-FR', isRtl: false, direction: 'ltr', propertiesPrefix: 'fr_' }],
])('changeLanguage("%s") derives the whole language state', (tag, expected) => {
  useAppStore.getState().changeLanguage(tag);
  expect(useAppStore.getState().language).toEqual(expected);
});

it('changeRefreshToggle flips the flag each time', () => {
  const { changeRefreshToggle } = useAppStore.getState();
  changeRefreshToggle();
  expect(useAppStore.getState().refreshToggle).toBe(true);
  changeRefreshToggle();
  expect(useAppStore.getState().refreshToggle).toBe(false);
});

it('useAppModeIsShops is true exactly in shops mode', () => {
  const { result } = renderHook(() => useAppModeIsShops());
  expect(result.current).toBe(false);
  act(() => useAppStore.getState().changeAppMode('shops'));
  expect(result.current).toBe(true);
  act(() => useAppStore.getState().changeAppMode('restaurants'));
  expect(result.current).toBe(false);
});
