import { MAX_LINK_LENGTH, parseIncomingLink, routeForSystemLink } from './incomingLink';

// The app's link scheme in these tests is the default setting, "mezora".

describe('parseIncomingLink', () => {
  it.each([
    ['mezora://tabs?success=ticket', { kind: 'payment', query: { success: 'ticket' } }],
    ['mezora:///tabs?fail=ecard', { kind: 'payment', query: { fail: 'ecard' } }],
    [
      'mezora://tabs?success=ecard&x=1#top',
      { kind: 'payment', query: { success: 'ecard', x: '1' } },
    ],
    ['mezora://Cards?success=successed', { kind: 'card', query: { success: 'successed' } }],
    ['mezora:///Cards?fail=failed', { kind: 'card', query: { fail: 'failed' } }],
    [
      'mezora://Cards?success=successed&fail=failed',
      { kind: 'card', query: { success: 'successed', fail: 'failed' } },
    ],
  ])('accepts %s', (url, expected) => {
    expect(parseIncomingLink(url)).toEqual(expected);
  });

  it.each([
    // another scheme or none
    'https://evil.host/tabs?success=ticket',
    'http://evil.host/tabs?success=ticket',
    'http://127.0.0.1:4030/tabs?fail=ecard',
    'http://localhost/Cards?success=successed',
    'javascript:tabs?success=ticket',
    'javascript://tabs?success=ticket',
    'javascript:alert(1)//mezora://tabs?success=ticket',
    'vbscript:tabs?success=ticket',
    'data:text/html,tabs?success=ticket',
    'file:///tabs?success=ticket',
    'intent://tabs?success=ticket#Intent;scheme=mezora;end',
    'MEZORA://tabs?success=ticket',
    'mezorax://tabs?success=ticket',
    'xmezora://tabs?success=ticket',
    'mezora.evil://tabs?success=ticket',
    '/tabs?success=ticket',
    '//tabs?success=ticket',
    '///tabs?success=ticket',
    'tabs?success=ticket',
    ' mezora://tabs?success=ticket',
    '\nmezora://tabs?success=ticket',
    // the app's scheme with another authority
    'mezora://evil/tabs?success=ticket',
    'mezora://app/tabs?success=ticket',
    'mezora://evil.host/Cards?success=successed',
    'mezora://tabs.evil.host?success=ticket',
    'mezora://evil.host?tabs=1&success=ticket',
    'mezora://user@tabs?success=ticket',
    'mezora://@tabs?success=ticket',
    'mezora://evil@Cards?fail=failed',
    'mezora://tabs:80?success=ticket',
    'mezora://tabs.?success=ticket',
    'mezora://tabs;evil?success=ticket',
    // a path after the name, or around it
    'mezora://tabs/../../settings?success=ticket',
    'mezora://tabs/..?success=ticket',
    'mezora://tabs/?success=ticket',
    'mezora://tabs/profile?fail=ticket',
    'mezora://tabs/tabs?success=ticket',
    'mezora:///tabs/?success=ticket',
    'mezora:///tabs/tabs?success=ticket',
    'mezora:////tabs?success=ticket',
    'mezora:///app/tabs?success=ticket',
    'mezora://Cards/../settings?success=successed',
    'mezora:///Cards/x?success=successed',
    'mezora://tabs%2F..%2Fsettings?success=ticket',
    'mezora://tabs/%2e%2e/settings?success=ticket',
    'mezora://tabs\\..\\settings?success=ticket',
    'mezora:/tabs?success=ticket',
    'mezora:tabs?success=ticket',
    'mezora:\\\\tabs?success=ticket',
    // a name that only looks like one
    'mezora:///%74abs?success=ticket',
    'mezora://TABS?success=ticket',
    'mezora://cards?success=successed',
    'mezora://CARDS?success=successed',
    'mezora://\uff54abs?success=ticket',
    'mezora://tabs%3Fsuccess=ticket',
    'mezora://tabs\u0000?success=ticket',
    'mezora://tabs\t?success=ticket',
    'mezora://tabs-ish?success=ticket',
    // another screen of the app
    'mezora://settings/cards_settings?success=successed',
    'mezora://auth/signin?success=ticket',
    'mezora://tabs/purchases?success=ticket',
    // an own link carried inside another address
    'https://evil.host/?next=mezora://tabs?success=ticket',
    'https://evil.host/redirect#mezora://tabs?success=ticket',
    // no query, or no usable one
    'mezora://tabs',
    'mezora://tabs?',
    'mezora://tabs#?success=ticket',
    'mezora://tabs?%E0%A4%A=1',
    'mezora://tabs?%ED%A0%80=1',
    'mezora://Cards',
    'mezora://Cards?done=1',
    '',
  ])('refuses %j', (url) => {
    expect(() => parseIncomingLink(url)).not.toThrow();
    expect(parseIncomingLink(url)).toBeNull();
  });

  const RETURN_LINK = 'mezora://tabs?success=ticket';
  const padded = (length: number) =>
    `${RETURN_LINK}&pad=${'a'.repeat(length - RETURN_LINK.length - 5)}`;

  it.each([
    ['a NUL at the end', `${RETURN_LINK}\u0000`],
    ['a NUL in the query', 'mezora://tabs?success=tic\u0000ket'],
    ['a line feed', `${RETURN_LINK}\n`],
    ['a carriage return before the query', 'mezora://tabs\r?success=ticket'],
    ['a tab', 'mezora://tabs?success=\tticket'],
    ['an escape', `${RETURN_LINK}\u001b[0m`],
    ['a delete', `${RETURN_LINK}\u007f`],
    ['a C1 control', `${RETURN_LINK}\u0085`],
    ['one character more than the longest link', padded(MAX_LINK_LENGTH + 1)],
    ['a link of 200 kB', padded(200_000)],
  ])('refuses a link with %s', (_case, url) => {
    expect(parseIncomingLink(url)).toBeNull();
    expect(routeForSystemLink(url, false)).toBe('/');
  });

  it('takes a return link of the longest length', () => {
    const url = padded(MAX_LINK_LENGTH);
    expect(url).toHaveLength(MAX_LINK_LENGTH);
    expect(parseIncomingLink(url)).toMatchObject({ kind: 'payment', query: { success: 'ticket' } });
  });

  it('refuses a long link at once', () => {
    const url = padded(200_000);
    const started = performance.now();
    for (let run = 0; run < 100; run++) parseIncomingLink(url);
    expect(performance.now() - started).toBeLessThan(50);
  });

  it('keeps the first of repeated query keys and decodes values', () => {
    expect(parseIncomingLink('mezora://tabs?success=tic%6Bet&success=ecard')).toEqual({
      kind: 'payment',
      query: { success: 'ticket' },
    });
  });
});

describe('routeForSystemLink', () => {
  it.each([
    ['mezora://tabs?success=ticket', false, null],
    ['mezora://Cards?fail=failed', false, null],
    ['mezora://tabs?success=ticket', true, '/'],
    ['mezora://settings/cards_settings', false, '/'],
    ['mezora://tabs/../../settings?success=ticket', false, '/'],
    ['https://evil.host/tabs?success=ticket', false, '/'],
    ['mezora://auth/signin', true, '/'],
  ])('%s (at launch: %s) -> %s', (url, atLaunch, expected) => {
    expect(routeForSystemLink(url, atLaunch)).toBe(expected);
  });
});
