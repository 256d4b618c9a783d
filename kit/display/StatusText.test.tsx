import { screen } from '@testing-library/react-native';

import { MzLigthTheme } from '@/kit/theme';
import { hostParent, renderInApp, styleOf } from '@/kit/theme/render.testing';

import { MzIcon } from './MzIcon';
import { StatusText } from './StatusText';
import { Tag } from './Tag';

const colors = MzLigthTheme.colors;

describe('StatusText', () => {
  it.each([
    { type: 'success', background: colors.secondaryPostive, foreground: colors.primaryPostive },
    { type: 'error', background: colors.secondaryNegative, foreground: colors.primaryNegative },
    { type: 'warning', background: colors.secondaryWarning, foreground: colors.primaryWarning },
    { type: 'pending', background: colors.secondaryWarning, foreground: colors.primaryWarning },
  ])('of type $type is drawn in its pair of colours', ({ type, background, foreground }) => {
    renderInApp(
      <>
        <StatusText type={type} text="plain" />
        <StatusText type={type} text="with icon" icon="TickSquare" />
      </>,
    );
    for (const text of ['plain', 'with icon']) {
      const label = screen.getByText(text);
      expect(styleOf(label).color).toBe(foreground);
      expect(styleOf(hostParent(label)).backgroundColor).toBe(background);
    }
    expect(screen.UNSAFE_getByType(MzIcon).props.color).toBe(foreground);
  });
});

describe('Tag', () => {
  it('draws an empty text when the text is empty', () => {
    renderInApp(<Tag text="" icon="TickSquare" />);
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  it('draws only the icon, in secondaryText, without a text', () => {
    renderInApp(<Tag icon="TickSquare" />);
    expect(screen.queryByText('')).toBeNull();
    expect(screen.UNSAFE_getByType(MzIcon).props).toMatchObject({
      color: colors.secondaryText,
      size: 16,
    });
  });

  it('colours icon and text with iconColor', () => {
    renderInApp(<Tag text="Hot" icon="TickSquare" iconColor="orange" />);
    expect(styleOf(screen.getByText('Hot')).color).toBe('orange');
    expect(screen.UNSAFE_getByType(MzIcon).props.color).toBe('orange');
  });
});
