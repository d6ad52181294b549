/** True when n leaves a remainder by 2 (negative odd numbers included). */
function isOdd(n: number): boolean {
  return n % 2 !== 0;
}

export const NumberHelper = { isOdd };
