/*
 * Pins down the edge cases of the value checks and of the random range. The checks are pure; the
 * random tests replace Math.random to make the result predictable.
 */
import { ValueHelper } from './ValueHelper';

/**
 * Taking the functions off the object works because none of them uses `this`.
 */
const { isSet, isNumeric, randomIntFromInterval } = ValueHelper;

describe('isSet', () => {
  // value, isSet(v), isSet(v, false), isSet(v, true, true)
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['absent', undefined, false, false, false],
    ['null', null, false, false, true],
    ['empty text', '', true, false, true],
    ['blank text', '   ', true, false, true],
    ['other text', 'a', true, true, true],
    ['0', 0, true, true, true],
    ['false', false, true, true, true],
    ['empty list', [], false, false, false],
    ['list with elements', [0], true, true, true],
    ['record', {}, true, true, true],
  ])('%s', (_name, value, plain, noEmpty, withNull) => {
    expect(isSet(value)).toBe(plain);
    // Blankness is judged on the text form: 0 becomes '0' and false becomes 'false', so both stay
    // set, while '   ' trims to nothing.
    expect(isSet(value, false)).toBe(noEmpty);
    expect(isSet(value, true, true)).toBe(withNull);
  });

  it('refuses null when blank text is refused, even with allowNull', () => {
    expect(isSet(null, false, true)).toBe(false);
  });

  it('answers false for a value without a text form when one is needed', () => {
    // An object without a prototype has no toString, so String(value) throws and isSet's catch
    // answers false.
    expect(isSet(Object.create(null), false)).toBe(false);
  });
});

describe('isNumeric', () => {
  it.each<[unknown, boolean]>([
    ['12', true],
    [' 12 ', true],
    ['-1.5', true],
    [12, true],
    [0, true],
    ['12px', false],
    ['', false],
    ['   ', false],
    [NaN, false],
    [null, false],
    [undefined, false],
    [[], false],
  ])('%p gives %p', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });
});

describe('randomIntFromInterval', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reaches both ends of the interval', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0);
    expect(randomIntFromInterval(1000, 9999)).toBe(1000);
    // Just below 1, the highest value Math.random can approach: 0.99999999 * 9000 + 1000 is about
    // 9999.9999, which floors to 9999. Without the + 1 in the range, the maximum would not be
    // reached.
    random.mockReturnValueOnce(0.99999999);
    expect(randomIntFromInterval(1000, 9999)).toBe(9999);
  });
});
