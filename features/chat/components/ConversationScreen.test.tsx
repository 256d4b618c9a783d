import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';
import { router } from 'expo-router';

import { useUserStore } from '@/core/stores';
import { pressTwiceInOneFrame } from '@/kit/buttons/doublePress.testing';
import {
  hideKeyboard,
  liftAround,
  placeViewsInWindow,
  raiseKeyboardEvent,
} from '@/kit/inputs/keyboard.testing';
import { renderInApp } from '@/kit/theme/render.testing';
import { shownToasts } from '@/features/social/social.testing';
import { customerRecord } from '@/test/support/customer';

import { BROKEN_TEXT, ODD_TIMES } from '../oddRecords.testing';
import { chatBackend, realtime, sentPaths, SERVER_TIME } from '../realtimeFake.testing';

import { ConversationScreen } from './ConversationScreen';

jest.mock(
  'firebase/database',
  () => jest.requireActual('@/features/chat/realtimeFake.testing').fakeDatabaseModule,
);
jest.mock(
  'firebase/auth',
  () => jest.requireActual('@/features/chat/realtimeFake.testing').fakeAuthModule,
);
jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

// Customer 12 talks with customer 9 (omar.z) in messages/12-9.
const ME = 12;
const MESSAGES = 'messages/12-9';
const OWN_SIDE = 'chats/12/9';
const PARTNER_SIDE = 'chats/9/12';

const fromPartner = { createdAt: 1, value: 'salam', sender: 9 };
const fromMe = { createdAt: 2, value: 'hello', sender: ME };

let sent: ReturnType<typeof chatBackend>['sent'];

beforeEach(() => {
  realtime.reset();
  ({ sent } = chatBackend(ME));
  useUserStore.setState({ user: customerRecord({ id: ME, image: 'storage/me.jpg' }) });
});

async function renderConversation() {
  renderInApp(<ConversationScreen partnerId={9} name="omar.z" image="storage/omar.jpg" />);
  await waitFor(() => expect(realtime.live(MESSAGES)).toHaveLength(4));
}

function deliver(messages: unknown, sides: { own?: unknown; partner?: unknown } = {}) {
  act(() => {
    realtime.value(OWN_SIDE, sides.own ?? null);
    realtime.value(PARTNER_SIDE, sides.partner ?? null);
    realtime.value(MESSAGES, messages);
  });
}

const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByTestId('message-input'), text);
const pressSend = () => act(async () => fireEvent.press(screen.getByTestId('send-message')));
/** The sends: each one update from the database's root. */
const sends = () => realtime.writes.filter((write) => write.path === '');

describe('sending', () => {
  it('waits for the list: a message typed before it came is not sent and stays', async () => {
    await renderConversation();
    expect(screen.getAllByTestId('message-skeleton')).toHaveLength(16);
    typeMessage('hi');
    await pressSend();

    expect(realtime.writes).toEqual([]);
    expect(screen.getByTestId('message-input')).toHaveProp('value', 'hi');
  });

  it('sends into an empty conversation as a first message, and clears the field at once', async () => {
    await renderConversation();
    deliver(null);
    expect(screen.getByText('Send the first message')).toBeOnTheScreen();

    typeMessage('  hi  ');
    await pressSend();

    expect(screen.getByTestId('message-input')).toHaveProp('value', '');
    await waitFor(() => expect(sentPaths(sent)).toContain('firebase/connect'));
    expect(sends()).toHaveLength(1);
    expect(sends()[0].value).toMatchObject({
      [`${MESSAGES}/!first-${ME}`]: { createdAt: SERVER_TIME, value: 'hi', sender: ME },
      [`${PARTNER_SIDE}/accepted`]: false,
    });
  });

  it('sends a reply into a conversation that holds messages', async () => {
    await renderConversation();
    deliver({ '-a': fromPartner }, { own: { accepted: false, isRead: true } });
    typeMessage('ahlan');
    await pressSend();

    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(sends()[0].value).toMatchObject({
      [`${MESSAGES}/-key1`]: { createdAt: SERVER_TIME, value: 'ahlan', sender: ME },
      [`${PARTNER_SIDE}/accepted`]: null,
    });
    expect(sentPaths(sent)).not.toContain('firebase/connect');
  });

  it('sends once for two taps on the icon within one frame', async () => {
    await renderConversation();
    deliver({ '-a': fromPartner }, { own: { isRead: true } });
    typeMessage('ahlan');
    await pressTwiceInOneFrame(screen.getByTestId('send-message'));

    await waitFor(() => expect(sends()).toHaveLength(1));
    await act(async () => undefined);
    expect(sends()).toHaveLength(1);
  });

  it.each([
    ['blanks only', '   '],
    ['invisible characters only', ' \u200b\u2060\ufeff '],
  ])('sends nothing for %s, and keeps them in the field', async (_case, text) => {
    await renderConversation();
    deliver(null);
    typeMessage(text);
    await pressSend();
    expect(realtime.writes).toEqual([]);
    expect(screen.getByTestId('message-input')).toHaveProp('value', text);
  });
});

