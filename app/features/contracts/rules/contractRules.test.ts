/*
 * Checks the pure contract rules with fixed inputs: signature size, request bodies, document
 * address, page messages and selfie ratio. Texts built with translate are compared in English, so
 * the locale is switched for the whole run and put back at the end.
 */
import { i18n } from '@/foundation/i18n/i18n';
import { contractDocumentAddress, documentMessageStep } from './contractDocument';
import {
  buildModificationBody,
  buildSignBody,
  invalidModificationMessage,
  modificationProblems,
} from './contractSigning';
import { chooseSelfieRatio } from './selfieRatio';
import { signatureSize } from './signatureSize';

const locale = i18n.locale;
beforeAll(() => (i18n.locale = 'en'));
afterAll(() => (i18n.locale = locale));

const CONTRACT = { id_contract: 7, branch_code: 'NT' };

describe('signature size', () => {
  // The first two rows limit one side and leave the other alone: 1080 by 900 becomes 1000 by 900,
  // not a proportional 1000 by 833. The last shows rounding down, 640.9 to 640.
  it.each([
    [1080, 900, 1000, 900],
    [800, 1500, 800, 1200],
    [1200.7, 1300.2, 1000, 1200],
    [640.9, 480.9, 640, 480],
  ])('%s x %s gives %s x %s', (w, h, width, height) => {
    expect(signatureSize(w, h)).toEqual({ width, height });
  });
});

describe('signing body', () => {
  // The entries are compared as a list because toEqual on objects ignores the order of their
  // members.
  it('keeps the member order; the code and the selfie only when given', () => {
    const full = buildSignBody({ id_contract: 7, sign_img: 'png', otp: '123' }, CONTRACT, 'jpg');
    expect(Object.entries(full)).toEqual([
      ['id_contract', 7],
      ['sign_img', 'png'],
      ['otp', '123'],
      ['selfie_base64', 'jpg'],
      ['branch_code', 'NT'],
    ]);
    expect(buildSignBody({ id_contract: 7, sign_img: 'png', otp: '' }, CONTRACT, null)).toEqual({
      id_contract: 7,
      sign_img: 'png',
      branch_code: 'NT',
    });
  });
});

describe('modification request', () => {
  it('writes the fixed note, the typed reason escaped', () => {
    const body = buildModificationBody(
      { id_contract: 7, request_type: ['Tax code', 'Other'], note: 'x<y & z>' },
      CONTRACT,
    );
    expect(body).toEqual({
      id_contract: 7,
      note: '- Yêu cầu điều chỉnh: Tax code, Other<br>- Ghi chú lý do chi tiết: x&lt;y &amp; z&gt;<br>',
      branch_code: 'NT',
    });
  });

  // Only an empty or absent note is a problem; the text is not trimmed, so two spaces pass.
  it.each([
    ['nothing chosen or typed', {}, ['Request type cannot be blank.', 'Reason cannot be blank.']],
    ['no reason', { request_type: ['Other'], note: '' }, ['Reason cannot be blank.']],
    ['a reason of spaces counts', { request_type: ['Other'], note: '  ' }, []],
  ])('problems: %s', (_name, values, problems) => {
    expect(modificationProblems(values)).toEqual(problems);
  });

  it('shows each problem as a red bold line', () => {
    expect(invalidModificationMessage(['A', 'B'])).toBe(
      '<b style="color:red;">- A</b><br><b style="color:red;">- B</b>',
    );
  });
});

describe('document address and page messages', () => {
  const VIEWER = 'https://host/viewer?file=https://host/doc.pdf';
  // Off iOS the viewer address stays whole and the stamp goes after its existing query; on iOS
  // only the part behind the file parameter is kept.
  it.each([
    [VIEWER, false, `${VIEWER}?t=5`],
    [VIEWER, true, 'https://host/doc.pdf?t=5'],
    ['https://host/page', true, 'https://host/page?t=5'],
  ])('%s (iOS %s)', (fileUrl, ios, address) => {
    expect(contractDocumentAddress(fileUrl, 5, ios)).toBe(address);
  });

  // Nine still reloads and ten closes, even though the message there equals the loaded address:
  // the count is checked first.
  it.each([
    [1, 'https://a?t=1', 'keep'],
    [1, 'other', 'reload'],
    [9, 'other', 'reload'],
    [10, 'https://a?t=1', 'close'],
  ])('at counter %s the message %s: %s', (counter, message, step) => {
    expect(documentMessageStep(counter, message, 'https://a?t=1')).toBe(step);
  });
});

describe('selfie preview ratio', () => {
  // Differences are target minus width over height. For target 1, 4:3 gives about -0.33 and 1:1
  // gives 0, which is not below -0.33, so 4:3 stays. For target 2, 4:3 gives 0.67, 16:9 gives 0.22
  // and wins, and 1:1 gives 1. In the last row 16:9 is already chosen when x fails to parse, and
  // the default still replaces it.
  it.each([
    ['a square box keeps an exact first ratio', 1, ['1:1', '4:3'], '1:1'],
    [
      'a later ratio from the other side does not replace the first',
      1,
      ['4:3', '16:9', '1:1'],
      '4:3',
    ],
    ['a tall box takes the closest from below', 2, ['4:3', '16:9', '1:1'], '16:9'],
    ['an unreadable entry keeps 4:3', 1, ['16:9', 'x'], '4:3'],
  ])('%s', (_name, target, ratios, chosen) => {
    expect(chooseSelfieRatio(target, ratios)).toBe(chosen);
  });
});
