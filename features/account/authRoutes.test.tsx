import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { renderRoutesInApp } from '@/kit/theme/render.testing';
import * as authLayout from '@/screens/auth/_layout';
import EnterOtpRoute from '@/screens/auth/enter_otp';
import SignInRoute from '@/screens/auth/signin';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';

import { customerRecord } from '@/test/support/customer';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

function renderAuthStack(initialUrl: string) {
  return renderRoutesInApp(
    {
      // The module itself, so that its settings apply too.
      'auth/_layout': authLayout,
      'auth/signin': SignInRoute,
      'auth/enter_otp': EnterOtpRoute,
    },
    { initialUrl },
  );
}

interface NavigationState {
  routes: { name: string; state?: NavigationState }[];
}

/** The screens of the stack named `stack`, bottom first, found anywhere in the state. */
function routeNamesOf(state: NavigationState | undefined, stack: string): string[] | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === stack) return route.state?.routes.map((screen) => screen.name);
    const inner = routeNamesOf(route.state, stack);
    if (inner) return inner;
  }
  return undefined;
}

function signsIn() {
  const answer = (request: SentRequest): FakeAnswer =>
    request.url.endsWith('customers/login')
      ? { status: 200, data: { token: 'tok-1' } }
      : { status: 200, data: { customer: customerRecord(), cards: [] } };
  fakeTransport(PublicClient, answer);
  fakeTransport(AuthClient, answer);
}

describe('the code route', () => {
  it.each([
    ['exist "true"', '/tabs', '&exist=true'],
    ['exist "TRUE"', '/auth/preferences_customer', '&exist=TRUE'],
    ['exist "1"', '/auth/preferences_customer', '&exist=1'],
    ['a repeated exist', '/tabs', '&exist=true&exist=false'],
    ['no exist', '/auth/preferences_customer', ''],
  ])('with %s leads after a correct code to %s', async (_case, route, query) => {
    signsIn();
    renderAuthStack(`/auth/enter_otp?mobile=512345678${query}`);
    expect(screen.getByText('+966 *** **** *78', { exact: false })).toBeOnTheScreen();

    ['1', '2', '3', '4'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`otp-${index}`), digit),
    );

    await waitFor(() => expect(router.replace).toHaveBeenCalledWith(route));
  });

  it('stands on the sign-in screen, which the stack starts with', () => {
    const app = renderAuthStack('/auth/enter_otp?mobile=512345678&exist=true');
    expect(routeNamesOf(app.getRouterState(), 'auth')).toEqual(['signin', 'enter_otp']);
  });
});
