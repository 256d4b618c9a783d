import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { useMzColors } from '@/kit/theme';

import { MaskedModal } from './MaskedModal';

const U = AppConstants.MEASURING_UNIT;

export interface MzDialogProps {
  visible: boolean;
  /** Asks the owner to clear `visible`. */
  onClose: () => void;
  children?: ReactNode;
  /** Default true: a tap beside the box and the back button call `onClose`. */
  closeOnPressMask?: boolean;
  /** No space inside the box. */
  withoutPadding?: boolean;
}

/** A centred box that fades in over the dimmed screen. */
export function MzDialog({
  visible,
  onClose,
  children,
  closeOnPressMask = true,
  withoutPadding,
}: MzDialogProps) {
  const colors = useMzColors();
  return (
    <MaskedModal
      visible={visible}
      onClose={onClose}
      closeOnPressMask={closeOnPressMask}
      animationType="fade"
      style={styles.centre}
    >
      <View
        testID="dialog-box"
        style={[styles.box, { backgroundColor: colors.primaryBG }, withoutPadding && styles.flush]}
      >
        {children}
      </View>
    </MaskedModal>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', paddingHorizontal: U },
  box: { borderRadius: 1.5 * U, padding: U, overflow: 'hidden' },
  flush: { padding: 0 },
});
