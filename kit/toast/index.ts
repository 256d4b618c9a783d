export { MzToastProvider, showToast } from './toast';
export type { ToastKind, ToastOptions } from './toast';
