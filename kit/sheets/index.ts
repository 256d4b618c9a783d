export { IosBottomSpace } from './IosBottomSpace';
export { MzBottomSheet } from './MzBottomSheet';
export type { MzBottomSheetProps } from './MzBottomSheet';
export { MzConfirmDialog } from './MzConfirmDialog';
export type { MzConfirmDialogProps } from './MzConfirmDialog';
export { MzDialog } from './MzDialog';
export type { MzDialogProps } from './MzDialog';
export { OptionsBottomSheet } from './OptionsBottomSheet';
export type { OptionsBottomSheetProps, SheetOption } from './OptionsBottomSheet';
