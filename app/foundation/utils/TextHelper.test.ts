/*
 * Runs the pure text helpers over tables of inputs and expected outputs, so the cases share no
 * state and need no order.
 */
import { TextHelper } from './TextHelper';

describe('hidePhoneNumber', () => {
  // '09012345' has eight characters: slice(0, 3) gives 090 and slice(7) gives the last 5. With
  // seven characters slice(7) is empty, so nothing follows the stars.
  it.each<[string | null | undefined, string]>([
    ['0901234567', '090****567'],
    ['09012345', '090****5'],
    ['0901234', '090****'],
    ['09', '09****'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (phone, expected) => {
    expect(TextHelper.hidePhoneNumber(phone)).toBe(expected);
  });
});

describe('removeVietnameseAccents', () => {
  const letters: Record<string, string> = {
    a: 'àáảãạăằắẳẵặâầấẩẫậ',
    e: 'èéẻẽẹêềếểễệ',
    i: 'ìíỉĩị',
    o: 'òóỏõọôồốổỗộơờớởỡợ',
    u: 'ùúủũụưừứửữự',
    y: 'ỳýỷỹỵ',
    d: 'đ',
  };

  it.each(Object.entries(letters))(
    'every letter on %s, in both cases, loses its marks',
    (base, set) => {
      // Counting by set.length relies on the letters above being precomposed, one UTF-16 unit
      // each: the five forms of y must give 'yyyyy'. Decomposed letters would count their marks
      // too and break the comparison.
      expect(TextHelper.removeVietnameseAccents(set)).toBe(base.repeat(set.length));
      expect(TextHelper.removeVietnameseAccents(set.toUpperCase())).toBe(
        base.toUpperCase().repeat(set.length),
      );
    },
  );

  it.each<[string | null | undefined, string]>([
    ['Điện thoại', 'Dien thoai'],
    ['Hà Nội ỨỸ', 'Ha Noi UY'],
    // decomposed input, as some keyboards send it
    ['Ha\u0300 No\u0302\u0323i', 'Ha Noi'],
    ['Số 12, P.3 — 한국 ß', 'So 12, P.3 — 한국 ß'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(TextHelper.removeVietnameseAccents(text)).toBe(expected);
  });
});

describe('joinPresent', () => {
  // Absent and blank parts are dropped before joining, so no separator is left dangling or
  // doubled.
  it.each<[(string | null | undefined)[], string]>([
    [['Điểm thu 5', 'Ví A'], 'Điểm thu 5 | Ví A'],
    [['Điểm thu 5', null], 'Điểm thu 5'],
    [[undefined, 'Ví A'], 'Ví A'],
    [['Điểm thu 5', '  ', 'Ví A'], 'Điểm thu 5 | Ví A'],
    [[null, ''], ''],
  ])('%j gives %j', (parts, expected) => {
    expect(TextHelper.joinPresent(parts, ' | ')).toBe(expected);
  });
});
