import { useEffect } from 'react';

import { t } from '@/core/i18n';
import { useAppStore } from '@/core/stores';
import { BaseScreen } from '@/kit';

import { ChoiceRow } from '../ChoiceRow';
import { applyStoredDarkMode, chooseDarkMode, type DarkModeChoice } from './darkModeChoice';

const ROWS: { textKey: string; choice: DarkModeChoice; testID: string }[] = [
  { textKey: 'enabled', choice: true, testID: 'dark-mode-enabled' },
  { textKey: 'disabled', choice: false, testID: 'dark-mode-disabled' },
  { textKey: 'by_system', choice: undefined, testID: 'dark-mode-system' },
];

/** Chooses a dark theme, a light one or the system's; opening it applies the stored choice. */
export function DarkModeSettings() {
  const darkMode = useAppStore((state) => state.darkMode);

  useEffect(() => {
    applyStoredDarkMode();
  }, []);

  return (
    <BaseScreen localizationKey="dark_mode">
      {ROWS.map(({ textKey, choice, testID }) => {
        const current = darkMode === choice;
        return (
          <ChoiceRow
            key={testID}
            text={t(textKey)}
            chosen={current}
            onPress={current ? () => undefined : () => chooseDarkMode(choice)}
            testID={testID}
          />
        );
      })}
    </BaseScreen>
  );
}
