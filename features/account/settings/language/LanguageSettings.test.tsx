import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';

import { AuthClient } from '@/core/api/clients';
import { i18n } from '@/core/i18n';
import { useAppStore } from '@/core/stores';
import { renderInApp } from '@/kit/theme/render.testing';
import { fakeTransport } from '@/test/support/fakeAdapter';

import { LanguageSettings } from './LanguageSettings';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const stored = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> })
  .__values;

afterEach(() => {
  i18n.locale = 'en';
});

describe('the language rows', () => {
  it.each([
    ['en', ['language-en-tick']],
    ['ar', ['language-ar-tick']],
    ['fr', []],
  ])('with the locale %s tick %j', (locale, ticks) => {
    i18n.locale = locale;
    renderInApp(<LanguageSettings />);
    expect(screen.queryAllByTestId(/-tick$/).map((tick) => tick.props.testID)).toEqual(ticks);
  });

  it('does nothing for the current language', async () => {
    renderInApp(<LanguageSettings />);
    await userEvent.press(screen.getByTestId('language-en'));
    expect(screen.queryByTestId('dialog-box')).toBeNull();
  });

  it('asks before switching, and "OK" stores the language, tells the server and restarts', async () => {
    const { sent } = fakeTransport(AuthClient);
    renderInApp(<LanguageSettings />);
    await userEvent.press(screen.getByTestId('language-ar'));
    const dialog = screen.getByTestId('dialog-box');
    expect(
      within(dialog).getByText(
        'The application will be restarted to apply the changes. Would you like to continue ?',
      ),
    ).toBeOnTheScreen();
    await userEvent.press(within(dialog).getByText('OK'));

    await waitFor(() => expect(reloadAppAsync).toHaveBeenCalled());
    expect(stored.get('language')).toBe('ar');
    expect(useAppStore.getState().language.isRtl).toBe(true);
    expect(sent.map((request) => request.data)).toEqual(['{"language":"ar"}']);
  });

  it('changes nothing on "Cancel"', async () => {
    renderInApp(<LanguageSettings />);
    await userEvent.press(screen.getByTestId('language-ar'));
    await userEvent.press(within(screen.getByTestId('dialog-box')).getByText('Cancel'));
    expect(screen.queryByTestId('dialog-box')).toBeNull();
    expect(reloadAppAsync).not.toHaveBeenCalled();
    expect(i18n.locale).toBe('en');
  });
});
