export { Gallery } from './Gallery';
export { ImagePreview } from './ImagePreview';
export type { ImagePreviewProps } from './ImagePreview';
