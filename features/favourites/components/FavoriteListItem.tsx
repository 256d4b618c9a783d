import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzIcon, MzTypography, useMzColors } from '@/kit';

import type { FavoriteList } from '../models';

const U = AppConstants.MEASURING_UNIT;
export const FAVORITE_LIST_ITEM_WIDTH = 164;
const FOLDER_AREA_HEIGHT = 108;

export interface FavoriteListItemProps {
  datasource: FavoriteList;
  onPress?: () => void;
  /** Fills the cell the parent gives it instead of being 164 wide. */
  fullWidth?: boolean;
}

/** The tile of one favourite list: a folder, the list's name and how many restaurants it holds. */
export function FavoriteListItem({ datasource, onPress, fullWidth }: FavoriteListItemProps) {
  const colors = useMzColors();
  return (
    <Animated.View entering={FadeIn} style={fullWidth ? styles.fill : styles.fixedWidth}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={datasource.name}
        style={[styles.card, { backgroundColor: colors.primaryCard }]}
      >
        <View style={[styles.folderArea, { borderBottomColor: colors.secondaryCard }]}>
          <MzIcon name="FolderFavorite" size={50} color={colors.tertiaryText} />
        </View>
        <View style={styles.texts}>
          <MzTypography.SubHeadLineSemiBold numberOfLines={1}>
            {datasource.name}
          </MzTypography.SubHeadLineSemiBold>
          <View style={styles.countRow}>
            <MzIcon name="Reserve" size={16} color={colors.secondaryText} />
            <MzTypography.Footnote color={colors.secondaryText} style={styles.count}>
              {`${datasource.restaurants_count} ${t('restaurants')}`}
            </MzTypography.Footnote>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

export const favoriteListItemStyles = StyleSheet.create({
  card: { borderRadius: U, overflow: 'hidden' },
  folderArea: {
    height: FOLDER_AREA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  texts: { padding: U },
});

const styles = StyleSheet.create({
  ...favoriteListItemStyles,
  fixedWidth: { width: FAVORITE_LIST_ITEM_WIDTH },
  fill: { flex: 1 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 * U },
  count: { marginStart: U / 4 },
});
