import { NumberHelper } from './NumberHelper';

describe('isOdd', () => {
  it.each([
    [3, true],
    [-3, true],
    [0, false],
    [-4, false],
  ])('%p gives %p', (n, expected) => {
    expect(NumberHelper.isOdd(n)).toBe(expected);
  });
});
