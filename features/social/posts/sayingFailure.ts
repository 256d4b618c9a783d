import { showToast } from '@/kit';

import { socialErrorText } from '../models';

/** Says a failed request and rejects again, so the sheet or dialog that sent it stays open. */
export async function sayingFailure<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    showToast(socialErrorText(error), 'danger');
    throw error;
  }
}
