import { customerIdParam } from './customerRoute';

describe('the account id of a customer route', () => {
  it.each([
    ['12', 12],
    [['4', '5'], 4],
    [undefined, 0],
    ['0', 0],
    ['-3', 0],
    ['1.5', 0],
    ['12abc', 0],
    ['99999999999999999999', 0],
  ])('reads %j as %d', (param, id) => {
    expect(customerIdParam(param)).toBe(id);
  });
});
