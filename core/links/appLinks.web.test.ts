/**
 * @jest-environment jsdom
 */
import { handOverReturnLinkToOpener, subscribeToAppLinks } from './appLinks.web';

jest.mock('./ownLinkStarts', () => jest.requireActual('./ownLinkStarts.web'));

const ownOrigin = window.location.origin;
const RETURN_LINK = `${ownOrigin}/tabs?success=ticket`;

function post(data: unknown, origin = ownOrigin) {
  window.dispatchEvent(new MessageEvent('message', { data, origin }));
}

describe('the app window', () => {
  it('takes text posted from its own origin until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToAppLinks(listener);

    post(RETURN_LINK);
    unsubscribe();
    post(RETURN_LINK);

    expect(listener.mock.calls).toEqual([[RETURN_LINK]]);
  });

  it.each<[string, unknown, string]>([
    ['from another origin', RETURN_LINK, 'http://127.0.0.1:4010'],
    ['that is not text', { url: RETURN_LINK }, ownOrigin],
  ])('ignores a message %s', (_case, data, origin) => {
    const listener = jest.fn();
    const unsubscribe = subscribeToAppLinks(listener);

    post(data, origin);
    unsubscribe();

    expect(listener).not.toHaveBeenCalled();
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

  it.each(['/tabs?fail=ecard', '/Cards?success=successed'])(
    'hands the return link %s to its opener, for its own origin only, and closes',
    (address) => {
      window.history.replaceState(null, '', address);

      expect(handOverReturnLinkToOpener()).toBe(true);

      expect(opener.postMessage).toHaveBeenCalledWith(`${ownOrigin}${address}`, ownOrigin);
      expect(window.close).toHaveBeenCalled();
    },
  );

  it('stays at any other address, and without an opener', () => {
    window.history.replaceState(null, '', '/tabs');
    expect(handOverReturnLinkToOpener()).toBe(false);

    Object.defineProperty(window, 'opener', { value: null, configurable: true });
    window.history.replaceState(null, '', '/tabs?fail=ecard');
    expect(handOverReturnLinkToOpener()).toBe(false);

    expect(opener.postMessage).not.toHaveBeenCalled();
    expect(window.close).not.toHaveBeenCalled();
  });
});
