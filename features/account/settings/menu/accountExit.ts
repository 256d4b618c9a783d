import { CustomersService } from '@/core/services';
import { useUserStore } from '@/core/stores';

import { AuthHelper } from '../../AuthHelper';
import { accountErrorText } from '../../models/authErrors';

/**
 * Logs the customer out with the backend told; on success navigation goes to
 * sign-in and the user is cleared. A failure changes nothing and its text is
 * handed to `showFailure`; the caller's confirmation then closes, since the
 * action ended.
 */
export async function logoutHandle(
  resetToSignIn: () => void,
  showFailure: (text: string) => void,
): Promise<void> {
  try {
    await AuthHelper.logout();
  } catch (error) {
    showFailure(accountErrorText(error));
    return;
  }
  resetToSignIn();
  useUserStore.getState().changeUser(undefined);
}

/**
 * Asks the backend to delete the account once, then logs out and goes to
 * sign-in. A failure of either step is handed to `showFailure` and rejects, so
 * the confirmation stays open for another try; once the deletion was accepted
 * a repeat only retries the logout.
 */
export function accountDeletion(resetToSignIn: () => void, showFailure: (text: string) => void) {
  let deletionAccepted = false;
  return async function deleteAccountHandle(): Promise<void> {
    try {
      if (!deletionAccepted) {
        await CustomersService.requestDeleteAccount();
        deletionAccepted = true;
      }
      await AuthHelper.logout();
    } catch (error) {
      showFailure(accountErrorText(error));
      throw error;
    }
    resetToSignIn();
  };
}
