import type { ImagePickerAsset } from 'expo-image-picker';

import { appendFilePart, toPickedMediaFile } from '@/kit';

/** The upload form: the customer's id as text and the picked file, always sent as a JPEG. */
export async function avatarForm(customerId: number, asset: ImagePickerAsset): Promise<FormData> {
  const form = new FormData();
  form.append('id', String(customerId));
  await appendFilePart(form, 'image', { ...toPickedMediaFile(asset), type: 'image/jpeg' });
  return form;
}
