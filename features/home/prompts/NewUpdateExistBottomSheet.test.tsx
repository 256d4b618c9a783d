import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PublicClient } from '@/core/api/clients';
import { settings } from '@/core/config';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';
import { renderInApp } from '@/kit/theme/render.testing';

import { NewUpdateExistBottomSheet } from './NewUpdateExistBottomSheet';
import { openSheetTitles } from './prompts.testing';

let mockInstalled: string | null = '1.2';
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockInstalled;
  },
}));

const TITLE = 'Update The App';
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function renderWithAnswer(answer: FakeAnswer) {
  const { sent } = fakeTransport(PublicClient, () => answer);
  renderInApp(<NewUpdateExistBottomSheet />);
  return sent;
}

const latest = (version: unknown): FakeAnswer => ({
  status: 200,
  data: { MEZORA_APP_CURRENT_VERSION: version, other: 'x' },
});

beforeEach(() => {
  jest.useFakeTimers();
  mockInstalled = '1.2';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the update prompt', () => {
  it('asks once at mount for the latest version, without credentials', async () => {
    const sent = renderWithAnswer(latest('1.2'));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(600_000));

    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toMatch(/\/api\/v1\/versions\/mezoraapp$/);
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it.each([
    ['1.2', '1.2.1', true],
    ['1.2', '1.2', false],
    ['1.2.0', '1.2', false],
    ['1.9.0', '1.10.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.2.3', '1.3', true],
    [null, '9.0', false],
    ['1.2', undefined, false],
    ['1.2', 13, false],
  ])('installed %p and latest %p: open %p', async (installedVersion, latestVersion, opens) => {
    mockInstalled = installedVersion;
    renderWithAnswer(latest(latestVersion));
    await settle();

    expect(openSheetTitles()).toEqual(opens ? [TITLE] : []);
  });

  it.each(ODD_ANSWERS)('opens nothing for %s', async (_case, answer) => {
    renderWithAnswer(answer);
    await settle();

    expect(openSheetTitles()).toEqual([]);
  });

  it('opens the store page of the build on "Update" and stays open, even when that fails', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    renderWithAnswer(latest('1.3'));
    await settle();

    fireEvent.press(screen.getByText('Update'));
    await settle();

    expect(openURL).toHaveBeenCalledWith(settings.storePageUrl);
    expect(openSheetTitles()).toEqual([TITLE]);
    openURL.mockRestore();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('modal-mask'))],
  ])('closes on %s and stays closed while mounted', async (_case, close) => {
    const sent = renderWithAnswer(latest('1.3'));
    await settle();

    close();
    await act(() => jest.advanceTimersByTimeAsync(600_000));

    expect(openSheetTitles()).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});
