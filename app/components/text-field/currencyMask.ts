const GROUP_SEPARATOR = ' ';

/**
 * The whole-number amount of a typed text: its digits without leading zeros ("0012" → "12"); a
 * run of zeros stays "0", a text without digits gives "".
 */
function digits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').replace(/^0+(?=\d)/, '');
}

/** The amount shown in groups of three digits, separated by blanks: "1234567" → "1 234 567". */
function format(text: string | null | undefined): string {
  return digits(text).replace(/\B(?=(\d{3})+$)/g, GROUP_SEPARATOR);
}

export const currencyMask = { digits, format };
