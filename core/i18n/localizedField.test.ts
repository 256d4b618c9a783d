import { useAppStore } from '@/core/stores';
import type { Category } from '@/core/types';

import { localizedField } from './localizedField';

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
  ])('gives an empty text for %s', (_case, record) => {
    useAppStore.getState().changeLanguage('ar');
    expect(localizedField(record, 'name')).toBe('');
  });
});
