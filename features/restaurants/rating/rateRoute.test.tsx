import { screen, within } from '@testing-library/react-native';

import { AppConstants } from '@/core/config';
import { signInAs } from '@/core/signIn/signIn.testing';
import { renderRoutesInApp } from '@/kit/theme/routes.testing';
import { MzImage } from '@/kit';
import * as restaurantsLayout from '@/screens/restaurants/_layout';
import RateRoute from '@/screens/restaurants/rate_restaurant';
import { customerRecord } from '@/test/support/customer';

// The rating is for a signed-in customer only.
beforeEach(() => signInAs(customerRecord()));

function openRating(query: string) {
  renderRoutesInApp(
    {
      'restaurants/_layout': restaurantsLayout,
      'restaurants/rate_restaurant': RateRoute,
    },
    { initialUrl: `/restaurants/rate_restaurant?${query}` },
  );
}

it('shows the restaurant of its parameters', () => {
  openRating('id=30&name=Luqaimat%20Al%20Nakhla&logo=storage%2Flogos%2F30.png');
  expect(screen.getByText('Luqaimat Al Nakhla')).toBeOnTheScreen();
  const logo = within(screen.getByTestId('restaurant-logo')).UNSAFE_getByType(MzImage);
  expect(logo.props.uri).toBe(`${AppConstants.SERVER_URL}storage/logos/30.png`);
  expect(screen.getByText('Done')).toBeOnTheScreen();
});

it.each([
  ['no id', 'name=x'],
  ['an id that is no number', 'id=abc&name=x'],
  ['an id of 0', 'id=0&name=x'],
  ['an id with more than digits', 'id=3%3B4&name=x'],
])('shows the empty state for %s', (_case, query) => {
  openRating(query);
  expect(screen.getByText('There are no data')).toBeOnTheScreen();
  expect(screen.queryByText('Done')).toBeNull();
});
