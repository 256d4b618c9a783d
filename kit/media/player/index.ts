// The video player route's screen, kept out of the kit's index so that only that route loads the player.
export { VideoPreviewScreen } from './VideoPreviewScreen';
export type { VideoPreviewScreenProps } from './VideoPreviewScreen';
