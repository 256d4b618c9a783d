import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { getItemAsync, setItemAsync } from 'expo-secure-store';

import { useAppStore } from '@/core/stores';
import { renderInApp } from '@/kit/theme/render.testing';

import { shownToasts } from '../../components/toast.testing';
import { DarkModeSettings } from './DarkModeSettings';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

const stored = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> })
  .__values;

const ticked = () => screen.queryAllByTestId(/-tick$/).map((tick) => tick.props.testID);

beforeEach(() => useAppStore.getState().changeDarkMode(undefined));

describe('opening the screen', () => {
  it.each([
    ['true', true, 'dark-mode-enabled-tick'],
    ['false', false, 'dark-mode-disabled-tick'],
    [undefined, undefined, 'dark-mode-system-tick'],
    ['yes', undefined, 'dark-mode-system-tick'],
  ])('with "%s" stored applies %s', async (record, darkMode, tick) => {
    useAppStore.getState().changeDarkMode(true);
    if (record) stored.set('dark_mode', record);
    renderInApp(<DarkModeSettings />);
    await waitFor(() => expect(ticked()).toEqual([tick]));
    expect(useAppStore.getState().darkMode).toBe(darkMode);
    expect(shownToasts()).toEqual([]);
  });

  it('follows the system and says so when the stored choice cannot be read', async () => {
    useAppStore.getState().changeDarkMode(true);
    jest.mocked(getItemAsync).mockRejectedValueOnce(new Error('locked'));
    renderInApp(<DarkModeSettings />);
    await waitFor(() => expect(shownToasts()).toEqual([['Something went wrong', 'danger']]));
    expect(useAppStore.getState().darkMode).toBeUndefined();
    expect(ticked()).toEqual(['dark-mode-system-tick']);
  });
});

describe('choosing', () => {
  it.each([
    ['dark-mode-enabled', true, 'true'],
    ['dark-mode-disabled', false, 'false'],
  ])('%s stores its choice and then applies it', async (row, darkMode, record) => {
    stored.set('dark_mode', 'other');
    renderInApp(<DarkModeSettings />);
    await userEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(useAppStore.getState().darkMode).toBe(darkMode));
    expect(stored.get('dark_mode')).toBe(record);
  });

  it('follows the system at once and deletes the record', async () => {
    stored.set('dark_mode', 'true');
    renderInApp(<DarkModeSettings />);
    await waitFor(() => expect(ticked()).toEqual(['dark-mode-enabled-tick']));
    await userEvent.press(screen.getByTestId('dark-mode-system'));
    expect(useAppStore.getState().darkMode).toBeUndefined();
    await waitFor(() => expect(stored.has('dark_mode')).toBe(false));
  });

  it('changes nothing and says so when the choice cannot be stored', async () => {
    renderInApp(<DarkModeSettings />);
    await waitFor(() => expect(ticked()).toEqual(['dark-mode-system-tick']));
    jest.mocked(setItemAsync).mockRejectedValueOnce(new Error('locked'));
    await userEvent.press(screen.getByTestId('dark-mode-enabled'));
    await waitFor(() => expect(shownToasts()).toEqual([['Something went wrong', 'danger']]));
    expect(useAppStore.getState().darkMode).toBeUndefined();
    expect(ticked()).toEqual(['dark-mode-system-tick']);
  });
});
