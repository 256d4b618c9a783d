/** The web build has no push: the home's push handling does nothing there. */
export function useNotifications(): void {}
