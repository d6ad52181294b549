/*
 * Checks the answer for a profile update whose reply was lost, using a table of argument lists
 * paired with the expected result. The rows reach all three answers: found, not-found and unknown.
 */
import type { UserSnapshot } from './UserModel';
import { updateLookUpAnswer } from './profileUpdateLookUp';

const user = (full_name: string, email: string | null) =>
  ({ full_name, email }) as unknown as UserSnapshot;

describe('updateLookUpAnswer', () => {
  const before = user('An', 'an@x.vn');
  // The first row sends 'Bình ' and reads back 'Bình': both sides are trimmed before comparison,
  // so it counts as found. In the password row full_name equals the old value, which leaves no
  // changed field to compare.
  it.each<[string, Parameters<typeof updateLookUpAnswer>, string]>([
    [
      'the changed name read back',
      [true, { full_name: 'Bình ' }, before, user('Bình', 'an@x.vn')],
      'found',
    ],
    ['the old name still', [true, { full_name: 'Bình' }, before, before], 'not-found'],
    [
      'one of two changes only',
      [true, { full_name: 'Bình', email: 'b@x.vn' }, before, user('Bình', 'an@x.vn')],
      'not-found',
    ],
    ['the profile not read', [false, { full_name: 'Bình' }, before, before], 'unknown'],
    [
      'only a password sent',
      [true, { full_name: 'An', password: 'Abc@1234' }, before, before],
      'unknown',
    ],
  ])('%s: %s', (_label, args, answer) => {
    expect(updateLookUpAnswer(...args)).toBe(answer);
  });
});
