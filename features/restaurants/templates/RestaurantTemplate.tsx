import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { AppConstants } from '@/core/config';
import { BaseScreen, MzEmptyList, Spacer } from '@/kit';

import type { TemplateImage } from '../models';

import { RestaurantTemplateImage } from './RestaurantTemplateImage';

const U = AppConstants.MEASURING_UNIT;

/** Every picture of one menu, one under another. */
export function RestaurantTemplate({ title, images }: { title: string; images: TemplateImage[] }) {
  return (
    <BaseScreen title={title}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {images.map((image) => (
          <Fragment key={image.id}>
            <RestaurantTemplateImage datasource={image} pressable />
            <Spacer height={U} />
          </Fragment>
        ))}
        {images.length === 0 && <MzEmptyList />}
      </ScrollView>
    </BaseScreen>
  );
}
