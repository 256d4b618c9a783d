import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { router } from 'expo-router';
import * as SecureStore from 'expo-secure-store';
import { Alert, type AlertButton } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { AuthClient } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { logger } from '@/core/logging/logger';
import { TokenSecureStore } from '@/core/storage';
import { useUserStore } from '@/core/stores';
import { renderInApp } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';

import { RateRestaurant } from './RateRestaurant';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/** The phone's form data: it keeps each part as given, files as their address, name and type. */
class PhoneFormData {
  readonly parts: [string, unknown][] = [];
  readonly [Symbol.toStringTag] = 'FormData';
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const alert = jest.spyOn(Alert, 'alert');
const realFormData = globalThis.FormData;

function storeLastScan(restaurantId: number | string) {
  secureValues.set(
    'lastScanRestaurant',
    JSON.stringify({
      restaurantId,
      date: Date.now(),
      firstReminder: false,
      secondReminder: false,
      thirdReminder: false,
    }),
  );
}

function answerReviews(answer: FakeAnswer = { status: 200, data: {} }) {
  return fakeTransport(AuthClient, () => answer).sent;
}

function renderForm({ id }: { id: string | undefined } = { id: '30' }) {
  renderInApp(<RateRestaurant id={id} name="Bait Al Kabsa" logo="storage/logos/kabsa.png" />);
}

async function chooseStars(stars: number) {
  await act(async () => screen.UNSAFE_getByType(StarRating).props.onChange(stars));
}

function typeReview(text: string) {
  fireEvent.changeText(screen.getByTestId('review-text'), text);
}

/** Picks photos from the gallery as the customer does: the add tile, the gallery button, the files. */
async function pickPhotos(...names: string[]) {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({
      uri: `file:///picked/${name}.jpg`,
      fileName: `${name}.jpg`,
      mimeType: 'image/jpeg',
      type: 'image' as const,
      width: 10,
      height: 10,
    })),
  });
  fireEvent.press(screen.getByLabelText('Choose a Photo'));
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === 'Gallery')?.onPress?.());
}

