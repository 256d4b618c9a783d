import { useState } from 'react';

import { currentLocale, t } from '@/core/i18n';
import { useAppStore } from '@/core/stores';
import { BaseScreen, MzConfirmDialog } from '@/kit';

import { ChoiceRow } from '../ChoiceRow';
import { changeLanguage } from './changeLanguage';

/** The languages offered, in this order. */
export const LANGUAGE_CODES = ['ar', 'en'] as const;

/** Switches between Arabic and English after a restart confirmation. */
export function LanguageSettings() {
  // Re-rendered when the language changes; the tick reads the translation runtime itself.
  useAppStore((state) => state.language.selected);
  const [pendingLanguage, setPendingLanguage] = useState('');
  const [confirmShown, setConfirmShown] = useState(false);

  function choose(code: string) {
    setPendingLanguage(code);
    setConfirmShown(true);
  }

  return (
    <BaseScreen localizationKey="selectLanguage">
      {LANGUAGE_CODES.map((code) => {
        const current = currentLocale().includes(code);
        return (
          <ChoiceRow
            key={code}
            text={t(`languages.${code}`)}
            chosen={current}
            onPress={current ? () => undefined : () => choose(code)}
            testID={`language-${code}`}
          />
        );
      })}
      <MzConfirmDialog
        visible={confirmShown}
        onClose={() => setConfirmShown(false)}
        message={t('restartApp')}
        confirmButtonText={t('ok')}
        cancelButtonText={t('cancel')}
        onConfirm={() => changeLanguage(pendingLanguage)}
      />
    </BaseScreen>
  );
}
