import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useMzColors } from '@/kit/theme';
import { MzTypography } from '@/kit/typography';

const U = AppConstants.MEASURING_UNIT;

export interface BaseScreenProps {
  /** Catalog key of the title. */
  localizationKey?: string;
  /** Follows the translated title after one blank. */
  afterScreenNameCaption?: string;
  /** A ready title. */
  title?: string;
  actionButton?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  withoutTitleMarginBottom?: boolean;
  withoutChildrenPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled screen frame on the screen background. */
export function BaseScreen(props: BaseScreenProps) {
  const { localizationKey, afterScreenNameCaption = '', title, titleStyle, children } = props;
  const colors = useMzColors();
  return (
    <View style={[styles.frame, { backgroundColor: colors.primaryBG }, props.style]}>
      <View style={[styles.titleRow, props.withoutTitleMarginBottom && styles.noMargin]}>
        {localizationKey !== undefined && (
          <MzTypography.Title2SemiBold style={titleStyle}>
            {`${t(localizationKey)} ${afterScreenNameCaption}`}
          </MzTypography.Title2SemiBold>
        )}
        {title !== undefined && (
          <MzTypography.Title2SemiBold style={titleStyle}>{title}</MzTypography.Title2SemiBold>
        )}
        {props.actionButton}
      </View>
      <View style={[styles.body, props.withoutChildrenPadding && styles.noPadding]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: U,
    marginBottom: 1.5 * U,
  },
  noMargin: { marginBottom: 0 },
  body: { flex: 1, paddingHorizontal: U },
  noPadding: { paddingHorizontal: 0 },
});
