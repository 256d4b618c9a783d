import { router } from 'expo-router';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { localizedField } from '@/core/i18n';
import { handOverRecord } from '@/core/navigation';
import { MzCard, MzImage, useGuardedPress, useMzColors } from '@/kit';

import type { TemplateImage } from '../models';

import { TEMPLATE_IMAGE_ROUTE } from './templateRoutes';
import { templatePictureSize } from './templateSize';

const U = AppConstants.MEASURING_UNIT;

export interface RestaurantTemplateImageProps {
  datasource: TemplateImage;
  /** A press opens the picture with its description. */
  pressable?: boolean;
}

/** A menu picture, whole inside its box. */
export function RestaurantTemplateImage({ datasource, pressable }: RestaurantTemplateImageProps) {
  const colors = useMzColors();
  const size = templatePictureSize(useWindowDimensions().width);
  const open = useGuardedPress(() =>
    router.push({
      pathname: TEMPLATE_IMAGE_ROUTE,
      params: { datasource: handOverRecord(datasource) },
    }),
  );
  return (
    <MzCard
      onPress={pressable ? open : undefined}
      accessibilityLabel={localizedField(datasource, 'description')}
      style={[styles.box, size, { backgroundColor: colors.secondaryCard }]}
      testID="template-image"
    >
      <MzImage uri={serverFileUrl(datasource.image)} resizeMode="contain" style={size} />
    </MzCard>
  );
}

const styles = StyleSheet.create({
  box: { padding: 0, borderRadius: U, overflow: 'hidden' },
});
