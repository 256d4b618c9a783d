import { router } from 'expo-router';
import { useWindowDimensions, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { handOverList, handOverText } from '@/core/navigation';
import { localizedField } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';
import { MzCarousel, Spacer } from '@/kit';

import { templatesOf, type Template } from '../models';

import { RestaurantTemplateImage } from './RestaurantTemplateImage';
import { TEMPLATE_ROUTE } from './templateRoutes';
import { templatePictureSize } from './templateSize';

const U = AppConstants.MEASURING_UNIT;

function TemplateCarousel({ template }: { template: Template }) {
  const size = templatePictureSize(useWindowDimensions().width);
  const title = localizedField(template, 'title');
  return (
    <View>
      <Spacer height={U} />
      <MzCarousel
        caption={title}
        description={localizedField(template, 'description')}
        datasource={template.templateimages}
        height={size.height}
        itemWidth={size.width}
        renderItem={({ item }) => <RestaurantTemplateImage datasource={item} pressable />}
        onPressViewAll={() =>
          router.push({
            pathname: TEMPLATE_ROUTE,
            params: {
              datasource: handOverList(template.templateimages),
              title: handOverText(title),
            },
          })
        }
      />
    </View>
  );
}

/** A carousel for each menu of the selected restaurant; nothing while they load or when there are none. */
export function RestaurantTemplates() {
  const templates = useRestaurantStore((state) => templatesOf(state.selectedRestaurant.moreInfo));
  if (!templates?.length) return null;
  return (
    <View>
      {templates.map((template) => (
        <TemplateCarousel key={template.id} template={template} />
      ))}
    </View>
  );
}
