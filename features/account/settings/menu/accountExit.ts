import { CustomersService } from '@/core/services';
import { useUserStore } from '@/core/stores';

import { AuthHelper } from '../../AuthHelper';

/** The error's kind and message, for the system alert; never the whole serialised error. */
export function errorSummary(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Logs the customer out with the backend told; on success navigation goes to
 * sign-in and the user is cleared. A failure changes nothing and is handed to
 * `showFailure`; the caller's confirmation then closes, since the action ended.
 */
export async function logoutHandle(
  resetToSignIn: () => void,
  showFailure: (text: string) => void,
): Promise<void> {
  try {
    await AuthHelper.logout();
  } catch (error) {
    showFailure(errorSummary(error));
    return;
  }
  resetToSignIn();
  useUserStore.getState().changeUser(undefined);
}

/**
 * Asks the backend to delete the account once, then logs out and goes to
 * sign-in. A failed request rejects silently (the confirmation stays open for
 * another try). Once the deletion was accepted a repeat only retries the
 * logout, whose failure is shown before the rejection.
 */
export function accountDeletion(resetToSignIn: () => void, showFailure: (text: string) => void) {
  let deletionAccepted = false;
  return async function deleteAccountHandle(): Promise<void> {
    if (!deletionAccepted) {
      await CustomersService.requestDeleteAccount();
      deletionAccepted = true;
    }
    try {
      await AuthHelper.logout();
    } catch (error) {
      showFailure(errorSummary(error));
      throw error;
    }
    resetToSignIn();
  };
}
