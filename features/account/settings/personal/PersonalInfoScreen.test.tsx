import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { router } from 'expo-router';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { useUserStore } from '@/core/stores';
import { signInAs } from '@/core/signIn/signIn.testing';
import { renderInApp } from '@/kit/theme/render.testing';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';

import { shownToasts } from '../../components/toast.testing';
import { customerRecord } from '@/test/support/customer';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';
import { PersonalInfoScreen } from './PersonalInfoScreen';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

const user = customerRecord({ account_name: '', email: null, dob: '1994-03-12' });

function openScreen(
  answer: (request: SentRequest) => FakeAnswer = () => ({ status: 200, data: { customer: user } }),
) {
  fakeTransport(PublicClient, () => ({ status: 200, data: [] }));
  const { sent } = fakeTransport(AuthClient, answer);
  renderInApp(<PersonalInfoScreen />);
  return sent;
}

const sentBody = (request: SentRequest) => JSON.parse(request.data as string);

const stored = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> })
  .__values;

/** What the screen says for an odd answer. */
const textFor = (answer: FakeAnswer) =>
  answer === 'no-answer' ? 'Check your internet connection' : 'Something went wrong';

beforeEach(() => {
  signInAs(user);
});

describe('saving', () => {
  it('sends the record, keeps the answer, says so and goes back', async () => {
    const saved = customerRecord({ name: 'Sara Q' });
    const sent = openScreen(() => ({ status: 200, data: { customer: saved } }));
    fireEvent.changeText(screen.getByTestId('name'), '  Sara Q ');
    fireEvent.changeText(screen.getByTestId('account-name'), 'sara_q');
    fireEvent.changeText(screen.getByTestId('email'), ' sara@mail.com ');
    jest.mocked(router.canGoBack).mockReturnValueOnce(true);
    await userEvent.press(screen.getByTestId('save'));

    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(sentBody(sent[0])).toMatchObject({
      name: 'Sara Q',
      account_name: 'sara_q',
      email: 'sara@mail.com',
      dob: '1994-03-12',
      gender: 'female',
    });
    expect(useUserStore.getState().user).toEqual(saved);
    expect(shownToasts()).toEqual([['Success', 'success']]);
  });

  it('leads to the tabs after saving on a screen opened by its address', async () => {
    openScreen(() => ({ status: 200, data: { customer: customerRecord() } }));
    fireEvent.changeText(screen.getByTestId('account-name'), 'sara_q');
    await userEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/tabs'));
    expect(router.back).not.toHaveBeenCalled();
  });

  it.each([
    ['account-name', 'no spaces allowed', 'Please enter a valid account name'],
    ['email', 'sara@', 'Please enter a valid email'],
  ])('refuses a bad %s before sending', async (field, text, toast) => {
    const sent = openScreen();
    fireEvent.changeText(screen.getByTestId(field), text);
    await userEvent.press(screen.getByTestId('save'));
    expect(shownToasts()).toEqual([[toast, 'danger']]);
    expect(sent).toHaveLength(0);
  });

  it('shows the first text of a 422 answer and keeps the form', async () => {
    // The client logs the refused request.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openScreen(() => ({
      status: 422,
      data: {
        message: 'validationerror',
        errors: { email: ['The email has already been taken.'] },
      },
    }));
    fireEvent.changeText(screen.getByTestId('email'), 'taken@mail.com');
    await userEvent.press(screen.getByTestId('save'));
    await waitFor(() =>
      expect(shownToasts()).toEqual([['The email has already been taken.', 'danger']]),
    );
    expect(screen.getByTestId('email').props.value).toBe('taken@mail.com');
    expect(router.back).not.toHaveBeenCalled();
  });

  it('locks a stored account name and e-mail, and sends them as stored', async () => {
    useUserStore.getState().changeUser(customerRecord({ account_name: 'Bad Name!', email: 'a@b' }));
    const sent = openScreen();
    expect(screen.queryByTestId('account-name-field')).toBeNull();
    expect(screen.getByText('Bad Name!')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sentBody(sent[0])).toMatchObject({ account_name: 'Bad Name!', email: 'a@b' });
  });
});

