import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';
import { MzLigthTheme } from '@/kit/theme';
import {
  hostChildren,
  hostParent,
  renderInApp,
  STATUS_BAR_HEIGHT,
  styleOf,
} from '@/kit/theme/render.testing';

import { AuthRender, GuestRender } from './AuthRender';
import { BackButton } from './BackButton';
import { BaseScreen } from './BaseScreen';
import { ScreenHeader } from './ScreenHeader';

const customer = { id: 7, name: 'Sara' } as Customer;

describe('BackButton', () => {
  afterEach(() => useUserStore.setState({ user: undefined }));

  it.each([
    { leadsTo: 'back', history: true, who: 'a guest', user: undefined },
    { leadsTo: '/', history: false, who: 'a guest', user: undefined },
    { leadsTo: '/tabs', history: false, who: 'a customer', user: customer },
  ])('leads $who to $leadsTo when history is $history', async (row) => {
    useUserStore.setState({ user: row.user });
    jest.mocked(router.canGoBack).mockReturnValueOnce(row.history);
    renderInApp(<BackButton />);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.back).toHaveBeenCalledTimes(row.leadsTo === 'back' ? 1 : 0);
    if (row.leadsTo === 'back') expect(router.replace).not.toHaveBeenCalled();
    else expect(router.replace).toHaveBeenCalledWith(row.leadsTo);
  });

  it('takes its own press handler instead', async () => {
    const onPress = jest.fn();
    renderInApp(<BackButton onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('ScreenHeader', () => {
  it('starts with the title without goBack and ends with the empty box without endButton', () => {
    renderInApp(<ScreenHeader title="Deals" />);
    const items = hostChildren(hostParent(screen.getByText('Deals')));
    expect(items).toHaveLength(2);
    expect(items[0]).toBe(screen.getByText('Deals'));
    expect(styleOf(items[1])).toEqual({ width: 55 });
  });

  it('puts a back button calling goBack first and keeps clear of the status bar', async () => {
    const goBack = jest.fn();
    renderInApp(<ScreenHeader title="Deals" goBack={goBack} endButton={<Text>add</Text>} />);
    const row = hostParent(screen.getByText('Deals'));
    expect(hostChildren(row)[0]).toBe(screen.getByTestId('back-button'));
    expect(styleOf(row)).toMatchObject({ paddingTop: STATUS_BAR_HEIGHT, minHeight: 83 });
    await userEvent.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(hostChildren(row).at(-1)).toBe(screen.getByText('add'));
  });

  it('reports its measured size', () => {
    const onLayout = jest.fn();
    renderInApp(<ScreenHeader title="Photo" onLayout={onLayout} />);
    const layout = { x: 0, y: 0, width: 390, height: 107 };
    fireEvent(hostParent(screen.getByText('Photo')), 'layout', { nativeEvent: { layout } });
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});

describe('BaseScreen', () => {
  it.each([
    { props: { localizationKey: 'settings' }, title: 'Settings ' },
    {
      props: { localizationKey: 'settings', afterScreenNameCaption: '(3)' },
      title: 'Settings (3)',
    },
    { props: { title: 'Edit post' }, title: 'Edit post' },
  ])('with $props is titled "$title"', ({ props, title }) => {
    renderInApp(<BaseScreen {...props} />);
    const untrimmed = getDefaultNormalizer({ trim: false });
    expect(screen.getByText(title, { normalizer: untrimmed })).toBeOnTheScreen();
  });

  it('frames its children on the screen background, padded unless told otherwise', () => {
    renderInApp(
      <>
        <BaseScreen title="Padded">
          <Text>padded body</Text>
        </BaseScreen>
        <BaseScreen title="Flush" withoutChildrenPadding withoutTitleMarginBottom>
          <Text>flush body</Text>
        </BaseScreen>
      </>,
    );
    const box = (text: string) => hostParent(screen.getByText(text));
    expect(styleOf(box('padded body')).paddingHorizontal).toBe(16);
    expect(styleOf(box('flush body')).paddingHorizontal).toBe(0);
    expect(styleOf(box('Padded')).marginBottom).toBe(24);
    expect(styleOf(box('Flush')).marginBottom).toBe(0);
    expect(styleOf(hostParent(box('Padded'))).backgroundColor).toBe(MzLigthTheme.colors.primaryBG);
  });
});

describe('AuthRender and GuestRender', () => {
  afterEach(() => useUserStore.setState({ user: undefined }));

  it('follow the signed-in user at once', () => {
    renderInApp(
      <>
        <AuthRender>
          <Text>greeting</Text>
        </AuthRender>
        <GuestRender>
          <Text>join now</Text>
        </GuestRender>
      </>,
    );
    expect(screen.queryByText('greeting')).toBeNull();
    expect(screen.getByText('join now')).toBeOnTheScreen();

    act(() => useUserStore.getState().changeUser(customer));
    expect(screen.getByText('greeting')).toBeOnTheScreen();
    expect(screen.queryByText('join now')).toBeNull();

    act(() => useUserStore.getState().changeUser(undefined));
    expect(screen.queryByText('greeting')).toBeNull();
    expect(screen.getByText('join now')).toBeOnTheScreen();

    // A user left null is no customer either.
    act(() => useUserStore.setState({ user: null as unknown as Customer }));
    expect(screen.queryByText('greeting')).toBeNull();
    expect(screen.getByText('join now')).toBeOnTheScreen();
  });
});
