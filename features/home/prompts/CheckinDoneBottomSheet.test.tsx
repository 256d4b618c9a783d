import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Modal } from 'react-native';

import { useAppStore } from '@/core/stores';
import { renderInApp, switchLanguage } from '@/kit/theme/render.testing';

import { CheckinDoneBottomSheet } from './CheckinDoneBottomSheet';
import { openSheetTitles } from './prompts.testing';

const checkIn = (id: number) => act(() => useAppStore.getState().changeCheckedInRestaurantId(id));

beforeEach(() => {
  useAppStore.setState({ checkedInRestaurantId: undefined });
  jest.mocked(router.push).mockClear();
});

afterEach(() => switchLanguage('en'));

describe('the check-in done sheet', () => {
  it('is open exactly while a check-in is held, also one made before it mounted', () => {
    useAppStore.setState({ checkedInRestaurantId: 7 });
    renderInApp(<CheckinDoneBottomSheet />);
    expect(openSheetTitles()).toEqual(['Check In Done']);

    act(() => useAppStore.getState().changeCheckedInRestaurantId(undefined));
    expect(openSheetTitles()).toEqual([]);

    checkIn(3);
    expect(openSheetTitles()).toEqual(['Check In Done']);
  });

  it('keeps its fixed title in Arabic', async () => {
    await switchLanguage('ar');
    renderInApp(<CheckinDoneBottomSheet />);
    checkIn(7);

    expect(openSheetTitles()).toEqual(['Check In Done']);
    expect(screen.getByText('الأشخاص في المطعم')).toBeOnTheScreen();
  });

  it('opens the people checked in at that restaurant, after clearing the check-in', () => {
    renderInApp(<CheckinDoneBottomSheet />);
    checkIn(7);
    jest.mocked(router.push).mockImplementationOnce(() => {
      expect(useAppStore.getState().checkedInRestaurantId).toBeUndefined();
    });

    fireEvent.press(screen.getByText('People in the restaurant'));

    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/restaurants/7/checkins');
    expect(openSheetTitles()).toEqual([]);
  });

  it.each([
    ['"Done"', () => fireEvent.press(screen.getByText('Done'))],
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('modal-mask'))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('clears the check-in on %s and opens nothing', (_case, close) => {
    renderInApp(<CheckinDoneBottomSheet />);
    checkIn(7);

    close();

    expect(useAppStore.getState().checkedInRestaurantId).toBeUndefined();
    expect(openSheetTitles()).toEqual([]);
    expect(router.push).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
