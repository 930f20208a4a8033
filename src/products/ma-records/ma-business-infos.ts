import { clear } from '../../kit/common/storage';
import { isRecord, textOf } from '../../kit/records/values';
import { storedRecord } from '../../kit/storage/json-storage';
import type { ListingType } from './listing-types';

/** One wanted industry of an sg listing, bound to its row of the form. */
export interface SgIndustryEntry {
  /** The number of its row, as text. */
  industryNum: string;
  oneOrgId: string;
  twoOrgId: string;
  /** Level-1 name followed by the level-2 name. */
  valName: string;
}

/** The fields every listing has, in the order the record holds them. */
export const COMMON_FIELDS = ['activeFlag', 'oppTitle', 'oppType', 'isFirstInfo', 'releaseId', 'expiryDate', 'empName', 'deptName', 'cellPhone'] as const;

/** The fields of each type, in the order the record holds them after the common ones. */
export const TYPE_FIELDS = {
  ck: [
    'industryArray', 'industryName', 'secuAttControlRightAmt', 'secuAttShareCapitalCount', 'secuAttMarketValueAmt',
    'secuAttShellCompanyDescText', 'secuAttRequirementsDescText', 'otherDesc',
  ],
  cs: [
    'industryArray', 'industryName', 'secuAttAssetsAmt', 'secuAttAssetLiabilityRate', 'secuAttLastYearAmt', 'secuAttLastYearProfitAmt',
    'secuAttSalRequirementsText', 'otherDesc',
  ],
  jk: [
    'industryArray', 'industryName', 'secuAttControlRightLimitAmt', 'secuAttExpectedValuationAmt', 'secuAttIsInjectAsset',
    'secuAttBacRequirementsText', 'secuAttBasicDescText', 'otherDesc',
  ],
  sg: [
    'industryArray', 'industryName', 'secuAttBuyerIndustry', 'secuAttBuyerIndustryValue', 'secuAttBuyMode', 'secuAttAcqRequirementsText',
    'otherDesc', 'sgIndustryArray', 'secuAttBuyerIndu',
  ],
} as const satisfies Record<ListingType, readonly string[]>;

export type CommonField = (typeof COMMON_FIELDS)[number];
export type TypeField = (typeof TYPE_FIELDS)[ListingType][number];

/**
 * The listing as the release form publishes it and keeps it while the contact picker is open:
 * the common fields, then those of the chosen type; every value a text but `sgIndustryArray`.
 */
export type MaBusinessInfos = Record<CommonField, string> & Partial<Record<Exclude<TypeField, 'sgIndustryArray'>, string>> & {
  sgIndustryArray?: SgIndustryEntry[];
};

export const MA_BUSINESS_INFOS_KEY = 'maBusinessInfos';

const stored = storedRecord<Record<string, unknown>>(MA_BUSINESS_INFOS_KEY);

/** The entries of a stored list that are records, each field read as text. */
export function sgEntriesOf(value: unknown): SgIndustryEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    industryNum: textOf(entry.industryNum),
    oneOrgId: textOf(entry.oneOrgId),
    twoOrgId: textOf(entry.twoOrgId),
    valName: textOf(entry.valName),
  }));
}

/** A stored record read field by field: texts as texts, anything else left out. */
export function readMaBusinessInfos(value: unknown): Partial<MaBusinessInfos> | null {
  if (!isRecord(value)) return null;
  const record: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (name === 'sgIndustryArray') record[name] = sgEntriesOf(field);
    else if (typeof field === 'string' || typeof field === 'number') record[name] = textOf(field);
  }
  return record as Partial<MaBusinessInfos>;
}

/** The one reader and writer of the stored listing: the release form and the contact picker. */
export const maBusinessInfos = {
  read: (): Partial<MaBusinessInfos> | null => readMaBusinessInfos(stored.read()),
  write: (record: Partial<MaBusinessInfos>): void => stored.write(record),
  remove: (): void => clear(MA_BUSINESS_INFOS_KEY),
};

/** The contact fields the picker writes. */
export interface ListingContact {
  releaseId: string;
  empName: string;
  deptName: string;
  cellPhone: string;
}

/** The stored record with the picked person as its contact; a record of only the contact when none was stored. */
export function withContact(record: Partial<MaBusinessInfos> | null, contact: ListingContact): Partial<MaBusinessInfos> {
  return { ...(record ?? {}), ...contact };
}
