// The web build is a test and demo vehicle: the browser has no secure store,
// so the same texts live in localStorage there.

function storage(): Storage {
  return globalThis.localStorage;
}

export const secureText = {
  get: async (key: string): Promise<string | null> => storage().getItem(key),
  set: async (key: string, value: string): Promise<void> => storage().setItem(key, value),
  delete: async (key: string): Promise<void> => storage().removeItem(key),
};
