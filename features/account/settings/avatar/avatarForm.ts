import type { ImagePickerAsset } from 'expo-image-picker';

/** The last "/"-separated segment of the picked file's address. */
export function avatarFileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The upload form: the customer's id as text and the picked file, always sent as a JPEG. */
export async function avatarForm(customerId: number, asset: ImagePickerAsset): Promise<FormData> {
  const form = new FormData();
  form.append('id', String(customerId));
  // The phone's form data takes a file as its address, name and type.
  const file = { uri: asset.uri, name: avatarFileName(asset.uri), type: 'image/jpeg' };
  form.append('image', file as unknown as Blob);
  return form;
}
