import { fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { renderInApp } from '@/kit/theme/render.testing';

import { Count, CountSkeleton } from './Count';

function deviceLocale(languageTag: string) {
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);
}

afterEach(() => deviceLocale('en-US'));

describe('Count', () => {
  it.each([
    { value: 0, text: '0' },
    { value: undefined, text: '0' },
    { value: null, text: '0' },
    { value: '12', text: '0' },
    { value: Number.NaN, text: '0' },
    { value: 7, text: '7' },
  ])('shows $value as $text', ({ value, text }) => {
    renderInApp(<Count value={value as number} label="Posts" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Posts')).toBeOnTheScreen();
  });

  it.each([
    { locale: 'en-US', text: '1,234' },
    { locale: 'de-DE', text: '1.234' },
    { locale: 'ar-SA', text: '١٬٢٣٤' },
  ])('groups 1234 as the device locale $locale does', ({ locale, text }) => {
    deviceLocale(locale);
    renderInApp(<Count value={1234} label="Followers" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('is a button only with onPress', () => {
    const onPress = jest.fn();
    renderInApp(
      <>
        <Count value={3} label="Followers" onPress={onPress} />
        <Count value={4} label="Posts" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: '3 Followers' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('has a placeholder of two bars', () => {
    renderInApp(<CountSkeleton />);
    expect(
      screen.UNSAFE_getAllByProps({ randomWidth: true, minWidth: 25, maxWidth: 50 }),
    ).toHaveLength(2);
  });
});
