import { recordsOf, textOf, valueAt, type Fields } from '../../kit/records/values';
import type { SgIndustryEntry } from '../ma-records/ma-business-infos';

/** A top industry; the first character of `datas` is its one-character code. */
export interface Level1Industry {
  id: string;
  /** The name shown: `datas` without its code. */
  value: string;
  parentId: string;
  datas: string;
}

export interface Level2Industry {
  id: string;
  value: string;
  /** The id of its top industry. */
  parentId: string;
}

/** Both levels as two flat lists, in reply order. */
export interface IndustryTree {
  level1: Level1Industry[];
  level2: Level2Industry[];
}

export const INDUSTRY_PATH = 'do/app/ipad/business/queryIndustryList.do';
export const INDUSTRY_FAILED = '获取行业信息列表异常';

export const emptyTree = (): IndustryTree => ({ level1: [], level2: [] });

/** The tree of a `queryIndustryList.do` reply: each top entry, then its children. */
export function industryTreeOf(resultBody: unknown): IndustryTree {
  const tree = emptyTree();
  for (const org of recordsOf<Fields>(valueAt(resultBody, 'orgList'))) {
    const one = valueAt(org, 'oneOrgMap');
    const datas = textOf(valueAt(one, 'VAL'));
    tree.level1.push({ id: textOf(valueAt(one, 'ROW_ID')), value: datas.slice(1), parentId: textOf(valueAt(one, 'PAR_ROW_ID')), datas });
    for (const two of recordsOf<Fields>(valueAt(org, 'twoOrgList'))) {
      tree.level2.push({ id: textOf(two.ROW_ID), value: textOf(two.VAL), parentId: textOf(two.PAR_ROW_ID) });
    }
  }
  return tree;
}

export const childrenOf = (tree: IndustryTree, level1Id: string): Level2Industry[] => tree.level2.filter((entry) => entry.parentId === level1Id);

/** A choice of the two-level picker. */
export interface IndustryChoice {
  level1: Level1Industry;
  level2: Level2Industry;
}

/** What an industry row shows under itself: level-1 name, "-->", level-2 name. */
export const shownPair = ({ level1, level2 }: IndustryChoice): string => `${level1.value}-->${level2.value}`;

/** Level-1 name and level-2 name run together. */
export const runTogether = ({ level1, level2 }: IndustryChoice): string => `${level1.value}${level2.value}`;

/** The one-character code of a top industry. */
export const industryCode = (level1: Level1Industry): string => level1.datas.charAt(0);

/** One acquired-industry row: its number, and the pair and id it shows. */
export interface SgRow {
  num: number;
  pair: string;
  id: string;
}

/** The acquired-industry block: rows in screen order, their entries in the order of first picks. */
export interface SgRows {
  /** The number of the row added last (0: only the first row). */
  counter: number;
  rows: SgRow[];
  entries: SgIndustryEntry[];
}

export const firstSgRows = (): SgRows => ({ counter: 0, rows: [{ num: 0, pair: '', id: '' }], entries: [] });

/** "+": a new row, numbered on from the counter, directly below the first row. */
export function addSgRow(block: SgRows): SgRows {
  const counter = block.counter + 1;
  const [first, ...rest] = block.rows;
  return { ...block, counter, rows: [first, { num: counter, pair: '', id: '' }, ...rest] };
}

const entryOf = (num: number) => (entry: SgIndustryEntry) => entry.industryNum === String(num);

/** A pick in a row: the row shows it; its entry is updated in place, or appended on its first pick. */
export function pickSgRow(block: SgRows, num: number, choice: IndustryChoice): SgRows {
  if (!block.rows.some((row) => row.num === num)) return block;
  const rows = block.rows.map((row) => (row.num === num ? { num, pair: shownPair(choice), id: choice.level2.id } : row));
  const picked = { oneOrgId: choice.level2.parentId, twoOrgId: choice.level2.id, valName: runTogether(choice) };
  const entries = block.entries.some(entryOf(num))
    ? block.entries.map((entry) => (entryOf(num)(entry) ? { ...entry, ...picked } : entry))
    : [...block.entries, { industryNum: String(num), ...picked }];
  return { ...block, rows, entries };
}

/** A row's remove mark: its entry goes, then the row; the first row stays. */
export function removeSgRow(block: SgRows, num: number): SgRows {
  if (num === 0) return block;
  return { ...block, rows: block.rows.filter((row) => row.num !== num), entries: block.entries.filter((entry) => !entryOf(num)(entry)) };
}

/** The record's joins of the entries, in list order; an entry without an id or a name is skipped. */
export function sgJoins(entries: readonly SgIndustryEntry[]): { industryArray: string; industryName: string } {
  const complete = entries.filter((entry) => entry.twoOrgId !== '' && entry.valName !== '');
  return { industryArray: complete.map((entry) => entry.twoOrgId).join(','), industryName: complete.map((entry) => entry.valName).join(',') };
}

/**
 * Rows again from stored entries: one row per entry, as "+" adds them, the n-th entry bound to
 * the row numbered n (the first row, then the rows in the order they were added).
 */
export function restoreSgRows(stored: readonly SgIndustryEntry[]): SgRows {
  if (stored.length === 0) return firstSgRows();
  let block = firstSgRows();
  for (let n = 1; n < stored.length; n += 1) block = addSgRow(block);
  const entries = stored.map((entry, n) => ({ ...entry, industryNum: String(n) }));
  const rows = block.rows.map((row) => ({ num: row.num, pair: entries[row.num].valName, id: entries[row.num].twoOrgId }));
  return { counter: block.counter, rows, entries };
}
