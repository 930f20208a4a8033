/** Masks all but the first 3 and last 4 characters of an id number of 8 or more word characters. */
export function identityCardShield(number: string): string {
  if (!/^[A-Za-z0-9_]{8,}$/.test(number)) return number;
  return number.slice(0, 3) + '*'.repeat(number.length - 7) + number.slice(-4);
}
