import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ModalWindowProps } from './ModalWindow';

// The web build's modal window: a layer over the page that slides or fades
// in and out, holds the focus while it is open and closes on Escape. It gives
// the focus up as soon as it starts to close and never takes it back, so no
// key typed after the close goes into the closing sheet. Until its closing
// time is over it keeps the taps that land on it and its content takes none,
// also when its owner goes with it (a dialog of a deleted row): a second tap
// on a closing dialog's button reaches neither that button nor what lies under.

/** The length of the closing animation. */
export const CLOSING_MS = 250;

/** The open windows, the top-most last: only it holds the focus and takes Escape. */
const openWindows: HTMLElement[] = [];

/** Keeps every tap on the page from landing for `ms`. */
function holdTaps(ms: number): void {
  const shield = document.createElement('div');
  shield.style.cssText = 'position: fixed; inset: 0; z-index: 9999;';
  document.body.appendChild(shield);
  setTimeout(() => shield.remove(), ms);
}

/** Holds the taps for what is left of the closing time when the window goes before its end. */
function useTapsHeldToTheEnd(open: boolean): void {
  const closingSince = useRef<number | undefined>(undefined);
  useEffect(() => {
    closingSince.current = open ? undefined : Date.now();
  }, [open]);
  useEffect(
    () => () => {
      const since = closingSince.current;
      const left = since === undefined ? CLOSING_MS : CLOSING_MS - (Date.now() - since);
      if (left > 0) holdTaps(left);
    },
    [],
  );
}

export function ModalWindow({ open, animationType, onRequestClose, children }: ModalWindowProps) {
  const view = useRef<View>(null);
  useTapsHeldToTheEnd(open);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  }, [onRequestClose]);

  useEffect(() => {
    // On the web a view's ref is its element.
    const node = view.current as unknown as HTMLElement | null;
    if (!open || !node) return;
    node.inert = false;
    node.tabIndex = -1;
    openWindows.push(node);
    const isTop = () => openWindows.at(-1) === node;
    if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
    const keepFocus = (event: FocusEvent) => {
      if (isTop() && event.target instanceof Node && !node.contains(event.target)) {
        node.focus({ preventScroll: true });
      }
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (!isTop() || event.key !== 'Escape') return;
      event.stopPropagation();
      requestClose.current();
    };
    document.addEventListener('focusin', keepFocus);
    document.addEventListener('keyup', closeOnEscape);
    return () => {
      openWindows.splice(openWindows.indexOf(node), 1);
      document.removeEventListener('focusin', keepFocus);
      document.removeEventListener('keyup', closeOnEscape);
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && node.contains(focused)) focused.blur();
      node.inert = true;
    };
  }, [open]);

  return createPortal(
    <View style={[styles.window, open ? entering[animationType] : leaving[animationType]]}>
      {/* Inert once closing: the browser then hands its taps to the layer around it. */}
      <View ref={view} role="dialog" aria-modal style={[styles.content, styles.focusMark]}>
        {children}
      </View>
    </View>,
    document.body,
  );
}

// react-native-web draws these CSS animation styles; React Native's types do not know them.
const animated = (style: object) => style as ViewStyle;

const styles = StyleSheet.create({
  window: animated({ position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 }),
  content: { flex: 1 },
  focusMark: animated({ outlineStyle: 'none' }),
  entering: animated({
    animationDuration: `${CLOSING_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  }),
  leaving: animated({
    animationDuration: `${CLOSING_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
    animationFillMode: 'forwards',
  }),
  slideIn: animated({
    animationKeyframes: {
      '0%': { transform: 'translateY(100%)' },
      '100%': { transform: 'translateY(0%)' },
    },
  }),
  slideOut: animated({
    transform: 'translateY(100%)',
    animationKeyframes: {
      '0%': { transform: 'translateY(0%)' },
      '100%': { transform: 'translateY(100%)' },
    },
  }),
  fadeIn: animated({
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  }),
  fadeOut: animated({
    opacity: 0,
    animationKeyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
  }),
});

const entering = {
  slide: [styles.entering, styles.slideIn],
  fade: [styles.entering, styles.fadeIn],
};
const leaving = {
  slide: [styles.leaving, styles.slideOut],
  fade: [styles.leaving, styles.fadeOut],
};
