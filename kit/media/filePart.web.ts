import type { PickedMediaFile } from './pickMedia';

/** Adds a picked file to a multipart form as one file part named `partName`. */
export async function appendFilePart(
  form: FormData,
  partName: string,
  file: PickedMediaFile,
): Promise<void> {
  // A browser's picker gives a blob: or data: address, and a browser's form
  // sends only real files: the bytes are read back from the address.
  const bytes = await (await fetch(file.uri)).blob();
  form.append(partName, new File([bytes], file.name, { type: file.type }));
}
