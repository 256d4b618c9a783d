/*
 * Renders one logo and checks its outer size, its frame and the properties it passes to the
 * picture.
 */
import { screen } from '@testing-library/react-native';

import { MzLigthTheme } from '@/kit/theme';
import { renderInApp, styleOf } from '@/kit/theme/render.testing';

import { MzImage } from './MzImage';
import { RestaurantLogo } from './RestaurantLogo';

describe('RestaurantLogo', () => {
  it('of size 42 frames a 40 by 40 picture in a 1-unit border', () => {
    renderInApp(
      <RestaurantLogo size={42} uri="https://cdn.example/logo.png" style={{ marginTop: 4 }} />,
    );

    // The given style comes last in the array, so marginTop joins the frame's own values.
    expect(styleOf(screen.getByTestId('restaurant-logo'))).toMatchObject({
      width: 42,
      height: 42,
      borderWidth: 1,
      borderColor: MzLigthTheme.colors.disable,
      borderRadius: 8,
      marginEnd: 8,
      marginTop: 4,
    });
    // The border takes 1 unit on each side: 42 - 2 = 40.
    expect(screen.UNSAFE_getByType(MzImage).props).toMatchObject({
      uri: 'https://cdn.example/logo.png',
      resizeMode: 'cover',
      style: { width: 40, height: 40 },
    });
  });
});
