export { MzAlert } from './MzAlert';
export type { MzAlertProps } from './MzAlert';
export { MzBaseAlert } from './MzBaseAlert';
export type { MzBaseAlertProps } from './MzBaseAlert';
export { systemAlert } from './systemAlert';
export type { SystemAlertButton } from './systemAlert';
