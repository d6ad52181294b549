const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** First three characters, "****", then the characters from the eighth on. */
function hidePhoneNumber(phone: string | null | undefined): string {
  if (!phone) return '';
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/**
 * Drops tone marks and letter modifiers (after canonical decomposition) and maps đ/Đ,
 * which do not decompose. Recomposes afterwards so other scripts stay as they were.
 */
function removeVietnameseAccents(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .normalize('NFC');
}

/** The parts that hold text (not only blanks), with `separator` between each two of them. */
function joinPresent(parts: readonly (string | null | undefined)[], separator: string): string {
  return parts.filter((part): part is string => !!part && part.trim() !== '').join(separator);
}

export const TextHelper = { hidePhoneNumber, joinPresent, removeVietnameseAccents };
