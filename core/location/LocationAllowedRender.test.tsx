import { act, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Text } from 'react-native';

import { LocationAllowedRender } from './LocationAllowedRender';

jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn() }));

const getPermission = jest.mocked(Location.getForegroundPermissionsAsync);

describe('LocationAllowedRender', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with access granted=%s shows the children %i time(s), and nothing before the first answer',
    async (granted, shown) => {
      let answer: () => void = () => undefined;
      getPermission.mockReturnValue(
        new Promise((resolve) => {
          answer = () => resolve({ granted } as Location.LocationPermissionResponse);
        }),
      );
      render(
        <LocationAllowedRender>
          <Text>Check in</Text>
        </LocationAllowedRender>,
      );
      expect(screen.queryAllByText('Check in')).toHaveLength(0);

      await act(async () => answer());

      expect(screen.queryAllByText('Check in')).toHaveLength(shown);
    },
  );
});
