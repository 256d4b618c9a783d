import { create } from 'zustand';

import { LanguageHelper } from '@/core/i18n/LanguageHelper';
import type { LanguageState } from '@/core/types';

export type AppMode = 'restaurants' | 'shops';

export interface AppStoreState {
  language: LanguageState;
  /** Unset: the theme follows the system's scheme. */
  darkMode: boolean | undefined;
  appMode: AppMode;
  /** The restaurant of a check-in just made; the home clears it after its sheet. */
  checkedInRestaurantId: number | undefined;
  /** Flipped to reload the home data. */
  refreshToggle: boolean;
  changeDarkMode: (darkMode: boolean | undefined) => void;
  changeLanguage: (tag: string) => void;
  changeAppMode: (appMode: AppMode) => void;
  changeCheckedInRestaurantId: (id: number | undefined) => void;
  changeRefreshToggle: () => void;
}

function languageStateOf(tag: string): LanguageState {
  const isRtl = LanguageHelper.checkLanguageIsRtl(tag);
  return {
    selected: tag,
    isRtl,
    direction: LanguageHelper.convertBooleanDirectionToString(isRtl),
    propertiesPrefix: `${LanguageHelper.getLanguagePreffix(tag)}_`,
  };
}

export const useAppStore = create<AppStoreState>()((set) => ({
  language: { selected: '', isRtl: false, direction: '', propertiesPrefix: 'en_' },
  darkMode: undefined,
  appMode: 'restaurants',
  checkedInRestaurantId: undefined,
  refreshToggle: false,
  changeDarkMode: (darkMode) => set({ darkMode }),
  changeLanguage: (tag) => set({ language: languageStateOf(tag) }),
  changeAppMode: (appMode) => set({ appMode }),
  changeCheckedInRestaurantId: (checkedInRestaurantId) => set({ checkedInRestaurantId }),
  changeRefreshToggle: () => set((state) => ({ refreshToggle: !state.refreshToggle })),
}));

export function useAppModeIsShops(): boolean {
  return useAppStore((state) => state.appMode === 'shops');
}