describe('the message field', () => {
  afterEach(() => {
    hideKeyboard();
    jest.restoreAllMocks();
  });

  it('stays above the keyboard on an edge-to-edge Android window', async () => {
    await renderConversation();
    deliver({ a: fromPartner, b: fromMe });
    placeViewsInWindow(0, 844);

    raiseKeyboardEvent('keyboardDidShow', { screenY: 544, height: 252 });
    expect(liftAround(screen.getByTestId('message-input'))).toBe(300);
    raiseKeyboardEvent('keyboardDidHide', { screenY: 844, height: 0 });
    expect(liftAround(screen.getByTestId('message-input'))).toBe(0);
  });
});

describe('the acceptance of a conversation', () => {
  it('shows the respond hint under a single request, and the field', async () => {
    await renderConversation();
    deliver({ '-a': fromPartner }, { own: { accepted: false }, partner: { accepted: true } });
    expect(screen.getByText(/Once you respond to this message/)).toBeOnTheScreen();
    expect(screen.getByTestId('message-input')).toBeOnTheScreen();
  });

  it('drops the hint once answered', async () => {
    await renderConversation();
    deliver(
      { '-a': fromPartner, '-b': fromMe },
      { own: { accepted: true }, partner: { accepted: true } },
    );
    expect(screen.queryByText(/Once you respond to this message/)).toBeNull();
  });

  it('shows the waiting text instead of the field while the own request waits', async () => {
    await renderConversation();
    deliver({ '-b': fromMe }, { own: { accepted: true }, partner: { accepted: false } });
    expect(
      screen.getByText('Please wait until your messaging request is accepted'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('message-input')).toBeNull();
  });
});

describe('the read mark', () => {
  it.each([
    ['under the own newest message once the partner read it', fromPartner, fromMe, true, 1],
    ['not before the partner read it', fromPartner, fromMe, false, 0],
    ["not under the partner's newest message", fromMe, fromPartner, true, 0],
  ])('shows %s', async (_case, older, newest, partnerRead, marks) => {
    await renderConversation();
    deliver(
      { '-a': older, '-b': newest },
      { own: { isRead: true }, partner: { isRead: partnerRead } },
    );
    expect(screen.queryAllByText('It was read')).toHaveLength(marks);
  });
});

describe('odd records', () => {
  it.each(ODD_TIMES)('draw a message whose time is %s without a time', async (_case, createdAt) => {
    await renderConversation();
    deliver({ '-a': { ...fromPartner, createdAt }, '-b': fromMe }, { own: { isRead: true } });

    expect(screen.getByText('salam')).toBeOnTheScreen();
    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(screen.queryByText(BROKEN_TEXT)).toBeNull();
  });

  it.each([
    ['a sender as text', { ...fromPartner, sender: '9' }],
    ['a value that is a record', { ...fromPartner, value: { text: 'salam' } }],
    ['the form of a list', [1, 'salam', 9]],
  ])('leave out a message with %s', async (_case, odd) => {
    await renderConversation();
    deliver({ '-a': odd, '-b': fromMe }, { own: { isRead: true } });

    expect(screen.getAllByTestId('message')).toHaveLength(1);
    expect(screen.queryByText(BROKEN_TEXT)).toBeNull();
  });
});

describe('own messages', () => {
  async function openOptions() {
    await renderConversation();
    deliver({ '-a': fromPartner, '-b': fromMe }, { own: { isRead: true } });
    realtime.writes = [];
    fireEvent(screen.getByText('hello'), 'longPress');
  }

  it('are edited as typed, blanks included, and the sheet closes once saved', async () => {
    await openOptions();
    fireEvent.press(screen.getByLabelText('Edit'));
    const field = screen.getByTestId('edit-message-input');
    expect(field).toHaveProp('value', 'hello');

    for (const nothingShown of ['   ', '\u200b\u180e\u0085']) {
      fireEvent.changeText(field, nothingShown);
      expect(screen.getByTestId('save-message')).toBeDisabled();
    }
    fireEvent.changeText(field, ' hello again ');
    await act(async () => fireEvent.press(screen.getByTestId('save-message')));

    expect(realtime.writes).toEqual([
      { kind: 'update', path: `${MESSAGES}/-b`, value: { value: ' hello again ' } },
    ]);
    await waitFor(() => expect(screen.queryByTestId('edit-message-input')).toBeNull());
  });

  it('keep the edit sheet open and say so when the edit is refused', async () => {
    await openOptions();
    fireEvent.press(screen.getByLabelText('Edit'));
    realtime.refuseNextUpdate = true;
    await act(async () => fireEvent.press(screen.getByTestId('save-message')));

    expect(shownToasts()).toEqual([['Something went wrong', 'danger']]);
    expect(screen.getByTestId('edit-message-input')).toHaveProp('value', 'hello');
  });

  it('are deleted after the confirmation', async () => {
    await openOptions();
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(screen.getByText('Delete the message')).toBeOnTheScreen();
    // The dialog's confirm button comes after the option of the same name.
    const confirm = screen.getAllByRole('button', { name: 'Delete' }).at(-1)!;
    await act(async () => fireEvent.press(confirm));

    await waitFor(() =>
      expect(realtime.writes).toEqual([{ kind: 'set', path: `${MESSAGES}/-b`, value: null }]),
    );
  });

  it("offer nothing on the partner's messages, whose picture opens the profile", async () => {
    await renderConversation();
    deliver({ '-a': fromPartner });
    fireEvent(screen.getByText('salam'), 'longPress');
    expect(screen.queryByLabelText('Edit')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('message-avatar')));
    expect(router.push).toHaveBeenCalledWith('/customers/9/profile');
  });
});

