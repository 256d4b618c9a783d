import { screen, userEvent } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { MzIcon } from '@/kit/display';
import { MzLigthTheme } from '@/kit/theme';
import { renderInApp, styleOf } from '@/kit/theme/render.testing';

import { ODD_LISTS } from '@/test/support/oddLists';

import type { Choice } from './choice';
import { ChooseItem } from './ChooseItem';
import { ChooseItemsPicker } from './ChooseItemsPicker';

type City = { text: string; value: string };

const riyadh: City = { text: 'Riyadh', value: 'riyadh' };
const jeddah: City = { text: 'Jeddah', value: 'jeddah' };
const tabuk: City = { text: 'Tabuk', value: 'tabuk' };
const cities = [riyadh, jeddah, tabuk];

async function pressChip(
  text: string,
  selectedItems: Choice<City>,
  options: { multiselect?: boolean; disabled?: boolean } = {},
) {
  const onChange = jest.fn();
  renderInApp(
    <ChooseItemsPicker
      caption="City"
      items={cities}
      selectedItems={selectedItems}
      onChange={onChange}
      {...options}
    />,
  );
  await userEvent.press(screen.getByText(text));
  return onChange;
}

describe('ChooseItemsPicker, single mode', () => {
  it.each([
    {
      case: 'the chosen chip again clears the choice',
      selected: riyadh,
      press: 'Riyadh',
      next: undefined,
    },
    { case: 'another chip chooses it', selected: riyadh, press: 'Jeddah', next: jeddah },
    {
      case: 'a chip with nothing chosen chooses it',
      selected: undefined,
      press: 'Tabuk',
      next: tabuk,
    },
  ])('pressing $case', async ({ selected, press, next }) => {
    const onChange = await pressChip(press, selected);
    expect(onChange.mock.calls).toEqual([[next]]);
  });

  it('applies with multiselect on while the choice is not a list', async () => {
    const onChange = await pressChip('Jeddah', undefined, { multiselect: true });
    expect(onChange.mock.calls).toEqual([[jeddah]]);
  });

  it('compares values, not records', async () => {
    const onChange = await pressChip('Riyadh', { text: 'الرياض', value: 'riyadh' });
    expect(onChange.mock.calls).toEqual([[undefined]]);
  });
});

describe('ChooseItemsPicker, multiple mode', () => {
  it.each([
    { selected: [riyadh], press: 'Jeddah', next: [riyadh, jeddah] },
    { selected: [riyadh, jeddah], press: 'Riyadh', next: [jeddah] },
    { selected: [riyadh, jeddah, riyadh], press: 'Riyadh', next: [jeddah] },
    { selected: [], press: 'Tabuk', next: [tabuk] },
  ])(
    'with $selected.length chosen, pressing $press gives the list $next',
    async ({ selected, press, next }) => {
      const onChange = await pressChip(press, selected, { multiselect: true });
      expect(onChange.mock.calls).toEqual([[next]]);
    },
  );
});

describe('ChooseItemsPicker with incomplete records', () => {
  it.each(ODD_LISTS)('shows only its caption for items that are %s', (_case, items) => {
    renderInApp(<ChooseItemsPicker caption="Food" items={items} onChange={jest.fn()} />);
    expect(screen.getByText('Food')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('leaves out items that are not records', () => {
    const items = [null, riyadh, 'Mecca', undefined, jeddah] as unknown as City[];
    renderInApp(<ChooseItemsPicker caption="City" items={items} onChange={jest.fn()} />);
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Riyadh',
      'Jeddah',
    ]);
  });

  it('reads a chosen list with empty entries, and gives it back without them', async () => {
    const selected = [null, riyadh, undefined] as unknown as City[];
    const onChange = await pressChip('Jeddah', selected, { multiselect: true });
    expect(screen.getByRole('button', { name: 'Riyadh' })).toBeSelected();
    expect(onChange.mock.calls).toEqual([[[riyadh, jeddah]]]);
  });

  it.each([null, undefined])('draws no chip of its own for %s', (datasource) => {
    renderInApp(
      <ChooseItem datasource={datasource} displayTextKey="text" active={false} testID="chip" />,
    );
    expect(screen.queryByTestId('chip')).toBeNull();
  });

  it('draws an item without its text or icon field as an empty chip', () => {
    renderInApp(
      <ChooseItemsPicker
        caption="Food"
        items={[{ id: 3 }]}
        selectedItems={null}
        valueKey="id"
        displayTextKey="en_name"
        iconKey="icon"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('choose-item-3')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('ChooseItemsPicker chips', () => {
  it('take no presses while disabled', async () => {
    const onChange = await pressChip('Riyadh', undefined, { disabled: true });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('mark the chosen items', () => {
    renderInApp(
      <ChooseItemsPicker
        caption="City"
        items={cities}
        selectedItems={[jeddah]}
        multiselect
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Jeddah' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Riyadh' })).not.toBeSelected();
    expect(styleOf(screen.getByText('Jeddah')).color).toBe(MzLigthTheme.colors.supportText);
  });

  it('show the localized name and the server icon, or a tick once chosen', () => {
    const categories = [
      { id: 1, en_name: 'Grill', ar_name: 'مشويات', icon: 'icons/grill.png' },
      { id: 2, en_name: 'Sweets', ar_name: 'حلويات', icon: 'icons/sweets.png' },
    ];
    renderInApp(
      <ChooseItemsPicker
        caption="Food"
        items={categories}
        selectedItems={[categories[1]]}
        multiselect
        displayTextKey="en_name"
        valueKey="id"
        iconKey="icon"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Grill')).toBeOnTheScreen();
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props.source.uri).toMatch(/icons\/grill\.png$/);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(MzIcon).props.name).toBe('TickSquare');
  });
});
