import { listKey } from './listKey';

describe('listKey', () => {
  it.each([
    ['a record with an id', { id: 42, name: 'x' }, 3, '42'],
    ['a record whose id is 0', { id: 0 }, 3, '0'],
    ['a record without an id', { name: 'x' }, 3, '3'],
    ['a record that inherits an id', Object.create({ id: 9 }), 3, '3'],
    ['a truthy placeholder', 7, 3, '7'],
    ['an empty entry', undefined, 3, '3'],
    ['a zero placeholder', 0, 3, '3'],
    ['null', null, 5, '5'],
  ])('keys %s', (_case, row, index, key) => {
    expect(listKey(row, index)).toBe(key);
  });
});
