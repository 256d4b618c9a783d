/**
 * @jest-environment jsdom
 */
import { parseIncomingLink } from './incomingLink';

jest.mock('./ownLinkStarts', () => jest.requireActual('./ownLinkStarts.web'));

// The web build's own origin here is jsdom's, http://localhost.
const own = window.location.origin;

describe('a link on the web build', () => {
  it.each([
    [`${own}/tabs?success=ticket`, { kind: 'payment', query: { success: 'ticket' } }],
    [`${own}/Cards?fail=failed`, { kind: 'card', query: { fail: 'failed' } }],
  ])('is taken at the app’s own origin: %s', (url, expected) => {
    expect(parseIncomingLink(url)).toEqual(expected);
  });

  it.each([
    'https://localhost/tabs?success=ticket',
    'http://localhost:8081/tabs?success=ticket',
    'http://127.0.0.1/tabs?success=ticket',
    'http://localhost.evil.host/tabs?success=ticket',
    'http://localhost@evil.host/tabs?success=ticket',
    'http://evil.host/tabs?success=ticket',
    `${own}//tabs?success=ticket`,
    `${own}/tabs/?success=ticket`,
    `${own}/app/tabs?success=ticket`,
    `${own}/tabs/../settings?success=ticket`,
    `${own}/settings/cards_settings?success=successed`,
    `${own}/cards?success=successed`,
    `${own}/?next=/tabs?success=ticket`,
    'mezora://tabs?success=ticket',
    'mezora:///Cards?success=successed',
    '/tabs?success=ticket',
  ])('is refused elsewhere: %s', (url) => {
    expect(parseIncomingLink(url)).toBeNull();
  });
});
