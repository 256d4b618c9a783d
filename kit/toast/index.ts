export { MzToastProvider } from './toast';
export { showToast } from './showToast';
export type { ToastKind, ToastOptions } from './showToast';