describe('opening', () => {
  it('goes back at once without a signed-in customer, and shows no field', () => {
    useUserStore.setState({ user: undefined });
    renderInApp(<ConversationScreen partnerId={9} name="omar.z" image="" />);
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(screen.queryByTestId('message-input')).toBeNull();
  });

  it('goes back without a partner id', () => {
    renderInApp(<ConversationScreen partnerId={0} name="" image="" />);
    expect(router.replace).toHaveBeenCalledWith('/tabs');
  });

  it('says once when the conversation cannot be loaded', async () => {
    await renderConversation();
    act(() => {
      realtime.refuse(MESSAGES);
      realtime.refuse(OWN_SIDE);
    });
    expect(shownToasts()).toEqual([['Something went wrong', 'danger']]);
  });
});

describe('a long conversation', () => {
  /** Keys that sort as push keys do, by the time of writing. */
  const key = (index: number) => `-k${String(index).padStart(5, '0')}`;
  const message = (index: number) => ({ createdAt: index, value: `message ${index}`, sender: 9 });
  const LONG = Object.fromEntries(
    Array.from({ length: 120 }, (_, at) => [key(at + 1), message(at + 1)]),
  );
  const drawnTexts = () =>
    screen
      .getAllByTestId('message')
      .map((row) => within(row).getByText(/^message /).props.children);

  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scrolls = jest.spyOn(VirtualizedList.prototype, 'scrollToOffset');
  });
  afterEach(() => {
    jest.useRealTimers();
    scrolls.mockRestore();
  });

  it('opens on its newest message, draws only the rows near it, and moves to each arrival', async () => {
    await renderConversation();
    deliver(LONG);
    act(() => jest.advanceTimersByTime(100));
    expect(drawnTexts().slice(0, 3)).toEqual(['message 120', 'message 119', 'message 118']);
    expect(drawnTexts()).not.toContain('message 1');
    const scrollsAtOpen = scrolls.mock.calls.length;
    expect(scrollsAtOpen).toBeGreaterThan(0);

    act(() => realtime.child('child_added', MESSAGES, key(121), message(121)));
    act(() => jest.advanceTimersByTime(100));

    expect(drawnTexts().slice(0, 2)).toEqual(['message 121', 'message 120']);
    expect(scrolls.mock.calls.slice(scrollsAtOpen)).toEqual([[{ offset: 0, animated: true }]]);
  });
});
