import { createContext, useContext, type ReactNode } from 'react';

const HeldContext = createContext(false);

/**
 * While `held`, the sheets and dialogs inside stay closed whatever their own
 * `visible` says; on release each shows again if it is still meant to be open.
 */
export function SheetHold({ held, children }: { held: boolean; children?: ReactNode }) {
  const outerHeld = useContext(HeldContext);
  return <HeldContext.Provider value={outerHeld || held}>{children}</HeldContext.Provider>;
}

/** Whether a surrounding `SheetHold` keeps sheets closed. */
export function useSheetHeld(): boolean {
  return useContext(HeldContext);
}
