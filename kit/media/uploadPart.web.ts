import type { PickedMediaFile } from './pickMedia';

/**
 * A picked file as a part of a multipart form: the browser's picker gives a
 * blob or data address, whose bytes go up as a file with the picked name and type.
 */
export async function uploadPart(file: PickedMediaFile): Promise<Blob> {
  const bytes = await (await fetch(file.uri)).blob();
  return new File([bytes], file.name, { type: file.type });
}
