/** The origin the app itself runs on: none on the phones. */
export function appOrigin(): string | null {
  return null;
}
