import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MzLigthTheme } from '@/kit/theme';
import { renderInApp, switchLanguage } from '@/kit/theme/render.testing';

import { MzTypography } from './MzTypography';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const colors = MzLigthTheme.colors;

function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

afterEach(() => switchLanguage('en'));

describe('MzTypography variants', () => {
  it.each([
    ['Footnote', 13, 16, undefined],
    ['FootnoteBold', 13, 16, '600'],
    ['Caption2Bold', 11, 12, '700'],
    ['BodyBold', 17, 22, '700'],
    ['HeadLineSemiBold', 17, 22, '600'],
    ['LargeTitleBold', 34, 41, '700'],
    ['HugeTitle', 60, 70, undefined],
  ] as const)('%s is %i / %i at weight %s', (variant, fontSize, lineHeight, fontWeight) => {
    const Variant = MzTypography[variant];
    renderInApp(<Variant>text</Variant>);
    expect(textStyle('text')).toEqual({
      color: colors.primaryText,
      textAlign: 'left',
      fontSize,
      lineHeight,
      ...(fontWeight && { fontWeight }),
    });
  });
});

describe('MzTypography style order', () => {
  it('lets the caller style override the variant size', () => {
    renderInApp(<MzTypography.Title1 style={{ fontSize: 10 }}>text</MzTypography.Title1>);
    expect(textStyle('text')).toMatchObject({ fontSize: 10, lineHeight: 34 });
  });

  it('colours by the color prop, and a colour in style wins over it', () => {
    renderInApp(
      <>
        <MzTypography.Body color={colors.primaryNegative}>prop</MzTypography.Body>
        <MzTypography.Body color={colors.primaryNegative} style={[{ color: 'white' }]}>
          style
        </MzTypography.Body>
      </>,
    );
    expect(textStyle('prop').color).toBe(colors.primaryNegative);
    expect(textStyle('style').color).toBe('white');
  });

  it('passes the base text an explicit size and keeps other text props', () => {
    renderInApp(
      <MzTypography style={{ fontSize: 10 }} numberOfLines={2}>
        text
      </MzTypography>,
    );
    expect(textStyle('text')).toEqual({
      color: colors.primaryText,
      textAlign: 'left',
      fontSize: 10,
    });
    expect(screen.getByText('text').props.numberOfLines).toBe(2);
  });

  it('aligns left without a textAlign also in a right-to-left layout', async () => {
    await switchLanguage('ar');
    renderInApp(<MzTypography.Body>نص</MzTypography.Body>);
    expect(textStyle('نص').textAlign).toBe('left');
  });
});
