import * as SecureStore from 'expo-secure-store';

import { AuthClient } from '@/core/api/clients';
import { useBillsStore, useUserStore } from '@/core/stores';
import { endSignIn } from '@/core/signIn';
import { signInAs } from '@/core/signIn/signIn.testing';
import { useOrdersStore } from '@/features/wallet';
import { customerRecord } from '@/test/support/customer';
import { billRecord, orderRecord } from '@/test/support/orders';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';

import { pushFake } from '../platform/pushPlatform.testing';
import { useNotificationsStore } from '../stores/useNotificationsStore';

import { deliverInBackground } from './backgroundDeliveries';
import { startPushSession } from './pushSession';

jest.mock('../platform/pushPlatform', () => jest.requireActual('../platform/pushPlatform.testing'));

const raw = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const TOKEN = 'ExponentPushToken[device-1]';
const me = customerRecord({ id: 7 });

let sent: SentRequest[];
let answers: Record<string, FakeAnswer>;
let stop: (() => void) | undefined;

const settle = () => new Promise((resolve) => setImmediate(resolve));
const paths = () => sent.map((request) => request.url.replace(/^.*?\/api\/(v1\/)?/, ''));

function start() {
  stop = startPushSession('#123456');
  return settle();
}

beforeEach(() => {
  pushFake.reset();
  answers = {
    'customers/profile': { status: 200, data: { customer: me, cards: [] } },
    'customers/getnotifications': { status: 200, data: [{ en_title: 'New', read: false }] },
    'customers/monthorders': { status: 200, data: { data: [orderRecord(1), { id: 2 }] } },
    'customers/yearbills': { status: 200, data: { data: [billRecord(5), { id: 6 }] } },
  };
  sent = fakeTransport(AuthClient, (request) => {
    const path = request.url.replace(/^.*?\/api\/(v1\/)?/, '');
    return answers[path] ?? { status: 200, data: {} };
  }).sent;
  signInAs(me);
  useNotificationsStore.setState({ notifications: [] });
});

afterEach(() => {
  stop?.();
  stop = undefined;
});

describe('registration', () => {
  it('shows notifications in the foreground, creates the channels in order and subscribes the token', async () => {
    await start();

    expect(pushFake.state.foregroundRule).toBe(true);
    expect(pushFake.state.channels.map((channel) => [channel.id, channel.lightColor])).toEqual([
      ['mezora-info1', '#FF231F7C'],
      ['mezora-info2', '#123456'],
      ['mezora-info3', '#123456'],
    ]);
    expect(pushFake.state.permissionQuestions).toBe(1);
    expect(paths()).toEqual(['exponent/devices/subscribe']);
    expect(sent[0].data).toBe(JSON.stringify({ expo_token: TOKEN }));
    expect(raw.get('expo_token')).toBe(TOKEN);
    expect(pushFake.state.tasks).toEqual(['BACKGROUND-NOTIFICATION-TASK']);
  });

  it.each([
    ['on an emulator', () => void (pushFake.state.physicalDevice = false), 0],
    ['after a refusal', () => void (pushFake.state.allows = false), 1],
    ['without a push project', () => void (pushFake.state.projectId = undefined), 1],
    ['when the push service fails', () => void (pushFake.state.token = new Error('x')), 1],
  ])('subscribes nothing %s', async (_case, arrange, questions) => {
    arrange();
    await start();
    expect(pushFake.state.channels).toHaveLength(3);
    expect(pushFake.state.permissionQuestions).toBe(questions);
    expect(sent).toHaveLength(0);
    expect(raw.has('expo_token')).toBe(false);
  });

  it('asks nothing when notifications are allowed already', async () => {
    pushFake.state.allowed = true;
    await start();
    expect(pushFake.state.permissionQuestions).toBe(0);
    expect(pushFake.state.tokenRequests).toBe(1);
  });

  it('waits for the customer when the token comes first after a cold start, and subscribes once', async () => {
    endSignIn();
    useUserStore.setState({ user: undefined });
    await start();
    expect(sent).toHaveLength(0);

    signInAs(me);
    useUserStore.getState().changeUser({ ...me, name: 'Sara A.' });
    await settle();

    expect(paths()).toEqual(['exponent/devices/subscribe']);
  });

  it('keeps no token, and logs none, when the subscription fails', async () => {
    answers['exponent/devices/subscribe'] = { status: 500, data: {} };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    expect(paths()).toEqual(['exponent/devices/subscribe']);
    expect(raw.has('expo_token')).toBe(false);
    expect(warn.mock.calls.flat().join(' ')).not.toContain(TOKEN);
    warn.mockRestore();
  });

  it('stops listening and withdraws the task at unmount', async () => {
    endSignIn();
    useUserStore.setState({ user: undefined });
    await start();
    stop?.();
    stop = undefined;
    signInAs(me);
    await settle();

    expect(pushFake.listenerCount()).toEqual({ received: 0, tapped: 0 });
    expect(pushFake.state.tasks).toEqual([]);
    expect(sent).toHaveLength(0);
  });
});

