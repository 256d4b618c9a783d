import type { ReactNode } from 'react';
import { Modal } from 'react-native';

/** How long a closing window stays mounted: the platform animates it away meanwhile. */
export const CLOSING_MS = 300;

export interface ModalWindowProps {
  open: boolean;
  animationType: 'slide' | 'fade';
  /** The system back button. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** The platform's transparent modal window over the whole screen, status bar included. */
export function ModalWindow({ open, animationType, onRequestClose, children }: ModalWindowProps) {
  return (
    <Modal
      visible={open}
      transparent
      statusBarTranslucent
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
