/**
 * The number in plain decimal digits, never in exponent form: the shortest text that reads back
 * as the same number (12.5 for 12.50, 3 for 3.0). Not-finite numbers give their own text.
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  const exponent = text.indexOf('e');
  if (exponent < 0) return text;

  const sign = text.startsWith('-') ? '-' : '';
  const mantissa = text.slice(sign.length, exponent);
  const power = Number(text.slice(exponent + 1));
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + power;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

// An optional sign, integer digits and an optional "." with decimal digits, at least one digit.
const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * A number, or a text holding a plain decimal number with "." as its decimal point, written
 * with "." between thousands and "," before the decimals. Every digit is kept: nothing is
 * rounded and no decimals are added. A text of any other form is given back unchanged; no
 * value gives "".
 */
export function formatNumber(value: number | string | null | undefined): string {
  if (value == null) return '';
  const text = typeof value === 'number' ? decimalText(value) : value.trim();
  const match = PLAIN_DECIMAL.exec(text);
  if (!match || !/\d/.test(text)) return typeof value === 'number' ? text : value;

  const [, sign, integerDigits, decimals = ''] = match;
  const integer = integerDigits.replace(/^0+(?=\d)/, '') || '0';
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, '.');
  return (sign === '-' ? '-' : '') + grouped + (decimals ? `,${decimals}` : '');
}
