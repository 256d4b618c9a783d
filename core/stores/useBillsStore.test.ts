import type { Bill } from '@/core/types';

import { bill } from './fixtures.testing';
import { useBillsStore } from './useBillsStore';

beforeEach(() => useBillsStore.setState(useBillsStore.getInitialState(), true));

describe('updateBill', () => {
  const list = [bill(1), bill(2), bill(3)];

  it.each<[string, Bill[] | undefined, Bill, Bill[]]>([
    [
      'replaces the element with the same id, in place',
      list,
      bill(2, 99),
      [list[0], bill(2, 99), list[2]],
    ],
    ['adds nothing for an unknown id', list, bill(4), list],
    ['makes an empty list of unset bills', undefined, bill(1), []],
    ['compares ids strictly ("2" is not 2)', list, { ...bill(2, 99), id: '2' as never }, list],
  ])('%s', (_name, before, given, after) => {
    useBillsStore.setState({ bills: before });
    useBillsStore.getState().updateBill(given);
    const { bills } = useBillsStore.getState();
    expect(bills).toEqual(after);
    expect(bills).not.toBe(before);
  });

  it('keeps the untouched records and leaves the old list and the selected bill alone', () => {
    const before = [bill(1), bill(2)];
    useBillsStore.setState({ bills: before, selectedBill: before[1] });
    useBillsStore.getState().updateBill(bill(2, 99));
    const state = useBillsStore.getState();
    expect(state.bills?.[0]).toBe(before[0]);
    expect(before[1].bill_total).toBe(50);
    expect(state.selectedBill).toBe(before[1]);
  });
});

it('starts with an empty list and no selected bill', () => {
  expect(useBillsStore.getState()).toMatchObject({ bills: [], selectedBill: undefined });
});
