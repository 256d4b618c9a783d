import { SharedUtils } from '@/core/helpers';

/** An address is a video when its text after the last "." is exactly "mp4". */
export function isVideoAddress(uri: string | undefined): uri is string {
  return Boolean(uri) && SharedUtils.getFileSuffix(uri as string) === 'mp4';
}
