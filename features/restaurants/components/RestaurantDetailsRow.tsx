import { StyleSheet, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { MzTypography, RestaurantLogo, useMzColors } from '@/kit';

const LOGO_SIZE = 42;

/** A card's logo beside its name and one line of description. */
export function RestaurantDetailsRow(props: {
  logo: string | null | undefined;
  name: string;
  description: string;
}) {
  const colors = useMzColors();
  return (
    <View style={styles.row}>
      <RestaurantLogo size={LOGO_SIZE} uri={props.logo ? serverFileUrl(props.logo) : undefined} />
      <View style={styles.texts}>
        <MzTypography.SubHeadLineSemiBold numberOfLines={1}>
          {props.name}
        </MzTypography.SubHeadLineSemiBold>
        <MzTypography.Caption1 color={colors.secondaryText} numberOfLines={1}>
          {props.description}
        </MzTypography.Caption1>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
