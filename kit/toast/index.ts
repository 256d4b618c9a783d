export { MzToastProvider, showToast } from './toast';
export type { ToastKind } from './toast';
