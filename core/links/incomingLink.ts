// The app accepts two kinds of link from outside: the payment return link
// (host or path "tabs") and the saved-card return link (path "Cards"), both
// produced by the backend's redirect after 3-D Secure. Anything else is refused.

export type IncomingLink =
  | { kind: 'payment'; query: Record<string, string> }
  | { kind: 'card'; query: Record<string, string> };

const LINK = /^(?:([a-z][a-z\d+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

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

function trimSlashes(text: string): string {
  return text.replace(/^\/+|\/+$/g, '');
}

/** Reads a link into one of the accepted forms, or null. */
export function parseIncomingLink(url: string): IncomingLink | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const [, , host = '', rawPath = '', search = ''] = match;
  const path = trimSlashes(rawPath);
  const query = parseQuery(search);
  const names = [host, path];
  if (names.includes('tabs') && Object.keys(query).length > 0) return { kind: 'payment', query };
  if (names.includes('Cards') && ('success' in query || 'fail' in query)) {
    return { kind: 'card', query };
  }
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
