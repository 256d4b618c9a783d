import { useEffect } from 'react';

import { t } from '@/core/i18n';
import { useAppStore } from '@/core/stores';
import { BaseScreen, showToast } from '@/kit';

import { GENERAL_ERROR_KEY } from '../../models/authErrors';
import { ChoiceRow } from '../ChoiceRow';
import { applyStoredDarkMode, chooseDarkMode, type DarkModeChoice } from './darkModeChoice';

const ROWS: { textKey: string; choice: DarkModeChoice; testID: string }[] = [
  { textKey: 'enabled', choice: true, testID: 'dark-mode-enabled' },
  { textKey: 'disabled', choice: false, testID: 'dark-mode-disabled' },
  { textKey: 'by_system', choice: undefined, testID: 'dark-mode-system' },
];

const sayItFailed = () => showToast(t(GENERAL_ERROR_KEY), 'danger');

/** Chooses a dark theme, a light one or the system's; opening it applies the stored choice. */
export function DarkModeSettings() {
  const darkMode = useAppStore((state) => state.darkMode);

  useEffect(() => {
    applyStoredDarkMode().catch(sayItFailed);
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
            onPress={current ? () => undefined : () => chooseDarkMode(choice).catch(sayItFailed)}
            testID={testID}
          />
        );
      })}
    </BaseScreen>
  );
}
