import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { ButtonItem, MzImage, Price, useMzColors } from '@/kit';

interface PurchaseRowProps {
  picture: string;
  title: string;
  price: number | string | null | undefined;
  /** The tags at the row's end. */
  tags: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** A row of the purchases lists: picture, title, amount and status tags. */
export function PurchaseRow({ picture, title, price, tags, onPress, testID }: PurchaseRowProps) {
  const colors = useMzColors();
  return (
    <ButtonItem
      image={<MzImage uri={serverFileUrl(picture)} resizeMode="cover" style={styles.picture} />}
      title={title}
      customDescription={<Price value={price} color={colors.secondaryText} />}
      arrowRender={<View style={styles.tags}>{tags}</View>}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 42, height: 42 },
  tags: { alignItems: 'flex-end', gap: 4 },
});
