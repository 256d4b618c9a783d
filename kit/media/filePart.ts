import type { PickedMediaFile } from './pickMedia';

/** Adds a picked file to a multipart form as one file part named `partName`. */
export async function appendFilePart(
  form: FormData,
  partName: string,
  file: PickedMediaFile,
): Promise<void> {
  // The phone's form data takes a file as its address, name and type.
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(partName, part as unknown as Blob);
}
