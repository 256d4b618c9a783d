import { parseIncomingLink, routeForSystemLink } from './incomingLink';

describe('parseIncomingLink', () => {
  it.each([
    ['mezora://tabs?success=ticket', { kind: 'payment', query: { success: 'ticket' } }],
    ['mezora:///tabs?fail=ecard', { kind: 'payment', query: { fail: 'ecard' } }],
    [
      'mezora://app/tabs/?success=ecard&x=1',
      { kind: 'payment', query: { success: 'ecard', x: '1' } },
    ],
    ['mezora://tabs/profile?fail=ticket', { kind: 'payment', query: { fail: 'ticket' } }],
    ['/tabs?success=ticket', { kind: 'payment', query: { success: 'ticket' } }],
    ['mezora://Cards?success=successed', { kind: 'card', query: { success: 'successed' } }],
    ['mezora:///Cards?fail=failed', { kind: 'card', query: { fail: 'failed' } }],
    [
      'mezora://Cards?success=successed&fail=failed',
      {
        kind: 'card',
        query: { success: 'successed', fail: 'failed' },
      },
    ],
  ])('accepts %s', (url, expected) => {
    expect(parseIncomingLink(url)).toEqual(expected);
  });

  it.each([
    'mezora://tabs',
    'mezora://Cards',
    'mezora://settings/cards_settings?success=successed',
    'mezora://auth/signin',
    'https://evil.example/tabs-ish?success=ticket',
    'mezora://cards?success=successed',
    '',
    'mezora://tabs?%E0%A4%A=1',
  ])('refuses %s', (url) => {
    expect(parseIncomingLink(url)).toBeNull();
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
    ['mezora://auth/signin', true, '/'],
  ])('%s (at launch: %s) -> %s', (url, atLaunch, expected) => {
    expect(routeForSystemLink(url, atLaunch)).toBe(expected);
  });
});
