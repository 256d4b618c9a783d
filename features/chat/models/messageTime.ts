// Message times in the app's language: the hours and minutes of the device's
// clock, 12- or 24-hour as the language (or the device's tag) writes them,
// in the western digits the app writes its numbers with. A long conversation
// draws hundreds of times, so each language's formatters are made once.

type TextOf = (createdAt: number) => string;

function formatterCache(options: Intl.DateTimeFormatOptions) {
  const made = new Map<string, TextOf>();
  return (locale: string): TextOf => {
    let format = made.get(locale);
    if (!format) {
      const formatter = new Intl.DateTimeFormat(locale, { ...options, numberingSystem: 'latn' });
      format = (createdAt) => formatter.format(createdAt);
      made.set(locale, format);
    }
    return format;
  };
}

const timeFormat = formatterCache({ hour: '2-digit', minute: '2-digit' });
const dateFormat = formatterCache({ year: 'numeric', month: 'numeric', day: 'numeric' });

/** "02:05 PM", "02:05 م", "14:05"; empty for a message without a time. */
export function messageTimeText(createdAt: number | undefined, locale: string): string {
  return createdAt === undefined ? '' : timeFormat(locale)(createdAt);
}

/** The day of a message: "3/9/2026", "9/3/2026", "09/03/2026"; empty without a time. */
export function messageDateText(createdAt: number | undefined, locale: string): string {
  return createdAt === undefined ? '' : dateFormat(locale)(createdAt);
}
