import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzButton } from '@/kit/buttons';
import { useMzColors } from '@/kit/theme';
import { MzTypography } from '@/kit/typography';

const U = AppConstants.MEASURING_UNIT;

export interface ListHeaderProps {
  caption?: string;
  subCaption?: string;
  description?: string;
  /** Shows a spinner in place of the sub-caption. */
  loading?: boolean;
  withoutPadding?: boolean;
  /** U of space under the header. */
  marginBottom?: boolean;
  /** Given: a "See All" button calls it. */
  onPressViewAll?: () => void;
}

/** The caption row of horizontal lists and carousels. */
export function ListHeader(props: ListHeaderProps) {
  const { caption, subCaption, description, loading, onPressViewAll } = props;
  const colors = useMzColors();
  return (
    <View
      style={[
        styles.row,
        !props.withoutPadding && styles.padded,
        props.marginBottom && styles.marginBottom,
      ]}
    >
      <View style={styles.texts}>
        <View style={styles.captionLine}>
          <MzTypography.BodySemiBold numberOfLines={1} style={styles.caption}>
            {caption}
          </MzTypography.BodySemiBold>
          {loading ? (
            <ActivityIndicator size="small" color={colors.primary} testID="list-header-loading" />
          ) : (
            subCaption !== undefined && (
              <MzTypography.Caption1 numberOfLines={1} color={colors.secondaryText}>
                {subCaption}
              </MzTypography.Caption1>
            )
          )}
        </View>
        {description !== undefined && (
          <MzTypography.Caption1 color={colors.secondaryText}>{description}</MzTypography.Caption1>
        )}
      </View>
      {onPressViewAll && (
        <MzButton
          type="text"
          text={t('viewAll')}
          textColor={colors.primary}
          paddingHorizontal={0}
          paddingVertical={0}
          pressEffect={false}
          onPress={onPressViewAll}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  padded: { paddingHorizontal: U },
  marginBottom: { marginBottom: U },
  texts: { flexShrink: 1 },
  captionLine: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginEnd: 5 },
});
