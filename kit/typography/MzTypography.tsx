import type { ComponentType } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useMzColors } from '@/kit/theme';

import { layoutTextAlign } from './alignment';
import { MzTypographyStyles as S } from './MzTypographyStyles';

export type MzTypographyProps = Omit<TextProps, 'style'> & {
  color?: string;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
};

function renderText(
  { color, textAlign = 'left', style, ...textProps }: MzTypographyProps,
  entries: readonly TextStyle[],
  defaultColor: string,
) {
  return (
    <Text
      {...textProps}
      style={[
        { color: color ?? defaultColor, textAlign: layoutTextAlign(textAlign) },
        ...entries,
        style,
      ]}
    />
  );
}

function MzTypographyBase(props: MzTypographyProps) {
  const colors = useMzColors();
  return renderText(props, [], colors.primaryText);
}

/** Each variant is a size entry, optionally with a weight entry on top. */
const VARIANTS = {
  Footnote: [S.footnote],
  FootnoteBold: [S.footnote, S.semiBold],
  Body: [S.body],
  BodySemiBold: [S.body, S.semiBold],
  BodyBold: [S.body, S.bold],
  Caption1: [S.caption1],
  Caption1SemiBold: [S.caption1, S.semiBold],
  Caption2: [S.caption2],
  Caption2SemiBold: [S.caption2, S.semiBold],
  Caption2Bold: [S.caption2, S.bold],
  SubHeadLine: [S.subHeadLine],
  SubHeadLineSemiBold: [S.subHeadLine, S.semiBold],
  HeadLine: [S.headLine],
  HeadLineSemiBold: [S.headLine, S.semiBold],
  Title1: [S.title1],
  Title1SemiBold: [S.title1, S.semiBold],
  Title2: [S.title2],
  Title2SemiBold: [S.title2, S.semiBold],
  Title3: [S.title3],
  Title3SemiBold: [S.title3, S.semiBold],
  HugeTitle: [S.hugeTitle],
  LargeTitle: [S.largeTitle],
  LargeTitleBold: [S.largeTitle, S.bold],
} satisfies Record<string, readonly TextStyle[]>;

export type MzTypographyVariant = keyof typeof VARIANTS;

function variant(name: MzTypographyVariant): ComponentType<MzTypographyProps> {
  function MzTypographyVariantText(props: MzTypographyProps) {
    const colors = useMzColors();
    return renderText(props, VARIANTS[name], colors.primaryText);
  }
  MzTypographyVariantText.displayName = `MzTypography.${name}`;
  return MzTypographyVariantText;
}

const variants = Object.fromEntries(
  (Object.keys(VARIANTS) as MzTypographyVariant[]).map((name) => [name, variant(name)]),
) as Record<MzTypographyVariant, ComponentType<MzTypographyProps>>;

/** The app's text: `MzTypography` with an explicit size, or one of its 23 variants. */
export const MzTypography = Object.assign(MzTypographyBase, variants);