describe('against an odd answer', () => {
  beforeEach(() => {
    // The client logs the failing requests.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stored.set('customer', JSON.stringify(user));
  });

  function keepsTheCustomer() {
    expect(useUserStore.getState().user).toEqual(user);
    expect(JSON.parse(stored.get('customer')!)).toEqual(user);
  }

  it.each(ODD_ANSWERS)('a save answered %s says so and keeps the form', async (_case, answer) => {
    openScreen(() => answer);
    fireEvent.changeText(screen.getByTestId('name'), 'Typed name');
    await userEvent.press(screen.getByTestId('save'));

    await waitFor(() => expect(shownToasts()).toEqual([[textFor(answer), 'danger']]));
    keepsTheCustomer();
    expect(screen.getByTestId('name').props.value).toBe('Typed name');
    expect(router.back).not.toHaveBeenCalled();
  });

  it.each(ODD_ANSWERS)('an avatar upload answered %s says so', async (_case, answer) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/me.png', width: 1, height: 1 }],
    });
    const sent = openScreen(() => answer);
    await userEvent.press(screen.getByTestId('upload-photo'));

    await waitFor(() => expect(shownToasts()).toEqual([[textFor(answer), 'danger']]));
    expect(sent).toHaveLength(1);
    keepsTheCustomer();
  });

  it('says so when the image library fails, and sends nothing', async () => {
    jest.mocked(launchImageLibraryAsync).mockRejectedValue(new Error('no permission'));
    const sent = openScreen();
    await userEvent.press(screen.getByTestId('upload-photo'));

    await waitFor(() => expect(shownToasts()).toEqual([['Something went wrong', 'danger']]));
    expect(sent).toHaveLength(0);
    keepsTheCustomer();
  });
});

describe('filling', () => {
  it('keeps what is typed when the user changes in the background or the avatar is replaced', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/me.png', width: 1, height: 1 }],
    });
    const sent = openScreen(() => ({
      status: 200,
      data: { image: 'storage/customers/7-new.jpg' },
    }));
    fireEvent.changeText(screen.getByTestId('name'), 'Typed name');
    act(() => useUserStore.getState().changeUser({ ...user, name: 'Refreshed' }));
    await userEvent.press(screen.getByTestId('upload-photo'));

    await waitFor(() =>
      expect(useUserStore.getState().user?.image).toBe('storage/customers/7-new.jpg'),
    );
    expect(sent[0].data).toBeInstanceOf(FormData);
    expect(screen.getByTestId('name').props.value).toBe('Typed name');
  });
});

describe('the birth date', () => {
  it('opens the picker on the stored day within 1940 and today, and sends a picked day', async () => {
    const sent = openScreen();
    await userEvent.press(screen.getByTestId('dob'));
    const picker = screen.getByTestId('birth-date-picker');
    expect(picker.props.value).toEqual(new Date(1994, 2, 12));
    expect(picker.props.minimumDate).toEqual(new Date(1940, 0, 1));
    expect(picker.props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());

    act(() => picker.props.onValueChange({}, new Date(2001, 0, 9)));
    expect(screen.queryByTestId('birth-date-picker')).toBeNull();
    await userEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sentBody(sent[0]).dob).toBe('2001-01-09');
  });
});

describe('the nationality', () => {
  it('is chosen in the sheet and cleared by choosing it again', async () => {
    openScreen();
    await userEvent.press(screen.getByTestId('nationality'));
    fireEvent.changeText(screen.getByTestId('nationality-search'), '  SAUDI ');
    expect(screen.getAllByTestId(/^nationality-[A-Z]/).map((row) => row.props.testID)).toEqual([
      'nationality-Saudi',
    ]);
    await userEvent.press(screen.getByTestId('nationality-Saudi'));
    expect(screen.getByTestId('nationality').props.accessibilityValue).toEqual({ text: 'Saudi' });

    await userEvent.press(screen.getByTestId('nationality'));
    await userEvent.press(screen.getByTestId('nationality-Saudi'));
    expect(screen.getByTestId('nationality').props.accessibilityValue).toEqual({ text: '' });
  });
});
