import { Toast } from 'react-native-toast-notifications';

export type ToastKind = 'success' | 'danger' | 'normal';

/** Where and how long a toast shows, when not at the top for 3 seconds. */
export interface ToastOptions {
  placement?: 'top' | 'bottom';
  duration?: number;
  animationType?: 'slide-in' | 'zoom-in';
}

// The toast library adds a toast to the list it read at the next animation
// frame, so two toasts shown in one frame would keep only the last: they are
// handed over one frame apart. Toasts asked for before the host is drawn
// wait for it.
const waiting: { text: string; kind: ToastKind; options: ToastOptions }[] = [];
let handingOver = false;

function showNext(): void {
  // The library's toast is there once its host has mounted.
  const host = Toast;
  const next = host ? waiting.shift() : undefined;
  if (!host || !next) {
    handingOver = false;
    return;
  }
  host.show(next.text, { ...next.options, type: next.kind });
  handingOver = true;
  requestAnimationFrame(showNext);
}

/** A short message over the current screen. */
export function showToast(
  text: string,
  kind: ToastKind = 'normal',
  options: ToastOptions = {},
): void {
  waiting.push({ text, kind, options });
  showWaitingToasts();
}

/** Shows what is waiting, unless a hand-over is under way; the host calls it once mounted. */
export function showWaitingToasts(): void {
  if (!handingOver) showNext();
}
