import { screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { MzLigthTheme } from '@/kit/theme';
import { renderInApp, switchLanguage } from '@/kit/theme/render.testing';

import { iconPaths } from './iconPaths';
import { icons } from './icons';
import { MzIcon } from './MzIcon';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

afterEach(() => switchLanguage('en'));

describe('MzIcon', () => {
  it.each([
    { language: 'en', name: 'ArrowLeft', drawn: 'ArrowLeft' },
    { language: 'ar', name: 'ArrowLeft', drawn: 'ArrowRight' },
    { language: 'ar', name: 'ArrowRight2', drawn: 'ArrowLeft2' },
    { language: 'ar', name: 'SearchNormal1', drawn: 'SearchNormal1' },
  ] as const)('in $language draws $name as $drawn', async ({ language, name, drawn }) => {
    await switchLanguage(language);
    renderInApp(<MzIcon name={name} />);
    expect(screen.UNSAFE_getByType(icons[drawn]).props).toEqual({
      size: 25,
      color: MzLigthTheme.colors.primaryText,
      variant: 'Linear',
      style: undefined,
    });
  });

  it('passes size, colour and variant to the icon set', () => {
    renderInApp(<MzIcon name="TickSquare" size={16} color="red" variant="Bold" />);
    expect(screen.UNSAFE_getByType(icons.TickSquare).props).toMatchObject({
      size: 16,
      color: 'red',
      variant: 'Bold',
    });
  });

  it.each([
    { name: 'Home2', variant: 'Bold', paths: iconPaths.Home2.Bold },
    { name: 'Home2', variant: 'Linear', paths: iconPaths.Home2.Linear },
    { name: 'Apple', variant: 'Linear', paths: iconPaths.Apple.Bold },
  ] as const)('draws $name asked for $variant with its paths, in the colour given', (props) => {
    renderInApp(<MzIcon name={props.name} variant={props.variant} size={16} color="red" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 16,
      height: 16,
      color: 'red',
    });
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.d)).toEqual(
      props.paths.map((path) => path.d),
    );
  });
});
