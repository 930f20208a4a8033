import type { SheetChoice } from './customer-screens';

/** The native choice of listing types behind `maTypeSelect`: each answers with its code. */
export const MA_TYPE_CHOICES: readonly SheetChoice[] = [
  { label: '全部', arg: 'ALL' },
  { label: '拟出壳公司', arg: 'ck' },
  { label: '拟出售标的资产', arg: 'cs' },
  { label: '拟借壳', arg: 'jk' },
  { label: '拟收购资产', arg: 'sg' },
];

/** The page a `cleanNav` name drops when it lies right below the caller. */
export const CLEANED_BELOW: Readonly<Record<string, string>> = { maBusinessDetail: 'mabusiness/maBusinessRelease' };

/** Right buttons whose tap calls a page global of fixed name, by the button's text. */
export const FIXED_RIGHT_GLOBALS: Readonly<Record<string, string>> = { 筛选: 'sendSearchType', 一键发布: 'publishPageClick' };
