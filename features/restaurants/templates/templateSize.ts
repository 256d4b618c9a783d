import { AppConstants } from '@/core/config';

const U = AppConstants.MEASURING_UNIT;

/** A menu picture's box: the window's width less 2U, half as high. */
export function templatePictureSize(windowWidth: number) {
  const width = windowWidth - 2 * U;
  return { width, height: width / AppConstants.ECARD_SIZE_RATIO };
}
