import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useAppModeIsShops } from '@/core/stores';
import { MzTextInput, Spacer, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

/** The search field above restaurant rows; its placeholder names shops in shops mode. */
export function RestaurantSearchField(props: {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  /** Space under the field; default U. */
  gapAfter?: number;
}) {
  const colors = useMzColors();
  const inShopsMode = useAppModeIsShops();
  return (
    <>
      <View style={styles.padded}>
        <MzTextInput
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={t(inShopsMode ? 'search_shop' : 'search_restaurant')}
          prefixIcon={{ component: 'SearchNormal1' }}
          backgroundColor={colors.primaryCard}
          autoFocus={props.autoFocus}
          autoCorrect={false}
          testID="restaurant-search"
        />
      </View>
      <Spacer height={props.gapAfter ?? U} />
    </>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: U },
});
