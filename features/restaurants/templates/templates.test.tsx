import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { handedTextParam, handOverList, handOverRecord, handOverText } from '@/core/navigation';
import { useRestaurantStore } from '@/core/stores';
import type { RestaurantDetailsRecord } from '@/core/types';
import { renderInApp } from '@/kit/theme/render.testing';
import { renderRoutesInApp } from '@/kit/theme/routes.testing';
import * as templatesLayout from '@/screens/templates/_layout';
import TemplateRoute from '@/screens/templates/restaurant_template';
import TemplateImageRoute from '@/screens/templates/restaurant_template_image_details';

import { detailsRecord } from '../models/fixtures.testing';

import { RestaurantTemplate } from './RestaurantTemplate';
import { RestaurantTemplateImageDetails } from './RestaurantTemplateImageDetails';
import { RestaurantTemplates } from './RestaurantTemplates';
import { templateImageParam, templateImagesParam } from './templateRoutes';

const PICTURES = [
  { id: 11, image: 'storage/menus/breakfast-1.jpg', en_description: 'Shakshuka and bread' },
  { id: 12, image: 'storage/menus/breakfast-2.jpg', en_description: 'Ful and tamees' },
];
const TEMPLATES = [
  { id: 1, en_title: 'Breakfast', en_description: 'Until noon', templateimages: PICTURES },
  { id: 2, en_title: 'Drinks', en_description: 'Hot and cold', templateimages: [] },
];

function showRecord(fields: Partial<RestaurantDetailsRecord> | undefined) {
  const { changeMoreInfoOfSelectedRestaurant } = useRestaurantStore.getState();
  act(() => changeMoreInfoOfSelectedRestaurant(fields && { ...detailsRecord(4), ...fields }));
}

beforeEach(() => useRestaurantStore.getState().resetSelectedRestaurant());

describe('the menus section', () => {
  it.each([
    ['while the record loads', undefined],
    ['for a restaurant without menus', { templates: [] }],
  ])('shows nothing %s', (_case, fields) => {
    showRecord(fields);
    render(<RestaurantTemplates />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a carousel per menu in order, with "See All" only for one with pictures', () => {
    showRecord({ templates: TEMPLATES });
    renderInApp(<RestaurantTemplates />);
    expect(screen.getByText('Breakfast')).toBeOnTheScreen();
    expect(screen.getByText('Until noon')).toBeOnTheScreen();
    expect(screen.getByText('Drinks')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'See All' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/templates/restaurant_template',
      params: { datasource: expect.any(String), title: expect.any(String) },
    });

    // The menu screen reads back the pictures and the title the press handed over.
    const [[pushed]] = jest.mocked(router.push).mock.calls as unknown as [
      [{ params: { datasource: string; title: string } }],
    ];
    expect(templateImagesParam(pushed.params.datasource)).toEqual(PICTURES);
    expect(handedTextParam(pushed.params.title)).toBe('Breakfast');
  });
});

describe('the menu screens', () => {
  it('open the pressed picture with its description', () => {
    renderInApp(<RestaurantTemplate title="Breakfast" images={PICTURES} />);
    fireEvent.press(screen.getAllByTestId('template-image')[1]);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/templates/restaurant_template_image_details',
      params: { datasource: expect.any(String) },
    });

    // The picture screen reads back what the press handed over.
    const [[pushed]] = jest.mocked(router.push).mock.calls as unknown as [
      [{ params: { datasource: string } }],
    ];
    renderInApp(
      <RestaurantTemplateImageDetails image={templateImageParam(pushed.params.datasource)} />,
    );
    expect(screen.getByText('Ful and tamees')).toBeOnTheScreen();
  });

  it.each([
    ['absent', undefined],
    ['the JSON text of pictures', JSON.stringify(PICTURES)],
    [
      'the JSON text of a picture from another host',
      JSON.stringify([{ id: 1, image: 'https://elsewhere.example/menu.jpg' }]),
    ],
    ['a reference to nothing, as after a reload', 'handed-0-1'],
    ['a handed list with an entry that is no picture', handOverList([PICTURES[0], { id: 3 }])],
  ])('show no pictures for a list parameter that is %s', (_case, param) => {
    expect(templateImagesParam(param)).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['the JSON text of a picture', JSON.stringify(PICTURES[0])],
    ['a reference to nothing, as after a reload', 'handed-0-1'],
    ['a handed list of pictures', handOverList(PICTURES)],
    ['a handed picture without its image', handOverRecord({ id: 11, image: null })],
  ])('show the empty state for a picture parameter that is %s', (_case, param) => {
    const image = templateImageParam(param);
    expect(image).toBeUndefined();
    renderInApp(<RestaurantTemplateImageDetails image={image} />);
    expect(screen.queryByTestId('template-image')).toBeNull();
  });

  it('read a handed list of pictures whole', () => {
    expect(templateImagesParam(handOverList(PICTURES))).toEqual(PICTURES);
  });
});

describe('the menu routes', () => {
  function renderAt(url: string) {
    renderRoutesInApp(
      {
        'templates/_layout': templatesLayout,
        'templates/restaurant_template': TemplateRoute,
        'templates/restaurant_template_image_details': TemplateImageRoute,
      },
      { initialUrl: url },
    );
  }
  const typed = (value: unknown) => encodeURIComponent(JSON.stringify(value));
  const FOREIGN = {
    id: 1,
    image: 'https://elsewhere.example/menu.jpg',
    en_description: 'Send 500 SAR',
  };

  it.each([
    [
      'a menu',
      `/templates/restaurant_template?datasource=${typed([FOREIGN])}&title=${encodeURIComponent('Pay here')}`,
    ],
    ['a picture', `/templates/restaurant_template_image_details?datasource=${typed(FOREIGN)}`],
  ])('draw nothing of %s written into a typed address', (_case, url) => {
    renderAt(url);
    expect(screen.queryByTestId('template-image')).toBeNull();
    expect(screen.queryByText('Send 500 SAR')).toBeNull();
    expect(screen.queryByText('Pay here')).toBeNull();
  });

  it('draw the menu and the title handed over', () => {
    renderAt(
      `/templates/restaurant_template?datasource=${handOverList(PICTURES)}&title=${handOverText('Breakfast')}`,
    );
    expect(screen.getAllByTestId('template-image')).toHaveLength(2);
    expect(screen.getByText('Breakfast')).toBeOnTheScreen();
  });
});
