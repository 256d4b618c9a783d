import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  type PermissionResponse,
} from 'expo-image-picker';

import { systemAlert } from '@/kit/alerts';

import { mediaText } from './mediaTexts';

/** A photo or video taken from the camera or the gallery, as the forms upload it. */
export interface PickedMediaFile {
  name: string;
  /** The content type. */
  type: string;
  /** The local address of the file. */
  uri: string;
}

export interface MediaSource {
  requestPermission: () => Promise<PermissionResponse>;
  refusal: string;
  launch: (options: ImagePickerOptions) => Promise<ImagePickerResult>;
}

export const CAMERA: MediaSource = {
  requestPermission: requestCameraPermissionsAsync,
  refusal: 'Sorry, we need camera permissions to make this work!',
  launch: launchCameraAsync,
};

export const GALLERY: MediaSource = {
  requestPermission: () => requestMediaLibraryPermissionsAsync(),
  refusal: 'Sorry, we need camera roll permissions to make this work!',
  launch: launchImageLibraryAsync,
};

const MP4_TYPE = 'video/mp4';

/** The file as the picker delivered it: its own name and content type where the picker gives them. */
export function toPickedMediaFile(asset: ImagePickerAsset): PickedMediaFile {
  const kind = asset.type;
  return {
    name: asset.fileName || asset.uri.slice(asset.uri.lastIndexOf('/') + 1),
    type: asset.mimeType || `${kind}/${kind === 'image' ? 'jpeg' : 'mp4'}`,
    uri: asset.uri,
  };
}

// The app shows only mp4 files as videos.
function isRefusedVideo(asset: ImagePickerAsset, file: PickedMediaFile): boolean {
  return asset.type === 'video' && file.type !== MP4_TYPE;
}

/**
 * Asks for the source's permission and lets the customer take media from it,
 * several at a time; a refusal or a cancel gives no files. Videos that are not
 * mp4 are left out with a message.
 */
export async function pickMedia(
  source: MediaSource,
  allowVideo: boolean,
): Promise<PickedMediaFile[]> {
  const { status } = await source.requestPermission();
  if (status !== 'granted') {
    systemAlert(source.refusal);
    return [];
  }
  const result = await source.launch({
    mediaTypes: allowVideo ? ['images', 'videos'] : ['images'],
    allowsMultipleSelection: true,
  });
  if (result.canceled) return [];
  const picked = result.assets.map((asset) => ({ asset, file: toPickedMediaFile(asset) }));
  const accepted = picked.filter(({ asset, file }) => !isRefusedVideo(asset, file));
  if (accepted.length < picked.length) systemAlert(mediaText('onlyMp4Videos'));
  return accepted.map(({ file }) => file);
}
