import { AppConstants } from '@/core/config';
import { useAppStore } from '@/core/stores';
import { switchLanguage } from '@/kit/theme/render.testing';

import { restaurant, restaurantAccount } from '../models/fixtures.testing';

import { rateRestaurantParams } from './rateRestaurantParams';
import { restaurantShareMessage } from './shareMessage';

afterEach(async () => {
  await switchLanguage('en');
});

describe('the share text', () => {
  it('invites to the restaurant by its link, then says where to get the app', () => {
    const message = restaurantShareMessage(restaurant(12));
    expect(message).toBe(
      '🎉 You can visit the "Restaurant 12" restaurant in the Mezora app through the link 🎉:\n' +
        `${AppConstants.SHARE_RESTAURANT_LINK}?id=12\n\n` +
        `You can download the app from here\n${AppConstants.DOWNLOAD_APP_LINK}`,
    );
  });

  it('names the restaurant in the app language', async () => {
    await switchLanguage('ar');
    expect(useAppStore.getState().language.propertiesPrefix).toBe('ar_');
    expect(restaurantShareMessage(restaurant(12))).toContain('"مطعم 12"');
  });

  it('names a record that carries its account as appuser', () => {
    const { user, ...rest } = restaurant(3);
    const record = { ...rest, appuser: { ...user, en_name: 'Qahwat Al Hijaz' } };
    expect(restaurantShareMessage(record as never)).toContain('"Qahwat Al Hijaz"');
  });
});

describe('the rating parameters', () => {
  it('are the restaurant id (not its account), name and logo, as text', () => {
    const record = restaurant(5, { customer_id: 905 });
    expect(rateRestaurantParams(record)).toEqual({
      id: '5',
      name: 'Restaurant 5',
      logo: 'storage/logos/kabsa.png',
    });
  });

  it('give an empty logo for a restaurant without one', () => {
    const record = restaurant(5, { user: restaurantAccount({ logo: null }) });
    expect(rateRestaurantParams(record).logo).toBe('');
  });
});
