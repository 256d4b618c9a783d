import {
  handOverReturnLinkToOpener,
  parseIncomingLink,
  subscribeToAppLinks,
  type IncomingLink,
} from '@/core/links';

/** Hands every payment return link opened while the app runs to `onLink`; gives the unsubscribe. */
export function subscribeToLinks(onLink: (link: IncomingLink) => void): () => void {
  handOverReturnLinkToOpener();
  return subscribeToAppLinks((url) => {
    const link = parseIncomingLink(url);
    if (link?.kind === 'payment') onLink(link);
  });
}
