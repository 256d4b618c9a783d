import type { ImagePickerAsset } from 'expo-image-picker';

const FALLBACK_NAME = 'avatar.jpg';

/** The upload form: the customer's id as text and the picked file's bytes, sent as a JPEG. */
export async function avatarForm(customerId: number, asset: ImagePickerAsset): Promise<FormData> {
  // The browser picker gives a blob or data address; the file itself carries the name.
  const bytes = asset.file ?? (await (await fetch(asset.uri)).blob());
  const form = new FormData();
  form.append('id', String(customerId));
  form.append('image', new File([bytes], asset.fileName || FALLBACK_NAME, { type: 'image/jpeg' }));
  return form;
}
