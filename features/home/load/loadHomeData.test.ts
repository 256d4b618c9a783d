import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AuthClient, PublicClient } from '@/core/api/clients';
import {
  EMPTY_CUSTOMER_POSITION,
  type CustomerPosition,
  type LocationPermissionStatus,
} from '@/core/location';
import { TokenSecureStore } from '@/core/storage';
import { useAppStore, useCategoriesStore, useRestaurantStore, useUserStore } from '@/core/stores';
import { restaurant } from '@/core/stores/fixtures.testing';
import { useDealsStore, useEcardsStore } from '@/features/offers';
import { deal, ecard } from '@/features/offers/models/fixtures.testing';
import {
  pendingTransport,
  type PendingRequest,
} from '@/features/restaurants/pendingTransport.testing';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { useAdsStore, usePromotionsStore } from '../stores';

import { forgetEarlyHomeLoad, loadHomeDataEarly, type HomeLoadInputs } from './loadHomeData';
import { useHomeDataLoad } from './useHomeDataLoad';

const RIYADH: CustomerPosition = { lat: 24.7136, lng: 46.6753 };
const JEDDAH: CustomerPosition = { lat: 21.4858, lng: 39.1925 };

interface Inputs {
  location: CustomerPosition | undefined;
  status: LocationPermissionStatus;
}

const FULL_ANSWER = {
  categories: [{ id: 1, en_name: 'Grill', ar_name: 'مشويات' }],
  ads: [{ id: 1, image: 'ads/1.png' }],
  all_restaurants: [restaurant(1)],
  foryou_restaurants: [restaurant(2)],
  new_restaurants: [restaurant(3)],
  trending_restaurants: [restaurant(4)],
  nearby_restaurants: [{ ...restaurant(5), distance: 1.2 }],
  deals: [deal({ id: 7 })],
  deals_promotions: [
    { id: 8, en_title: 'D', ar_title: 'د', en_description: '', ar_description: '' },
  ],
  ecards: [ecard({ id: 9 })],
  ecards_promotions: [
    { id: 10, en_title: 'E', ar_title: 'ي', en_description: '', ar_description: '' },
  ],
  promotions: [
    {
      id: 11,
      en_title: 'P',
      ar_title: 'ب',
      en_description: '',
      ar_description: '',
      first_restaurants: [restaurant(6)],
    },
  ],
};

/** The twelve home fields as the stores hold them, in the order they are written. */
function homeStores() {
  const restaurants = useRestaurantStore.getState().data;
  return {
    categories: useCategoriesStore.getState().data,
    ads: useAdsStore.getState().data,
    all_restaurants: restaurants.all,
    foryou_restaurants: restaurants.foryou,
    new_restaurants: restaurants.new,
    trending_restaurants: restaurants.trending,
    nearby_restaurants: restaurants.nearby,
    deals: useDealsStore.getState().data,
    deals_promotions: useDealsStore.getState().promotions,
    ecards: useEcardsStore.getState().data,
    ecards_promotions: useEcardsStore.getState().promotions,
    promotions: usePromotionsStore.getState().data,
  };
}

