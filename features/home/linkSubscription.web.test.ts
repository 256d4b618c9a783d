/**
 * @jest-environment jsdom
 */
import { subscribeToLinks } from './linkSubscription.web';

const RETURN_LINK = `${window.location.origin}/tabs?success=ticket`;

function post(data: unknown, origin = window.location.origin) {
  window.dispatchEvent(new MessageEvent('message', { data, origin }));
}

describe('the app window', () => {
  it('takes a return link posted from its own origin', () => {
    const onLink = jest.fn();
    const unsubscribe = subscribeToLinks(onLink);

    post(RETURN_LINK);
    unsubscribe();
    post(RETURN_LINK);

    expect(onLink.mock.calls).toEqual([[{ kind: 'payment', query: { success: 'ticket' } }]]);
  });

  const ownOrigin = window.location.origin;

  it.each<[string, unknown, string]>([
    ['from another origin', RETURN_LINK, 'http://127.0.0.1:4010'],
    ['that is not text', { url: RETURN_LINK }, ownOrigin],
    ['of another accepted form', 'mezora://Cards?success=successed', ownOrigin],
    ['of no accepted form', 'hello', ownOrigin],
  ])('ignores a message %s', (_case, data, origin) => {
    const onLink = jest.fn();
    const unsubscribe = subscribeToLinks(onLink);

    post(data, origin);
    unsubscribe();

    expect(onLink).not.toHaveBeenCalled();
  });
});

describe('the window the 3-D Secure page ran in', () => {
  const opener = { postMessage: jest.fn() };

  beforeEach(() => {
    window.close = jest.fn();
    Object.defineProperty(window, 'opener', { value: opener, configurable: true });
  });

  afterEach(() => {
    Object.defineProperty(window, 'opener', { value: null, configurable: true });
    window.history.replaceState(null, '', '/');
  });

  it('hands the return link to its opener, for its own origin only, and closes', () => {
    window.history.replaceState(null, '', '/tabs?fail=ecard');

    subscribeToLinks(jest.fn())();

    expect(opener.postMessage).toHaveBeenCalledWith(
      `${window.location.origin}/tabs?fail=ecard`,
      window.location.origin,
    );
    expect(window.close).toHaveBeenCalled();
  });

  it('stays at any other address', () => {
    window.history.replaceState(null, '', '/tabs');

    subscribeToLinks(jest.fn())();

    expect(opener.postMessage).not.toHaveBeenCalled();
    expect(window.close).not.toHaveBeenCalled();
  });
});
