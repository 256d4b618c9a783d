import { ownLinkStarts } from './ownLinkStarts';

// The app accepts two kinds of link from outside: the payment return link
// ("tabs") and the saved-card return link ("Cards"), both produced by the
// backend's redirect after 3-D Secure. A link is taken only when it is one of
// the app's own (its scheme on the phone, its origin on the web build)
// followed by exactly that name and a query; anything else is refused.

export type IncomingLink =
  | { kind: 'payment'; query: Record<string, string> }
  | { kind: 'card'; query: Record<string, string> };

/** The longest link read: a return link is well under it, and a longer one is not parsed at all. */
export const MAX_LINK_LENGTH = 2048;
// C0 controls, DEL and C1 controls: never part of a link as the backend writes it.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

/** What follows the start of an own link: the name, the query, a fragment (ignored). */
const NAMED_LINK = /^(tabs|Cards)(?:\?([^#]*))?(?:#.*)?$/;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const [rawKey, ...rest] = pair.split('=');
    const key = decode(rawKey);
    const value = decode(rest.join('='));
    if (key && value !== null && !(key in query)) query[key] = value;
  }
  return query;
}

function namedLinkOf(url: string): RegExpExecArray | null {
  for (const start of ownLinkStarts()) {
    const match = url.startsWith(start) ? NAMED_LINK.exec(url.slice(start.length)) : null;
    if (match) return match;
  }
  return null;
}

/**
 * Reads a link into one of the accepted forms, or null. A link longer than
 * MAX_LINK_LENGTH or holding a control character is refused before parsing.
 */
export function parseIncomingLink(url: string): IncomingLink | null {
  if (url.length > MAX_LINK_LENGTH || CONTROL_CHARACTER.test(url)) return null;
  const match = namedLinkOf(url);
  if (!match) return null;
  const [, name, search = ''] = match;
  const query = parseQuery(search);
  if (name === 'tabs' && Object.keys(query).length > 0) return { kind: 'payment', query };
  if (name === 'Cards' && ('success' in query || 'fail' in query)) return { kind: 'card', query };
  return null;
}

/**
 * Where a link from outside the app leads. Only the return links of the
 * payment and card flows are accepted: while the app runs they leave the screen
 * as it is (null: the screens listening for them act on them); at launch, and
 * for every other link, the app goes to its start route.
 */
export function routeForSystemLink(url: string, atLaunch: boolean): '/' | null {
  if (atLaunch || parseIncomingLink(url) === null) return '/';
  return null;
}
