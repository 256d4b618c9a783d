export { entryTextAlignStyle } from './alignment';
export { ltrIsolate } from './ltrIsolate';
export { MzTypography } from './MzTypography';
export type { MzTypographyProps, MzTypographyVariant } from './MzTypography';
export { MzTypographyPercents, MzTypographyStyles } from './MzTypographyStyles';
export { Spacer } from './Spacer';
export { useOneLineFit } from './useOneLineFit';
export type { SpacerProps } from './Spacer';
