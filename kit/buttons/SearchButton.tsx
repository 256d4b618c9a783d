import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useAppModeIsShops } from '@/core/stores';
import { MzIcon } from '@/kit/display';
import { useMzColors } from '@/kit/theme';
import { MzTypography } from '@/kit/typography';

import { useGuardedPress } from './useSelfBusyPress';

const U = AppConstants.MEASURING_UNIT;

export interface SearchButtonProps {
  /** Catalog key of the text; default by the app mode. */
  textKey?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill that looks like a search field and starts a search. */
export function SearchButton({ textKey, onPress, style, testID }: SearchButtonProps) {
  const colors = useMzColors();
  const shops = useAppModeIsShops();
  const text = t(textKey ?? (shops ? 'search_shop' : 'search_restaurant'));
  const press = useGuardedPress(onPress);
  return (
    <Pressable
      onPress={onPress && press}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: colors.primaryCard },
        style,
        pressed && styles.pressed,
      ]}
    >
      <MzIcon name="SearchNormal1" size={25} color={colors.primaryText} />
      <MzTypography.SubHeadLine color={colors.secondaryText} numberOfLines={1} style={styles.text}>
        {text}
      </MzTypography.SubHeadLine>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    width: '100%',
    borderRadius: 50,
    paddingHorizontal: U,
    gap: 8,
    zIndex: 1,
  },
  text: { flex: 1 },
  pressed: { opacity: 0.7 },
});
