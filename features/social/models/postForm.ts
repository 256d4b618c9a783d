import { isAxiosError } from 'axios';

import { isRecord } from '@/core/api/answers';
import { t } from '@/core/i18n';
import { appendFilePart, type PickedMediaFile } from '@/kit';

/** The "tag_id" part: only for a tag that is set and not 0. */
function appendTag(form: FormData, tagId: number | undefined): void {
  if (tagId) form.append('tag_id', String(tagId));
}

async function appendFiles(form: FormData, files: readonly PickedMediaFile[]): Promise<void> {
  for (const file of files) await appendFilePart(form, 'images[]', file);
}

/** The form of a new post: "body", "tag_id", then one "images[]" per file, in order. */
export async function createPostForm(
  files: readonly PickedMediaFile[],
  body: string,
  tagId: number | undefined,
): Promise<FormData> {
  const form = new FormData();
  form.append('body', body);
  appendTag(form, tagId);
  await appendFiles(form, files);
  return form;
}

/**
 * The form of an edit: "body", "_method" put, "tag_id", one "images[]" per
 * new file, then one "deleted_urls[]" per server path the author removed.
 */
export async function updatePostForm(
  body: string,
  files: readonly PickedMediaFile[],
  deletedUrls: readonly string[],
  tagId: number | undefined,
): Promise<FormData> {
  const form = new FormData();
  form.append('body', body);
  form.append('_method', 'put');
  appendTag(form, tagId);
  await appendFiles(form, files);
  for (const path of deletedUrls) form.append('deleted_urls[]', path);
  return form;
}

/** The picked files of a draft's media; server paths are media the post already has. */
export function pickedFilesOf(photos: readonly (string | PickedMediaFile)[]): PickedMediaFile[] {
  return photos.filter((photo): photo is PickedMediaFile => typeof photo !== 'string');
}

/** The field names of a 422 answer's `errors`; none for any other failure. */
function refusedFields(error: unknown): string[] {
  if (!isAxiosError(error) || error.response?.status !== 422) return [];
  const body: unknown = error.response.data;
  return isRecord(body) && isRecord(body.errors) ? Object.keys(body.errors) : [];
}

/**
 * The toast of a failed create or edit: a 422 that names a media field
 * ("images", "images.0") means the media was refused; anything else is unknown.
 */
export function postSubmitErrorText(error: unknown, editing: boolean): string {
  if (refusedFields(error).some((field) => field.includes('images'))) {
    return t(editing ? 'posts.edit_error' : 'posts.add_error');
  }
  return t('messages.unknownerror');
}
