import { ScrollView } from 'react-native';

import { AppConstants } from '@/core/config';
import { localizedField } from '@/core/i18n';
import { BaseScreen, MzEmptyList, MzTypography, Spacer } from '@/kit';

import type { TemplateImage } from '../models';

import { RestaurantTemplateImage } from './RestaurantTemplateImage';

const U = AppConstants.MEASURING_UNIT;

/** One menu picture and its description; the empty state for a picture the link did not carry. */
export function RestaurantTemplateImageDetails({ image }: { image: TemplateImage | undefined }) {
  return (
    <BaseScreen localizationKey="details">
      <ScrollView showsVerticalScrollIndicator={false}>
        {image ? (
          <>
            <RestaurantTemplateImage datasource={image} />
            <Spacer height={U} />
            <MzTypography.Body>{localizedField(image, 'description')}</MzTypography.Body>
          </>
        ) : (
          <MzEmptyList />
        )}
      </ScrollView>
    </BaseScreen>
  );
}
