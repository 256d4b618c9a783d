import { idRecordListParam, idRecordParam, type RouteParam } from '@/core/navigation';

import { readTemplateImage, readTemplateImages, type TemplateImage } from '../models';

export const TEMPLATE_ROUTE = '/templates/restaurant_template';
export const TEMPLATE_IMAGE_ROUTE = '/templates/restaurant_template_image_details';

/** The parameters of a menu's screen: its pictures and its title, both handed over. */
export type RestaurantTemplateParams = {
  datasource?: string;
  title?: string;
};

/** The parameter of a picture's screen: the picture handed over (`handOverRecord`). */
export type RestaurantTemplateImageDetailsParams = {
  datasource?: string;
};

/** The pictures handed to a menu's screen; any other text, or an entry that is no picture, gives none. */
export function templateImagesParam(param: RouteParam): TemplateImage[] {
  const rows = idRecordListParam(param);
  const pictures = readTemplateImages(rows) ?? [];
  return pictures.length === rows.length ? pictures : [];
}

/** The picture handed to a picture's screen; undefined for any other text or another record. */
export function templateImageParam(param: RouteParam): TemplateImage | undefined {
  return readTemplateImage(idRecordParam(param));
}
