import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { PublicClient } from '@/core/api/clients';
import { useAppStore } from '@/core/stores';
import type { Category } from '@/core/types';
import { renderInApp } from '@/kit/theme/render.testing';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { SelectCategoriesPicker } from './SelectCategoriesPicker';
import { shownToasts } from './toast.testing';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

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

  it('draws a chip for each category and none for rows of another shape', async () => {
    renderPicker({
      status: 200,
      data: [pizza, { id: 9, en_name: { text: 'x' } }, { en_name: 'Tea' }, 'Soup', null],
    });
    await screen.findByText('Pizza');
    expect(screen.getAllByRole('button').map((chip) => chip.props.testID)).toEqual(['category-3']);
    expect(shownToasts()).toEqual([]);
  });

  it.each(
    ODD_ANSWERS.filter(([, answer]) => answer === 'no-answer' || !Array.isArray(answer.data)),
  )('after %s shows no chips and says the load failed', async (_case, answer) => {
    const { sent } = renderPicker(answer);
    const text = answer === 'no-answer' ? 'Check your internet connection' : 'Something went wrong';
    await waitFor(() => expect(shownToasts()).toEqual([[text, 'danger']]));
    expect(sent).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('What type of food do you like ?')).toBeOnTheScreen();
  });
});