describe('taps and background deliveries', () => {
  beforeEach(async () => {
    await start();
    sent.length = 0;
  });

  it('reload the profile and the list; orders and bills only for a customer not seen yet', async () => {
    pushFake.tap({ getbill: { id: 5 } });
    await settle();
    expect(paths().sort()).toEqual([
      'customers/getnotifications',
      'customers/monthorders',
      'customers/profile',
      'customers/yearbills',
    ]);
    // Only whole records are kept.
    expect(useOrdersStore.getState().orders).toEqual([orderRecord(1)]);
    expect(useBillsStore.getState().bills).toEqual([billRecord(5)]);
    expect(useNotificationsStore.getState().notifications).toEqual([
      { en_title: 'New', read: false },
    ]);

    sent.length = 0;
    pushFake.tap({ type: 'rate' });
    deliverInBackground({ identifier: 'bill-1', withNotification: true });
    await settle();
    expect(paths().sort()).toEqual([
      'customers/getnotifications',
      'customers/getnotifications',
      'customers/profile',
      'customers/profile',
    ]);

    sent.length = 0;
    answers['customers/profile'] = { status: 200, data: { customer: { ...me, id: 9 } } };
    deliverInBackground({ identifier: 'silent-1', withNotification: false });
    await settle();
    expect(paths().sort()).toEqual([
      'customers/monthorders',
      'customers/profile',
      'customers/yearbills',
    ]);
  });

  it('send nothing for a guest', async () => {
    endSignIn();
    useUserStore.setState({ user: undefined });
    pushFake.tap({ getbill: { id: 5 } });
    pushFake.receive({ setbill: { id: 5 } });
    deliverInBackground({ identifier: 'bill-1', withNotification: true });
    await settle();
    expect(sent).toHaveLength(0);
  });
});

describe('a message that reaches both the listener and the background task', () => {
  const paidBill = billRecord(5, { bill_total: 80 });
  const bill = { setbill: paidBill };
  const listener = (identifier: string) => pushFake.receive(bill, identifier);
  const task = (identifier?: string) => deliverInBackground({ identifier, withNotification: true });

  beforeEach(async () => {
    useBillsStore.setState({ bills: [billRecord(5)] });
    await start();
    sent.length = 0;
  });

  it.each([
    { order: 'listener first', arrive: [listener, task], requests: ['customers/getnotifications'] },
    {
      order: 'task first',
      arrive: [task, listener],
      requests: [
        'customers/getnotifications',
        'customers/monthorders',
        'customers/profile',
        'customers/yearbills',
      ],
    },
  ])('is handled once, by the first to get it ($order)', async ({ arrive, requests }) => {
    answers['customers/yearbills'] = { status: 200, data: { data: [paidBill] } };
    for (const reach of arrive) reach('message-9');
    await settle();

    expect(paths().sort()).toEqual(requests);
    // Only the listener is given the message's data, whichever came first.
    expect(useBillsStore.getState().bills).toEqual([paidBill]);
  });

  it('keeps apart messages of other identifiers, and those the task gets without one', async () => {
    // Apart in time, so that their profile reloads do not coalesce.
    for (const arrive of [
      () => listener('message-1'),
      () => task('message-2'),
      () => task(undefined),
      () => task(undefined),
    ]) {
      arrive();
      await settle();
    }

    expect(paths().filter((path) => path === 'customers/getnotifications')).toHaveLength(4);
    expect(paths().filter((path) => path === 'customers/profile')).toHaveLength(3);
  });
});

