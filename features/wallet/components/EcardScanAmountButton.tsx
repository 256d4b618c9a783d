import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { MzButton, useMzColors } from '@/kit';

import { EcardScanAmountBottomSheet } from './EcardScanAmountBottomSheet';

export interface EcardScanAmountButtonProps {
  /** The selected e-card's balance. */
  balance: string;
  onSave: (amount: number) => unknown;
}

/** "Enter Amount" and the amount sheet it opens. */
export function EcardScanAmountButton({ balance, onSave }: EcardScanAmountButtonProps) {
  const colors = useMzColors();
  const [open, setOpen] = useState(false);
  return (
    <>
      <MzButton
        text={t('enterAmount')}
        icon="AddSquare"
        backgroundColor={colors.primaryBG}
        textColor={colors.primaryText}
        iconColor={colors.primaryText}
        onPress={() => setOpen(true)}
        style={styles.grow}
      />
      <EcardScanAmountBottomSheet
        visible={open}
        remain={balance}
        onClose={() => setOpen(false)}
        onSave={onSave}
      />
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
