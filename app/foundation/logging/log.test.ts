/*
 * Checks `formatObject` on a plain record and on a circular one, where `JSON.stringify` throws and
 * a fixed text comes back.
 */
import { formatObject } from './log';

describe('formatObject', () => {
  it('writes a one-member record over three lines, indented by 4 spaces', () => {
    expect(formatObject({ a: 1 })).toBe('{\n    "a": 1\n}');
  });

  it('answers "Invalid object" for a record that holds itself', () => {
    const value: Record<string, unknown> = {};
    value.self = value;
    expect(formatObject(value)).toBe('Invalid object');
  });
});
