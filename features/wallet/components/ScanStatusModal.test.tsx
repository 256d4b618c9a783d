import { act, screen, userEvent } from '@testing-library/react-native';

import { useDealsStore, useEcardsStore } from '@/features/offers';
import { renderInApp } from '@/kit/theme/render.testing';

import { ScanStatusModal } from './ScanStatusModal';

const STORES = { ecard: useEcardsStore, deal: useDealsStore } as const;
const CLOSE_TEXT = { ecard: 'Back to Home Page', deal: 'Done' } as const;

beforeEach(() => {
  useEcardsStore.setState(useEcardsStore.getInitialState(), true);
  useDealsStore.setState(useDealsStore.getInitialState(), true);
});

describe.each(['ecard', 'deal'] as const)('the scan result of a %s', (offer) => {
  const store = STORES[offer];
  const raise = (success: boolean) =>
    act(() => store.getState().changeScanStatusModal({ visible: true, success }));

  function renderModal() {
    const onScan = jest.fn();
    const onClose = jest.fn();
    renderInApp(<ScanStatusModal offer={offer} onScan={onScan} onClose={onClose} />);
    return { onScan, onClose };
  }

  it.each<[string, (() => void) | undefined, boolean, number]>([
    ['no result, at mount', undefined, false, 0],
    ['a result shown before the mount', () => raise(true), true, 1],
  ])('tells the owner of %s', (_case, before, shown, scans) => {
    before?.();
    const { onScan } = renderModal();
    expect(onScan).toHaveBeenCalledTimes(scans);
    expect(screen.queryByText(CLOSE_TEXT[offer]) !== null).toBe(shown);
  });

  it('tells the owner once per result, not for a newer text or the close', async () => {
    const { onScan, onClose } = renderModal();
    raise(true);
    expect(onScan).toHaveBeenCalledTimes(1);
    raise(false);
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.press(screen.getByText(CLOSE_TEXT[offer]));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(store.getState().scanStatusModal).toEqual({ visible: false, success: false });

    raise(true);
    expect(onScan).toHaveBeenCalledTimes(2);
  });
});
