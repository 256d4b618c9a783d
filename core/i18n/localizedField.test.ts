import { useAppStore } from '@/core/stores';
import type { Category } from '@/core/types';

import { localizedField, type Localized } from './localizedField';

const category: Category = { id: 4, en_name: 'Burgers', ar_name: 'برجر' };

describe('localizedField', () => {
  it.each([
    ['ar', 'برجر'],
    ['en', 'Burgers'],
  ])('reads the %s field of the record', (language, text) => {
    useAppStore.getState().changeLanguage(language);
    expect(localizedField(category, 'name')).toBe(text);
  });

  it.each([
    ['a missing field', { en_name: 'Burgers' }],
    ['a null field', { en_name: 'Burgers', ar_name: null }],
    ['no record', undefined],
    ['a field that is a record', { ar_name: { text: 'برجر' } }],
    ['a field that is a list', { ar_name: ['برجر'] }],
    ['a field that is a number', { ar_name: 7 }],
    ['a record that is a text', 'برجر'],
    ['a record that is a list', [{ ar_name: 'برجر' }]],
  ])('gives an empty text for %s', (_case, record) => {
    useAppStore.getState().changeLanguage('ar');
    expect(localizedField(record as Localized<'name'>, 'name')).toBe('');
  });
});
