import { fireEvent, screen } from '@testing-library/react-native';
import { Stack, useRouter } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { MzIcon } from '@/kit/display';
import { MzLigthTheme, MzThemeProvider } from '@/kit/theme';
import { renderInApp, styleOf } from '@/kit/theme/render.testing';

import { MzAlert } from './MzAlert';
import { MzBaseAlert, type MzBaseAlertProps } from './MzBaseAlert';

const colors = MzLigthTheme.colors;

describe('MzBaseAlert single button', () => {
  it.each([
    ['nothing', {}, 'Back to Home Page'],
    ['hideBackButton', { hideBackButton: true }, 'Done'],
    ['a text of its own', { backButtonText: 'Close' }, 'Close'],
    ['a text and hideBackButton', { backButtonText: 'Close', hideBackButton: true }, 'Close'],
  ])('with %s reads "%s"', (_case, props, text) => {
    renderInApp(<MzBaseAlert visible onClose={jest.fn()} message="Saved" {...props} />);

    expect(screen.getByText(text)).toBeTruthy();
  });

  it('is replaced by the custom buttons', () => {
    renderInApp(
      <MzBaseAlert
        visible
        onClose={jest.fn()}
        message="Saved"
        customButtons={<Text>Rate Now</Text>}
      />,
    );

    expect(screen.getByText('Rate Now')).toBeTruthy();
    expect(screen.queryByText('Back to Home Page')).toBeNull();
  });
});

describe('MzBaseAlert navigation', () => {
  function Opener({ to }: { to: string }) {
    const router = useRouter();
    return (
      <Pressable onPress={() => router.push(to)}>
        <Text>{`open ${to}`}</Text>
      </Pressable>
    );
  }

  function AlertScreen(props: Partial<MzBaseAlertProps>) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text>{visible ? 'alert shown' : 'alert closed'}</Text>
        <MzBaseAlert
          visible={visible}
          onClose={() => setVisible(false)}
          message="Paid"
          {...props}
        />
      </>
    );
  }

  function renderDeepAlert(props: Partial<MzBaseAlertProps>) {
    const app = renderRouter(
      {
        _layout: () => (
          <MzThemeProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </MzThemeProvider>
        ),
        index: () => <Opener to="/deals" />,
        deals: () => <Opener to="/checkout" />,
        checkout: () => <AlertScreen {...props} />,
        'tabs/index': () => <Text>home tab</Text>,
      },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByText('open /deals'));
    fireEvent.press(screen.getByText('open /checkout'));
    return app;
  }

  it('closes, returns the stack to its first screen and lands on "/tabs"', () => {
    const calls: string[] = [];
    const app = renderDeepAlert({ onPressBackButton: () => calls.push('onPressBackButton') });

    fireEvent.press(screen.getByText('Back to Home Page'));

    expect(calls).toEqual(['onPressBackButton']);
    expect(app.getPathname()).toBe('/tabs');
    expect(screen.getByText('home tab')).toBeTruthy();
    // The screens it was opened over are gone: the stack holds the tabs alone.
    const stack = app.getRouterState()?.routes[0].state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['tabs/index']);
  });

  it('with hideBackButton only closes', () => {
    const app = renderDeepAlert({ hideBackButton: true });

    fireEvent.press(screen.getByText('Done'));

    expect(app.getPathname()).toBe('/checkout');
    expect(screen.getByText('alert closed')).toBeTruthy();
  });
});

describe('MzAlert', () => {
  it.each([
    ['error', 'CloseCircle', colors.primaryNegative],
    ['warning', 'InfoCircle', colors.primaryWarning],
    ['success', 'TickCircle', colors.primaryPostive],
    ['anything else', 'TickCircle', colors.primaryPostive],
    [undefined, 'TickCircle', colors.primaryPostive],
  ])('of type %s shows %s on its colour', (type, icon, disc) => {
    renderInApp(<MzAlert visible onClose={jest.fn()} type={type} message="Done" />);

    expect(screen.UNSAFE_getByType(MzIcon).props).toMatchObject({
      name: icon,
      size: 80,
      color: colors.supportText,
    });
    expect(styleOf(screen.getByTestId('alert-disc')).backgroundColor).toBe(disc);
  });
});
