import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { PublicClient } from '@/core/api/clients';
import { useAppStore } from '@/core/stores';
import type { Category } from '@/core/types';
import { renderInApp } from '@/kit/theme/render.testing';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';

import { SelectCategoriesPicker } from './SelectCategoriesPicker';

const pizza = { id: 3, en_name: 'Pizza', ar_name: 'بيتزا' };
const burger = { id: 7, en_name: 'Burger', ar_name: 'برجر' };

function renderPicker(answer: FakeAnswer, props: { value?: Category[]; disabled?: boolean } = {}) {
  const { sent } = fakeTransport(PublicClient, () => answer);
  const onChange = jest.fn();
  renderInApp(<SelectCategoriesPicker value={props.value ?? []} onChange={onChange} {...props} />);
  return { sent, onChange };
}

const allCategories: FakeAnswer = { status: 200, data: [pizza, burger] };

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  useAppStore.getState().changeLanguage('en');
});

describe('SelectCategoriesPicker', () => {
  it('asks once for every category of page 1', async () => {
    const { sent } = renderPicker(allCategories);
    await screen.findByText('Pizza');
    expect(sent.map((r) => [new URL(r.url).pathname, r.data])).toEqual([
      ['/api/v1/categories/paginateapp', '{"per_page":9999,"page":1}'],
    ]);
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it('shows the names in Arabic', async () => {
    useAppStore.getState().changeLanguage('ar');
    renderPicker(allCategories);
    expect(await screen.findByText('بيتزا')).toBeOnTheScreen();
    expect(screen.queryByText('Pizza')).toBeNull();
  });

  it('matches the chosen categories by id, and adds a pressed one at the end', async () => {
    const fromServer = { id: 7, en_name: 'Burger (old name)', ar_name: '' };
    const { onChange } = renderPicker(allCategories, { value: [fromServer] });
    await screen.findByText('Pizza');

    expect(screen.getByTestId('category-7')).toBeSelected();
    await userEvent.press(screen.getByText('Pizza'));
    expect(onChange).toHaveBeenCalledWith([fromServer, pizza]);
  });

  it('removes a chosen category when pressed', async () => {
    const { onChange } = renderPicker(allCategories, { value: [pizza, burger] });
    await userEvent.press(await screen.findByText('Pizza'));
    expect(onChange).toHaveBeenCalledWith([burger]);
  });

  it('ignores presses while disabled', async () => {
    const { onChange } = renderPicker(allCategories, { disabled: true });
    await userEvent.press(await screen.findByText('Pizza'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer]>([
    ['a failed load', 'no-answer'],
    ['an answer that is no list', { status: 200, data: { data: [pizza] } }],
  ])('shows no chips after %s', async (_case, answer) => {
    const { sent } = renderPicker(answer);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('What type of food do you like ?')).toBeOnTheScreen();
  });
});
