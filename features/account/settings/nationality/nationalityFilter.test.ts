import { nationalities } from './nationalities';
import { filterNationalities } from './nationalityFilter';

describe('the nationality list', () => {
  it('holds 193 unique entries in character-code order', () => {
    expect(nationalities).toHaveLength(193);
    expect(new Set(nationalities).size).toBe(193);
    expect([...nationalities].sort()).toEqual(nationalities);
    expect(nationalities.indexOf('I-Kiribati')).toBeLessThan(nationalities.indexOf('Icelander'));
  });
});

describe('filterNationalities', () => {
  it.each([
    ['', 193, undefined],
    ['   ', 193, undefined],
    ['ian', 'some', ['Albanian', 'Indian', 'Saint Lucian']],
    ['  SAUDI  ', 1, ['Saudi']],
    ['or tob', 1, ['Trinidadian or Tobagonian']],
    ['سعودي', 0, undefined],
  ] as const)('"%s" keeps %s', (search, count, included) => {
    const shown = filterNationalities(search);
    if (typeof count === 'number') expect(shown).toHaveLength(count);
    if (included) expect(shown).toEqual(expect.arrayContaining([...included]));
    expect(nationalities.filter((entry) => shown.includes(entry))).toEqual(shown);
  });
});
