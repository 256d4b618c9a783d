import type { MzIconName } from '@/kit/display';
import type { MzColors } from '@/kit/theme';

/** A row of the settings menu, or the gap between two groups of rows. */
export type SettingsEntry =
  | {
      kind: 'item';
      /** Catalog key of the text. */
      textKey: string;
      icon: MzIconName;
      /** Default `primaryText`. */
      color?: keyof MzColors;
      withoutArrow?: boolean;
      onPress: () => void;
    }
  | { kind: 'separator'; height: number };

export interface SettingsActions {
  openPersonalInfo: () => void;
  openFavoriteLists: () => void;
  openCards: () => void;
  openLanguage: () => void;
  contactUs: () => void;
  aboutUs: () => void;
  confirmDeleteAccount: () => void;
  confirmLogout: () => void;
}

const GROUP_GAP = 16;

/** The menu's entries top to bottom; a restaurant's account has no saved cards. */
export function settingsEntries(isRestaurant: boolean, actions: SettingsActions): SettingsEntry[] {
  const item = (entry: Omit<Extract<SettingsEntry, { kind: 'item' }>, 'kind'>): SettingsEntry => ({
    kind: 'item',
    ...entry,
  });
  const separator: SettingsEntry = { kind: 'separator', height: GROUP_GAP };
  return [
    item({ textKey: 'personalInfo', icon: 'ProfileCircle', onPress: actions.openPersonalInfo }),
    item({
      textKey: 'favoriteLists.yourLists',
      icon: 'FolderFavorite',
      onPress: actions.openFavoriteLists,
    }),
    ...(isRestaurant
      ? []
      : [item({ textKey: 'my_cards', icon: 'Card', onPress: actions.openCards })]),
    item({ textKey: 'changeLanguage', icon: 'LanguageSquare', onPress: actions.openLanguage }),
    separator,
    item({ textKey: 'contactUs', icon: 'Sms', onPress: actions.contactUs }),
    item({ textKey: 'aboutUs', icon: 'Building', onPress: actions.aboutUs }),
    separator,
    item({
      textKey: 'deleteAccount',
      icon: 'ProfileRemove',
      color: 'primaryNegative',
      withoutArrow: true,
      onPress: actions.confirmDeleteAccount,
    }),
    item({
      textKey: 'logout',
      icon: 'ProfileRemove',
      color: 'primaryNegative',
      withoutArrow: true,
      onPress: actions.confirmLogout,
    }),
  ];
}
