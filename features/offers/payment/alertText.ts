/**
 * An error as alert text: its name and message only. A request error also
 * carries its request, bearer header included, which must never be shown.
 */
export function errorAlertText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'object' || error === undefined ? '' : String(error);
}
