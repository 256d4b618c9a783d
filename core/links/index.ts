export { handOverReturnLinkToOpener, subscribeToAppLinks } from './appLinks';
export { parseIncomingLink, parseQuery, routeForSystemLink } from './incomingLink';
export type { IncomingLink } from './incomingLink';