function mountLoad(initial: Inputs) {
  return renderHook(({ location, status }: Inputs) => useHomeDataLoad(location, status), {
    initialProps: initial,
  });
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const pull = () => act(() => useAppStore.getState().changeRefreshToggle());

let publicRequests: PendingRequest[];
let authRequests: PendingRequest[];

/** Answers what is still pending, so that no test leaves the app-wide load busy. */
async function settleAll() {
  for (let round = 0; round < 3; round += 1) {
    [...publicRequests, ...authRequests].forEach((request) => request.fail());
    await settle();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T10:00:00+03:00'));
  useUserStore.setState({ user: undefined });
  useAppStore.setState({ appMode: 'restaurants' });
  publicRequests = pendingTransport(PublicClient);
  authRequests = pendingTransport(AuthClient);
});

afterEach(async () => {
  forgetEarlyHomeLoad();
  await settleAll();
  jest.useRealTimers();
});

describe('the home data request', () => {
  it.each<[string, boolean, Inputs, 'restaurants' | 'shops', string, string, boolean]>([
    [
      'a guest who refused the location',
      false,
      { location: EMPTY_CUSTOMER_POSITION, status: 'denied' },
      'restaurants',
      'restaurants/home',
      '{"is_shop":false}',
      false,
    ],
    [
      'a customer with a position',
      true,
      { location: RIYADH, status: 'allowed' },
      'restaurants',
      'customers/home',
      '{"lng":46.6753,"lat":24.7136,"is_shop":false}',
      true,
    ],
    [
      'a customer whose phone gave no position in time (location service off)',
      true,
      { location: EMPTY_CUSTOMER_POSITION, status: 'allowed' },
      'restaurants',
      'customers/home',
      '{"is_shop":false}',
      true,
    ],
    [
      'a customer in shops mode who refused the location',
      true,
      { location: EMPTY_CUSTOMER_POSITION, status: 'denied' },
      'shops',
      'customers/home',
      '{"is_shop":true}',
      true,
    ],
  ])('%s', async (_case, signedIn, inputs, appMode, path, body, bearer) => {
    await TokenSecureStore.set('tok-1');
    if (signedIn) useUserStore.setState({ user: customerRecord() });
    useAppStore.setState({ appMode });
    const publicSent = fakeTransport(PublicClient).sent;
    const authSent = fakeTransport(AuthClient).sent;

    mountLoad(inputs);
    await settle();

    const sent = [...publicSent, ...authSent];
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', data: body });
    expect(sent[0].url).toMatch(new RegExp(`api/v1/${path}$`));
    expect(sent[0].headers.Authorization).toBe(bearer ? 'Bearer tok-1' : undefined);
    expect(signedIn ? authSent : publicSent).toHaveLength(1);
  });

  it.each<[string, Inputs]>([
    ['no position yet', { location: undefined, status: 'allowed' }],
    ['no position after a refusal yet', { location: undefined, status: 'denied' }],
    ['the permission not answered yet', { location: RIYADH, status: 'unknown' }],
    ['a latitude of 0', { location: { lat: 0, lng: 46.6 }, status: 'allowed' }],
    ['a longitude of 0', { location: { lat: 24.7, lng: 0 }, status: 'allowed' }],
  ])('is not sent with %s', async (_case, inputs) => {
    mountLoad(inputs);
    await settle();
    await pull();
    await settle();

    expect([...publicRequests, ...authRequests]).toHaveLength(0);
  });
});

describe('one request in flight', () => {
  it('takes pulls and a new position during a request once, when it settles', async () => {
    const load = mountLoad({ location: RIYADH, status: 'allowed' });
    await settle();
    await pull();
    await pull();
    load.rerender({ location: JEDDAH, status: 'allowed' });
    await settle();
    expect(publicRequests).toHaveLength(1);

    publicRequests[0].answer(FULL_ANSWER);
    await settle();

    expect(publicRequests.map((request) => request.data)).toEqual([
      '{"lng":46.6753,"lat":24.7136,"is_shop":false}',
      '{"lng":39.1925,"lat":21.4858,"is_shop":false}',
    ]);
    publicRequests[1].answer(FULL_ANSWER);
    await settle();
    expect(publicRequests).toHaveLength(2);
  });

  it('sends again on a pull after an answer, with the position held', async () => {
    mountLoad({ location: RIYADH, status: 'allowed' });
    await settle();
    publicRequests[0].answer(FULL_ANSWER);
    await settle();
    expect(publicRequests).toHaveLength(1);

    await pull();
    await settle();

    expect(publicRequests).toHaveLength(2);
    expect(publicRequests[1].data).toBe(publicRequests[0].data);
  });

  it('counts a new record of the same position as a change', async () => {
    const load = mountLoad({ location: { ...RIYADH }, status: 'allowed' });
    await settle();
    publicRequests[0].answer(FULL_ANSWER);
    await settle();

    load.rerender({ location: { ...RIYADH }, status: 'allowed' });
    await settle();

    expect(publicRequests).toHaveLength(2);
  });

  it('is free again after a failure: a pull sends again', async () => {
    mountLoad({ location: EMPTY_CUSTOMER_POSITION, status: 'denied' });
    await settle();
    publicRequests[0].fail();
    await settle();
    expect(publicRequests).toHaveLength(1);

    await pull();
    await settle();

    expect(publicRequests).toHaveLength(2);
  });

  it("follows a guest's load still in flight at sign-in with the customer's", async () => {
    const guestHome = mountLoad({ location: EMPTY_CUSTOMER_POSITION, status: 'denied' });
    await settle();
    guestHome.unmount();
    useUserStore.setState({ user: customerRecord() });
    mountLoad({ location: RIYADH, status: 'allowed' });
    await settle();
    expect(authRequests).toHaveLength(0);

    publicRequests[0].answer(FULL_ANSWER);
    await settle();

    expect(authRequests.map((request) => request.resource)).toEqual(['customers/home']);
    expect(publicRequests).toHaveLength(1);
  });

  it('forgets the trigger of a home that has gone', async () => {
    const load = mountLoad({ location: RIYADH, status: 'allowed' });
    await settle();
    await pull();
    load.unmount();

    publicRequests[0].answer(FULL_ANSWER);
    await settle();

    expect(publicRequests).toHaveLength(1);
  });
});

describe('the answer', () => {
  it('fills the twelve fields in their order', async () => {
    const written: string[] = [];
    const before = homeStores();
    const unsubscribe = [
      useCategoriesStore,
      useAdsStore,
      useRestaurantStore,
      useDealsStore,
      useEcardsStore,
      usePromotionsStore,
    ].map((store) =>
      (store as { subscribe: (listener: () => void) => () => void }).subscribe(() => {
        const now = homeStores();
        const changed = (Object.keys(now) as (keyof typeof now)[]).filter(
          (field) => now[field] !== before[field] && !written.includes(field),
        );
        written.push(...changed);
      }),
    );
    mountLoad({ location: RIYADH, status: 'allowed' });
    await settle();

    publicRequests[0].answer(FULL_ANSWER);
    await settle();
    unsubscribe.forEach((stop) => stop());

    expect(written).toEqual(Object.keys(FULL_ANSWER));
    expect(homeStores()).toEqual(FULL_ANSWER);
  });

  it('sets a field the answer leaves out back to unset', async () => {
    mountLoad({ location: RIYADH, status: 'allowed' });
    await settle();
    publicRequests[0].answer(FULL_ANSWER);
    await settle();

    await pull();
    await settle();
    const withoutAds: Partial<typeof FULL_ANSWER> = { ...FULL_ANSWER, promotions: [] };
    delete withoutAds.ads;
    publicRequests[1].answer({ ...withoutAds, other: [1] });
    await settle();

    expect(homeStores()).toEqual({ ...FULL_ANSWER, ads: undefined, promotions: [] });
  });

  describe.each(ODD_ANSWERS)('%s', (_name, odd) => {
    const isRecordBody = (answer: FakeAnswer) =>
      answer !== 'no-answer' &&
      answer.status < 300 &&
      typeof answer.data === 'object' &&
      answer.data !== null &&
      !Array.isArray(answer.data);

    it('stores no junk and frees the load', async () => {
      mountLoad({ location: RIYADH, status: 'allowed' });
      await settle();
      publicRequests[0].answer(FULL_ANSWER);
      await settle();
      await pull();
      await settle();

      if (odd === 'no-answer') publicRequests[1].fail();
      else publicRequests[1].answer(odd.data, odd.status);
      await settle();

      const stored = Object.values(homeStores());
      if (isRecordBody(odd)) {
        // A record is an answer: each list it lacks, or carries as something else, is unset.
        for (const list of stored) {
          expect(list === undefined || list.every((row) => typeof row.id === 'number')).toBe(true);
        }
      } else {
        expect(homeStores()).toEqual(FULL_ANSWER);
      }
      await pull();
      await settle();
      expect(publicRequests).toHaveLength(3);
    });
  });
});

describe('a load started before the home', () => {
  const early = (inputs: Inputs, shops = false): HomeLoadInputs => ({
    location: inputs.location,
    permissionStatus: inputs.status,
    shops,
  });
  const REFUSED: Inputs = { location: EMPTY_CUSTOMER_POSITION, status: 'denied' };
  const NO_FIX: Inputs = { location: EMPTY_CUSTOMER_POSITION, status: 'allowed' };

  it.each<[string, HomeLoadInputs, Inputs, boolean, string[]]>([
    ['the same refusal', early(REFUSED), REFUSED, true, ['{"is_shop":false}']],
    [
      'the same place in a new record',
      early({ location: RIYADH, status: 'allowed' }),
      { location: { ...RIYADH }, status: 'allowed' },
      true,
      ['{"lng":46.6753,"lat":24.7136,"is_shop":false}'],
    ],
    [
      'a position that came after the early load went without one',
      early(NO_FIX),
      { location: RIYADH, status: 'allowed' },
      true,
      ['{"is_shop":false}', '{"lng":46.6753,"lat":24.7136,"is_shop":false}'],
    ],
    [
      'another place',
      early({ location: JEDDAH, status: 'allowed' }),
      { location: RIYADH, status: 'allowed' },
      true,
      [
        '{"lng":39.1925,"lat":21.4858,"is_shop":false}',
        '{"lng":46.6753,"lat":24.7136,"is_shop":false}',
      ],
    ],
    [
      'the shops mode',
      early(REFUSED, true),
      REFUSED,
      true,
      ['{"is_shop":true}', '{"is_shop":false}'],
    ],
    [
      'a signed-out home',
      early(REFUSED),
      REFUSED,
      false,
      ['{"is_shop":false}', '{"is_shop":false}'],
    ],
  ])(
    'is taken by a home that asks for %s, else refined',
    async (_case, first, home, stay, bodies) => {
      useUserStore.setState({ user: customerRecord() });
      loadHomeDataEarly(first);
      await settle();
      if (!stay) useUserStore.setState({ user: undefined });
      mountLoad(home);
      await settle();
      authRequests[0].answer(FULL_ANSWER);
      await settle();
      const sent = [...authRequests, ...publicRequests];
      expect(sent.map((request) => request.data)).toEqual(bodies);
      expect(homeStores()).toEqual(FULL_ANSWER);
    },
  );

  it('waits for the home to settle its position before it is taken', async () => {
    loadHomeDataEarly(early(REFUSED));
    const home = mountLoad({ location: undefined, status: 'unknown' });
    await settle();
    home.rerender({ location: undefined, status: 'denied' });
    home.rerender(REFUSED);
    await settle();
    publicRequests[0].answer(FULL_ANSWER);
    await settle();
    expect(publicRequests).toHaveLength(1);
  });

  it('is taken once: the next home, and a pull, ask again', async () => {
    loadHomeDataEarly(early(REFUSED));
    const first = mountLoad(REFUSED);
    await settle();
    publicRequests[0].answer(FULL_ANSWER);
    await settle();
    await pull();
    await settle();
    expect(publicRequests).toHaveLength(2);
    publicRequests[1].answer(FULL_ANSWER);
    first.unmount();
    await settle();
    mountLoad(REFUSED);
    await settle();
    expect(publicRequests).toHaveLength(3);
  });

  it("waits behind a load in flight, and the home's own trigger is not added", async () => {
    const guestHome = mountLoad(REFUSED);
    await settle();
    guestHome.unmount();
    useUserStore.setState({ user: customerRecord() });
    loadHomeDataEarly(early(REFUSED));
    mountLoad(REFUSED);
    await settle();
    expect(authRequests).toHaveLength(0);
    publicRequests[0].answer(FULL_ANSWER);
    await settle();
    authRequests[0]?.answer(FULL_ANSWER);
    await settle();
    expect(authRequests.map((request) => request.resource)).toEqual(['customers/home']);
    expect(publicRequests).toHaveLength(1);
  });

  it.each<[string, boolean]>([
    ['before the home mounts', true],
    ['after the home took it', false],
  ])('that fails %s leaves the home to ask for itself, once', async (_case, failsFirst) => {
    loadHomeDataEarly(early(REFUSED));
    await settle();
    if (failsFirst) publicRequests[0].fail();
    await settle();
    mountLoad(REFUSED);
    await settle();
    if (!failsFirst) publicRequests[0].fail();
    await settle();
    expect(publicRequests).toHaveLength(2);
    publicRequests[1].answer(FULL_ANSWER);
    await settle();
    expect(publicRequests).toHaveLength(2);
    expect(homeStores()).toEqual(FULL_ANSWER);
  });

  it('is not sent before the position is settled, nor kept after a sign-out', async () => {
    loadHomeDataEarly(early({ location: undefined, status: 'allowed' }));
    await settle();
    expect(publicRequests).toHaveLength(0);

    loadHomeDataEarly(early(REFUSED));
    await settle();
    publicRequests[0].answer(FULL_ANSWER);
    await settle();
    forgetEarlyHomeLoad();
    mountLoad(REFUSED);
    await settle();
    expect(publicRequests).toHaveLength(2);
  });

  describe('pictures of the first screen', () => {
    const SERVER = PublicClient.defaults.baseURL;
    const withPictures = {
      ...FULL_ANSWER,
      ads: [
        { id: 1, image: 'ads/1.png' },
        { id: 2, image: 'ads/2.png' },
      ],
      trending_restaurants: [4, 5, 6, 7].map((id) => ({
        ...restaurant(id),
        user: { ...restaurant(id).user, background: `covers/${id}.jpg`, logo: 'logos/same.png' },
      })),
    };

    beforeEach(() => {
      jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    });

    it('are fetched when the early answer comes: the ads and the trending cards in view, each once', async () => {
      loadHomeDataEarly(early(REFUSED));
      await settle();
      publicRequests[0].answer(withPictures);
      await settle();
      // The test window, 750 wide, shows three trending cards of 310.
      expect(Image.prefetch).toHaveBeenCalledTimes(1);
      expect(Image.prefetch).toHaveBeenCalledWith([
        `${SERVER}ads/1.png`,
        `${SERVER}ads/2.png`,
        `${SERVER}covers/4.jpg`,
        `${SERVER}logos/same.png`,
        `${SERVER}covers/5.jpg`,
        `${SERVER}covers/6.jpg`,
      ]);
    });

    it.each<[string, () => Promise<void>]>([
      [
        "the home's own load",
        async () => {
          mountLoad(REFUSED);
          await settle();
          publicRequests[0].answer(withPictures);
        },
      ],
      [
        'an early answer without pictures',
        async () => {
          loadHomeDataEarly(early(REFUSED));
          await settle();
          publicRequests[0].answer({ ...FULL_ANSWER, ads: [], trending_restaurants: undefined });
        },
      ],
      [
        'a failed early load',
        async () => {
          loadHomeDataEarly(early(REFUSED));
          await settle();
          publicRequests[0].fail();
        },
      ],
    ])('are left to the cards after %s', async (_case, load) => {
      await load();
      await settle();
      expect(Image.prefetch).not.toHaveBeenCalled();
    });
  });
});
