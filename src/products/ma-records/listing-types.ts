/** The four kinds of M&A listing, by the code the server keeps. */
export type ListingType = 'ck' | 'cs' | 'jk' | 'sg';

export const LISTING_TYPES: readonly ListingType[] = ['ck', 'cs', 'jk', 'sg'];

/** The release form's own labels. */
export const FORM_LABELS: Readonly<Record<ListingType, string>> = {
  ck: '拟出售壳公司',
  cs: '拟出售标的资产',
  jk: '拟借壳',
  sg: '拟收购资产',
};

/** The labels of the list and the detail page. */
export const LIST_LABELS: Readonly<Record<ListingType, string>> = {
  ck: '拟出壳公司',
  cs: '拟出售标的资产',
  jk: '拟借壳',
  sg: '拟收购资产',
};

/** The list's filter value for every type. */
export const ALL_TYPES = 'ALL';

export function isListingType(code: unknown): code is ListingType {
  return typeof code === 'string' && (LISTING_TYPES as readonly string[]).includes(code);
}

/** The list and detail label of a code; "" for any other code. */
export function listLabel(code: unknown): string {
  return isListingType(code) ? LIST_LABELS[code] : '';
}

/** Ways an acquirer pays (sg listings). */
export type BuyMode = 'gb' | 'cash' | 'all';

export const BUY_MODES: Readonly<Record<BuyMode, string>> = { gb: '股本', cash: '现金', all: '股本+现金' };

export function isBuyMode(code: unknown): code is BuyMode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(BUY_MODES, code);
}
