import type { PickedMediaFile } from './pickMedia';

/** A picked file as a part of a multipart form: the phone's form data takes its address, name and type. */
export async function uploadPart(file: PickedMediaFile): Promise<Blob> {
  return { uri: file.uri, name: file.name, type: file.type } as unknown as Blob;
}
