import { DarkModeSecureStore } from '@/core/storage';
import { useAppStore } from '@/core/stores';

/** Dark (true), light (false) or the system's scheme (undefined). */
export type DarkModeChoice = boolean | undefined;

/**
 * Applies the stored choice: "true" dark, "false" light, anything else the
 * system's. An unreadable record applies the system's and rejects.
 */
export async function applyStoredDarkMode(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await DarkModeSecureStore.get();
  } finally {
    useAppStore
      .getState()
      .changeDarkMode(stored === 'true' ? true : stored === 'false' ? false : undefined);
  }
}

/**
 * Stores and applies a choice. A forced scheme applies only once stored (a
 * failed write changes nothing and rejects); the system's applies at once
 * while its record is deleted in the background.
 */
export async function chooseDarkMode(choice: DarkModeChoice): Promise<void> {
  const { changeDarkMode } = useAppStore.getState();
  if (choice === undefined) {
    DarkModeSecureStore.delete().catch(() => undefined);
    changeDarkMode(undefined);
    return;
  }
  await DarkModeSecureStore.set(String(choice));
  changeDarkMode(choice);
}
