import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CLOSING_MS, ModalWindow } from './ModalWindow';
import { useSheetHeld } from './SheetHold';
import { usePresence } from './usePresence';
import { sheetText } from './sheetTexts';

/** Black at 0x77 of 0xFF. */
export const MASK_COLOR = '#00000077';

export interface MaskedModalProps {
  visible: boolean;
  onClose: () => void;
  /** Off: neither a tap on the mask nor the back button closes. */
  closeOnPressMask: boolean;
  animationType: 'slide' | 'fade';
  /** Places the surface on the mask. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

function doNothing() {}

/** The dimmed area: a close button when it closes, else a plain area nothing can focus. */
function Mask({ onPress }: { onPress?: () => void }) {
  if (!onPress) return <View style={StyleSheet.absoluteFill} testID="modal-mask" />;
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={sheetText('close')}
      testID="modal-mask"
    />
  );
}

/**
 * A transparent window over the whole screen, status bar included, filled with
 * the mask; its content moves up by the keyboard's height while it is open.
 * A surrounding `SheetHold` keeps it closed. Its content is mounted only while
 * it is open and while it closes, so a list with a sheet per row holds none
 * of them until one opens.
 */
export function MaskedModal({
  visible,
  onClose,
  closeOnPressMask,
  animationType,
  style,
  children,
}: MaskedModalProps) {
  const held = useSheetHeld();
  const open = visible && !held;
  const present = usePresence(open, CLOSING_MS);
  if (!present) return null;
  const close = closeOnPressMask ? onClose : doNothing;
  return (
    <ModalWindow open={open} animationType={animationType} onRequestClose={close}>
      <KeyboardAvoidingView behavior="padding" style={[styles.window, style]}>
        <Mask onPress={closeOnPressMask ? onClose : undefined} />
        {children}
      </KeyboardAvoidingView>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: MASK_COLOR },
});
