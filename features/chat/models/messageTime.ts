// Message times in the app's language: the hours and minutes of the device's
// clock, 12- or 24-hour as the language (or the device's tag) writes them,
// in the western digits the app writes its numbers with.

/** "02:05 PM", "02:05 م", "14:05". */
export function messageTimeText(createdAt: number, locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    numberingSystem: 'latn',
  }).format(createdAt);
}

/** The day of a message: "3/9/2026", "9/3/2026", "09/03/2026". */
export function messageDateText(createdAt: number, locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    numberingSystem: 'latn',
  }).format(createdAt);
}
