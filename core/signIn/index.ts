export { readCustomer } from './customerRecord';
export {
  beginSignIn,
  currentSignIn,
  endSignIn,
  isSignedIn,
  isSignInHeld,
  signInHolds,
  useSignInHeld,
} from './session';
export { restoreSignIn, saveSignedInCustomer } from './signedInCustomer';
export { readStoredCustomer, readStoredSignIn } from './storedSignIn';
