import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { readFlag } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { ServiceFlag } from '@/core/types';
import { Tag, type MzIconName } from '@/kit';

export interface ResturantsPaymentMethodsProps {
  qr?: ServiceFlag;
  fullpayment?: ServiceFlag;
  paylater?: ServiceFlag;
  ecards?: ServiceFlag;
  deals?: ServiceFlag;
  menus?: ServiceFlag;
  style?: StyleProp<ViewStyle>;
}

const SERVICES: readonly {
  flag: keyof Omit<ResturantsPaymentMethodsProps, 'style'>;
  icon: MzIconName;
  textKey: string;
}[] = [
  { flag: 'qr', icon: 'ScanBarcode', textKey: 'qr' },
  { flag: 'fullpayment', icon: 'WalletMoney', textKey: 'fullpayment' },
  { flag: 'paylater', icon: 'Clock', textKey: 'paylater' },
  { flag: 'ecards', icon: 'TicketStar', textKey: 'ecards' },
  { flag: 'deals', icon: 'TicketDiscount', textKey: 'deals.name' },
  { flag: 'menus', icon: 'MenuBoard', textKey: 'digitalMenus' },
];

/** A tag for each of the platform's services that the restaurant offers. */
export function ResturantsPaymentMethods(props: ResturantsPaymentMethodsProps) {
  const offered = SERVICES.filter(({ flag }) => readFlag(props[flag]));
  if (offered.length === 0) return null;
  return (
    <View style={[styles.row, props.style]} testID="service-tags">
      {offered.map(({ flag, icon, textKey }) => (
        <Tag key={flag} icon={icon} text={t(textKey)} style={styles.tag} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginEnd: 8, marginBottom: 8 },
});