async function pressDone() {
  await act(async () => {
    fireEvent.press(screen.getByText('Done'));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

function sentParts(request: { data: unknown }) {
  return (request.data as PhoneFormData).parts.map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, (value as { name: string }).name],
  );
}

beforeEach(async () => {
  globalThis.FormData = PhoneFormData as unknown as typeof FormData;
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue({
    status: 'granted',
  } as Awaited<ReturnType<typeof requestMediaLibraryPermissionsAsync>>);
  jest.mocked(router.canGoBack).mockReturnValue(true);
  await TokenSecureStore.set('tok-1');
});

afterEach(() => {
  globalThis.FormData = realFormData;
  useUserStore.setState({ user: undefined });
});

describe('the review form', () => {
  it('sends the restaurant, the text, the stars and the new picks first, as multipart', async () => {
    const sent = answerReviews();
    renderForm();
    await chooseStars(2);
    typeReview('Great kabsa');
    await pickPhotos('A');
    await pickPhotos('B', 'C');
    await pressDone();

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${AppConstants.SERVER_URL}api/v1/rreviews`);
    expect(sent[0].headers['Content-Type']).toBe('multipart/form-data');
    expect(sentParts(sent[0])).toEqual([
      ['restaurant_id', '30'],
      ['review', 'Great kabsa'],
      ['rating', '2'],
      ['images[]', 'B.jpg'],
      ['images[]', 'C.jpg'],
      ['images[]', 'A.jpg'],
    ]);
    expect((sent[0].data as PhoneFormData).parts[3][1]).toEqual({
      uri: 'file:///picked/B.jpg',
      name: 'B.jpg',
      type: 'image/jpeg',
    });
  });

  it('leaves out a removed photo, and sends three parts without photos', async () => {
    const sent = answerReviews();
    renderForm();
    await chooseStars(5);
    typeReview('   ');
    await pickPhotos('A');
    await pickPhotos('B', 'C');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Delete')[1]));
    await pressDone();
    expect(sentParts(sent[0]).map(([, value]) => value)).toEqual([
      '30',
      '   ',
      '5',
      'B.jpg',
      'A.jpg',
    ]);

    screen.unmount();
    renderForm();
    await chooseStars(1);
    typeReview('ok');
    await pressDone();
    expect(sentParts(sent[1])).toHaveLength(3);
  });

  it.each([
    ['stars without a text', 3, ''],
    ['a text without stars', 0, 'Nice'],
  ])('keeps Done disabled with %s', async (_case, stars, text) => {
    const sent = answerReviews();
    renderForm();
    if (stars) await chooseStars(stars);
    typeReview(text);
    await pressDone();
    expect(sent).toHaveLength(0);
  });

  it('counts a half star as the whole star it is drawn as', async () => {
    const sent = answerReviews();
    renderForm();
    await chooseStars(1.5);
    typeReview('Good');
    await pressDone();
    expect(sentParts(sent[0])[2]).toEqual(['rating', '2']);
  });

  it('sends one review for two quick presses', async () => {
    const sent = answerReviews();
    renderForm();
    await chooseStars(4);
    typeReview('Good');
    await act(async () => {
      fireEvent.press(screen.getByText('Done'));
      fireEvent.press(screen.getByText('Done'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(sent).toHaveLength(1);
  });

  it('shows nothing to send for an id that is no restaurant', () => {
    renderForm({ id: undefined });
    expect(screen.getByText('There are no data')).toBeOnTheScreen();
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('after sending', () => {
  it('goes back past the rating screen to the first screen of its stack', async () => {
    answerReviews();
    renderForm();
    await chooseStars(2);
    typeReview('Good');
    await pressDone();
    expect(jest.mocked(router.back).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(router.dismissAll).mock.invocationCallOrder[0],
    );
  });

  it('leads home when the screen was opened by its address', async () => {
    jest.mocked(router.canGoBack).mockReturnValue(false);
    useUserStore.setState({ user: customerRecord({ id: 1 }) });
    answerReviews();
    renderForm();
    await chooseStars(2);
    typeReview('Good');
    await pressDone();
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/tabs');
  });

  it.each([
    ['the rated restaurant, stored as a number', 30, false],
    ['the rated restaurant, stored as text', '30', false],
    ['another restaurant', 31, true],
  ])('forgets the last scan only when it names the rated one: %s', async (_case, stored, kept) => {
    storeLastScan(stored);
    answerReviews();
    renderForm();
    await chooseStars(2);
    typeReview('Good');
    await pressDone();
    expect(secureValues.has('lastScanRestaurant')).toBe(kept);
  });

  it('still leaves when the last scan cannot be read, and only notes it', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    secureValues.set('lastScanRestaurant', '{"restaurantId":30');
    answerReviews();
    renderForm();
    await chooseStars(2);
    typeReview('Good');
    await pressDone();
    expect(router.back).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The last scan could not be cleared after a review');
  });
});

describe('a failed review', () => {
  it.each<[string, FakeAnswer]>([
    ['an error answer', { status: 500, data: '<html>Server Error</html>' }],
    ['no answer', 'no-answer'],
  ])('after %s says so and keeps the form for another try', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storeLastScan(30);
    const sent = answerReviews(answer);
    renderForm();
    await chooseStars(3);
    typeReview('Good');
    await pressDone();

    const { Toast } = jest.requireMock('react-native-toast-notifications') as {
      Toast: { show: jest.Mock };
    };
    expect(Toast.show).toHaveBeenCalledWith(expect.any(String), { type: 'danger' });
    expect(router.back).not.toHaveBeenCalled();
    expect(secureValues.has('lastScanRestaurant')).toBe(true);
    expect(screen.getByTestId('review-text').props.value).toBe('Good');

    await pressDone();
    expect(sent).toHaveLength(2);
  });
});
