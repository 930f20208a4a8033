/**
 * Masks all but the first 3 and last 4 characters of an id number of 8 or more word characters.
 * Anything else, a missing value included, comes back unchanged.
 */
export function identityCardShield<T>(number: T): T | string {
  if (typeof number !== 'string' || !/^[A-Za-z0-9_]{8,}$/.test(number)) return number;
  return number.slice(0, 3) + '*'.repeat(number.length - 7) + number.slice(-4);
}
