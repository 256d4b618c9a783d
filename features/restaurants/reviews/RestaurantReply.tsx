import { StyleSheet, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzImage, MzTypography, Spacer, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const LOGO = 35;

export interface RestaurantReplyProps {
  reply: string;
  restaurantName: string;
  /** Server path of the restaurant's logo. */
  restaurantLogo?: string;
}

/** The restaurant's answer under a review. */
export function RestaurantReply({ reply, restaurantName, restaurantLogo }: RestaurantReplyProps) {
  const colors = useMzColors();
  return (
    <View style={[styles.box, { borderColor: colors.outline }]} testID="restaurant-reply">
      <View style={styles.header}>
        <MzImage
          uri={restaurantLogo ? serverFileUrl(restaurantLogo) : undefined}
          style={styles.logo}
          resizeMode="cover"
        />
        <Spacer width={8} />
        <MzTypography.SubHeadLineSemiBold numberOfLines={1} style={styles.name}>
          {restaurantName}
        </MzTypography.SubHeadLineSemiBold>
        <Spacer flex />
        <MzTypography.Footnote color={colors.secondaryText}>
          {t('restaurant_reply')}
        </MzTypography.Footnote>
      </View>
      <Spacer height={10} />
      <MzTypography.Footnote color={colors.secondaryText}>{reply}</MzTypography.Footnote>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: U, padding: U },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  name: { flexShrink: 1 },
});
