import type { NewBusinessData } from '../records/new-business-data';

/** Bodies of the form's requests. */

export const detailBody = (optyId: string) => ({ optyId, isOptyFlag: 'Y' });

export const secrecyCheckBody = (record: NewBusinessData) => ({ prodId: record.prodId ?? '', accountId: record.accountId ?? '', currStep: '0' });

export const projectCodeParams = (record: NewBusinessData) => ({ prodId: record.prodId ?? '' });

/** Roles for a sales cut-in, else for the product, else all. */
export function rolesBody(record: NewBusinessData): Record<string, string> {
  if (record.salesCut === 'Y') return { salesCut: 'Y' };
  if (record.prodId) return { productId: record.prodId };
  return {};
}

export const channelSourceParams = { text: '1' } as const;

/** The secrecy check is sent only with both a product and a customer. */
export const needsSecrecyCheck = (record: NewBusinessData): boolean => Boolean(record.prodId) && Boolean(record.accountId);
