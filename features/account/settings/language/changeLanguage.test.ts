import type { AxiosAdapter } from 'axios';
import { reloadAppAsync } from 'expo';
import * as SecureStore from 'expo-secure-store';
import { I18nManager } from 'react-native';

import { AuthClient } from '@/core/api/clients';
import { currentLocale, i18n, isLayoutRtl } from '@/core/i18n';
import { useAppStore } from '@/core/stores';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';

import { changeLanguage } from './changeLanguage';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const reload = jest.mocked(reloadAppAsync);
const storedTexts = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
// The failures below are logged; the tests read the log instead of printing it.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
const initialLanguage = useAppStore.getState().language;

function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  i18n.locale = 'en';
  useAppStore.setState({ language: initialLanguage });
});

describe('changeLanguage', () => {
  it('switches at once, then reloads only after the choice is stored and the backend has answered', async () => {
    const { sent } = fakeTransport(AuthClient);
    const answer = AuthClient.defaults.adapter as AxiosAdapter;
    const backend = gate();
    AuthClient.defaults.adapter = async (config) => {
      await backend.opened;
      return answer(config);
    };
    const setItem = jest.mocked(SecureStore.setItemAsync);
    const writeItem = setItem.getMockImplementation()!;
    const storage = gate();
    setItem.mockImplementationOnce(async (key, value) => {
      await storage.opened;
      return writeItem(key, value);
    });

    const changing = changeLanguage('ar');
    await settle();

    expect(currentLocale()).toBe('ar');
    expect(useAppStore.getState().language.propertiesPrefix).toBe('ar_');
    expect(allowRTL).toHaveBeenCalledWith(true);
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(isLayoutRtl()).toBe(true);
    expect(reload).not.toHaveBeenCalled();

    storage.open();
    await settle();
    expect(storedTexts.get('language')).toBe('ar');
    expect(reload).not.toHaveBeenCalled();

    backend.open();
    await changing;
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', data: '{"language":"ar"}' });
    expect(sent[0].url).toMatch(/\/api\/v1\/customers\/setlanguage$/);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeAnswer]>([
    ['answers with an error', { status: 500, data: { message: 'internalservererror' } }],
    ['does not answer', 'no-answer'],
  ])('reloads all the same when the backend %s', async (_case, answer) => {
    fakeTransport(AuthClient, () => answer);

    await changeLanguage('en');

    expect(storedTexts.get('language')).toBe('en');
    expect(isLayoutRtl()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads all the same when the choice cannot be stored, and says so in the log', async () => {
    fakeTransport(AuthClient);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));

    await changeLanguage('ar');

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be stored'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('switches to English for a language without a catalog', async () => {
    const { sent } = fakeTransport(AuthClient);

    await changeLanguage('fr-FR');

    expect(currentLocale()).toBe('en');
    expect(storedTexts.get('language')).toBe('en');
    expect(sent[0].data).toBe('{"language":"en"}');
  });

  it('does not fail when the platform refuses to reload', async () => {
    fakeTransport(AuthClient);
    reload.mockRejectedValueOnce(new Error('no reload here'));

    await expect(changeLanguage('ar')).resolves.toBeUndefined();
    await settle();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('could not reload'));
  });
});
