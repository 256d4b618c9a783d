import { create } from 'zustand';

// One sign-in at a time. Its generation is raised at every sign-in and every
// sign-out, so an answer asked for under one sign-in can tell that it has
// ended; the requests of an ended sign-in are aborted through its signal.

let generation = 0;
let controller = new AbortController();
// A token of the current generation is stored (or being stored).
let held = false;

interface SignInState {
  /** A token and a readable customer of the current sign-in are known. */
  signedIn: boolean;
}

const useSignInState = create<SignInState>()(() => ({ signedIn: false }));

function nextGeneration(): void {
  controller.abort();
  controller = new AbortController();
  generation += 1;
}

/** A new sign-in begins (a token is about to be stored, or a stored one is taken up). */
export function beginSignIn(): void {
  nextGeneration();
  held = true;
  useSignInState.setState({ signedIn: false });
}

/** The sign-in ends: its requests are aborted and nothing they bring is written. */
export function endSignIn(): void {
  nextGeneration();
  held = false;
  useSignInState.setState({ signedIn: false });
}

/** The generation of the sign-in a request is sent under, with its abort signal. */
export function currentSignIn(): { generation: number; signal: AbortSignal } {
  return { generation, signal: controller.signal };
}

/** Whether the sign-in of `asked` is still the current one. */
export function signInHolds(asked: number): boolean {
  return asked === generation;
}

/** Whether a sign-in is under way (begun and not ended). */
export function isSignInHeld(): boolean {
  return held;
}

/** The current sign-in has its customer: the signed-in screens are open. */
export function markCustomerKnown(): void {
  if (held) useSignInState.setState({ signedIn: true });
}

export function isSignedIn(): boolean {
  return useSignInState.getState().signedIn;
}

/** Whether a customer is signed in (a token and a readable customer), following every change. */
export function useSignInHeld(): boolean {
  return useSignInState((state) => state.signedIn);
}
