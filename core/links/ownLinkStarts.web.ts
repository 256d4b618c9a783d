/** On the web build the app's own links are addresses of its own origin ("https://app.host/tabs"). */
export function ownLinkStarts(): string[] {
  return [`${window.location.origin}/`];
}