describe('a message that arrives more than once', () => {
  const count = (path: string) => paths().filter((sentPath) => sentPath === path).length;

  beforeEach(async () => {
    useBillsStore.setState({ bills: [billRecord(5)] });
    await start();
    sent.length = 0;
  });

  it('applies its data and refreshes the list once per identifier', async () => {
    for (let arrival = 0; arrival < 5; arrival += 1) {
      pushFake.receive({ setwallet: { id: 7 } }, 'customer-1');
    }
    pushFake.receive({ setbill: billRecord(5, { bill_total: 80 }) }, 'bill-1');
    await settle();
    // A newer load of the bills; the repeat of the message must not undo it.
    useBillsStore.setState({ bills: [billRecord(5, { bill_total: 60 })] });
    pushFake.receive({ setbill: billRecord(5, { bill_total: 80 }) }, 'bill-1');
    await settle();

    expect(count('customers/profile')).toBe(1);
    expect(count('customers/getnotifications')).toBe(2);
    expect(useBillsStore.getState().bills).toEqual([billRecord(5, { bill_total: 60 })]);
  });

  it('forgets the oldest identifier first and knows the hundred after it', async () => {
    const ids = Array.from({ length: 101 }, (_, index) => `message-${index}`);
    for (const id of ids) pushFake.receive({}, id);
    await settle();
    sent.length = 0;

    for (const id of ids.slice(1)) pushFake.receive({}, id);
    await settle();
    expect(count('customers/getnotifications')).toBe(0);

    pushFake.receive({}, ids[0]);
    await settle();
    expect(count('customers/getnotifications')).toBe(1);
  });

  it('takes messages with an empty identifier, as an empty tag gives, as different messages', async () => {
    pushFake.receive({ setbill: billRecord(5, { bill_total: 80 }) }, '');
    pushFake.receive({ setbill: billRecord(5, { bill_total: 70 }) }, '');
    await settle();

    expect(useBillsStore.getState().bills).toEqual([billRecord(5, { bill_total: 70 })]);
    expect(count('customers/getnotifications')).toBe(2);
  });
});

describe('profile reloads that come together', () => {
  const profiles = () => paths().filter((path) => path === 'customers/profile').length;

  beforeEach(async () => {
    await start();
    sent.length = 0;
  });

  it('share one request, and one more after it for those that came while it ran', async () => {
    pushFake.tap({});
    for (let delivery = 0; delivery < 500; delivery += 1) {
      deliverInBackground({ identifier: `silent-${delivery}`, withNotification: false });
    }
    await settle();
    await settle();
    expect(profiles()).toBe(2);

    sent.length = 0;
    deliverInBackground({ identifier: 'silent-late', withNotification: false });
    await settle();
    expect(profiles()).toBe(1);
  });

  it('go on after a failed reload', async () => {
    answers['customers/profile'] = { status: 500, data: {} };
    deliverInBackground({ identifier: 'silent-1', withNotification: false });
    await settle();
    answers['customers/profile'] = { status: 200, data: { customer: me, cards: [] } };
    deliverInBackground({ identifier: 'silent-2', withNotification: false });
    await settle();

    expect(profiles()).toBe(2);
    expect(useUserStore.getState().user).toEqual(me);
  });
});
