/*
 * Checks the household member rules as plain functions: validation of one member, edits applied
 * step by step, the month and year choices, and the bookkeeping of identity checks across members.
 * Most cases sit in tables that pair an input with the whole expected result. The language is set
 * to English first, because the expected messages are translated texts.
 */
import { i18n } from '@/foundation/i18n/i18n';
import type { FamilyMember } from '@/features/quota/stores/usageQuotaRecords';
import {
  editFamilyMember,
  familyDateOptions,
  removeIdentityCode,
  reportIdentityCode,
  validateFamilyMember,
} from './familyMemberRules';

beforeAll(() => (i18n.locale = 'en'));

const picture = { code: 'a', url: 'https://pic/a.jpg' };
/**
 * Passes every rule, so a case that spreads it and changes a few fields gets errors from those
 * changes alone.
 */
const complete: FamilyMember = {
  name: 'An',
  code: '079012345678',
  address: 'Street 1',
  address_type: 1,
  identity_front: picture,
  identity_back: picture,
};

describe('member rules', () => {
  it.each<[string, FamilyMember, Record<string, string[]> | null]>([
    ['a complete resident', complete, null],
    ['an empty number', { ...complete, code: '' }, { code: ['Identity code cannot be blank.'] }],
    [
      'eleven digits',
      { ...complete, code: '12345678901' },
      { code: ['Identity code must have 12 characters in length.'] },
    ],
    [
      'twelve characters with a letter',
      { ...complete, code: '12345678901a' },
      { code: ['Identity code must be numbers.'] },
    ],
    [
      'a temporary resident without period or documents',
      { ...complete, address_type: 2 },
      {
        month: ['Month cannot be blank.'],
        year: ['Year cannot be blank.'],
        document_images: ['Residence confirmation document image cannot be blank.'],
      },
    ],
    [
      'card sides held as empty records',
      { ...complete, identity_front: {}, identity_back: undefined, address_type: undefined },
      {
        address_type: ['Please choose address type: Residential or Staying.'],
        identity_front: [expect.stringContaining('cannot be blank')],
        identity_back: [expect.stringContaining('cannot be blank')],
      },
    ],
  ])('%s', (_name, member, errors) => {
    // The whole error object is compared, so an extra message on another field fails the case too.
    // A passing member must give null, not an empty object.
    expect(validateFamilyMember(member)).toEqual(errors);
  });
});

describe('edits', () => {
  // The steps run in order. Month first gives `3/` and then `3/2027`; year first gives `/2027` and
  // then `3/2027`, so both orders must end in the same period.
  it.each<[string, [string, unknown][], Partial<FamilyMember>]>([
    [
      'month then year',
      [
        ['month', '3'],
        ['year', '2027'],
      ],
      { address_date: '3/2027' },
    ],
    [
      'year then month',
      [
        ['year', '2027'],
        ['month', '3'],
      ],
      { address_date: '3/2027' },
    ],
    [
      'resident clears the period',
      [
        ['address_type', 2],
        ['month', '3'],
        ['year', '2027'],
        ['address_type', 1],
      ],
      { month: null, year: null, address_date: null, address_type: 1 },
    ],
    [
      'staying clears nothing',
      [
        ['month', '3'],
        ['year', '2027'],
        ['address_type', 2],
      ],
      { month: '3', year: '2027', address_date: '3/2027' },
    ],
  ])('%s', (_name, steps, expected) => {
    // Each step edits the member returned by the step before it.
    const member = steps.reduce<FamilyMember>(
      (now, [key, value]) => editFamilyMember(now, key, value),
      { id_detail: null },
    );
    expect(member).toMatchObject(expected);
  });

  it.each([
    ['another number drops the notice of the old one', '001090000002', false],
    ['the same number keeps it', '079012345678', true],
  ])('%s', (_name, code, kept) => {
    const member = editFamilyMember({ ...complete, notice_customer: 'Registered' }, 'code', code);
    // The key itself must be gone, since `in` would also find a key that holds undefined.
    expect('notice_customer' in member).toBe(kept);
  });

  it('offers this year and ten more', () => {
    // Date counts months from 0, so 5 is June. The fixed date makes the years run from 2026 to
    // 2036 whenever the test runs.
    const { months, years } = familyDateOptions(new Date(2026, 5, 1));
    expect(months.map((m) => m.value)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    expect(years.map((y) => y.value)).toEqual(
      Array.from({ length: 11 }, (_, i) => String(2026 + i)),
    );
  });
});

describe('identity check entries', () => {
  it('flags a shared number on both, and clears it on a change or a removal', () => {
    let entries = reportIdentityCode([], 0, '079012345678', false);
    entries = reportIdentityCode(entries, 1, '079012345678', false);
    expect(entries.map((e) => e.duplicated)).toEqual([true, true]);

    const changed = reportIdentityCode(entries, 1, '079000000000', false);
    // `entries` still holds the flagged pair afterwards, because the functions return new arrays;
    // the steps below start from it again.
    expect(changed.map((e) => e.duplicated)).toEqual([false, false]);

    const third = reportIdentityCode(entries, 2, '001000000000', true);
    // Dropping index 0 moves entries 1 and 2 down to 0 and 1 and recomputes the flags, so the
    // number that was shared is no longer a duplicate.
    const removed = removeIdentityCode(third, 0);
    expect(removed).toEqual([
      { index: 0, identityCode: '079012345678', isRegistered: false, duplicated: false },
      { index: 1, identityCode: '001000000000', isRegistered: true, duplicated: false },
    ]);
  });
});
