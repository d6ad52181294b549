/*
 * Compares the encoder with known Base64 texts, covering empty input, each padding length and
 * characters that take two, three or four UTF-8 bytes.
 */
import { encodeBase64 } from './encodeBase64';

describe('encodeBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['0901234567:Abc@123', 'MDkwMTIzNDU2NzpBYmNAMTIz'],
    // UTF-8 bytes, not a one-byte code page
    ['0901234567:Mật@khẩu', Buffer.from('0901234567:Mật@khẩu', 'utf8').toString('base64')],
    ['é', 'w6k='],
    ['😀', '8J+YgA=='],
    ['\u00ff\u00fe', 'w7/Dvg=='],
  ])('encodes %j', (text, expected) => {
    expect(encodeBase64(text)).toBe(expected);
  });
});
