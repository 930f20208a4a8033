import { type Fields, numberOf, optionalRecordAt, recordAt, textOf } from '../../kit/records/values';
import { parseDecimal, roundHalfUpTo, shiftPoint, toFixedText } from '../../kit/common/decimal-text';
import { rowsAt } from '../../kit/buffered-list';
import { withoutNull } from '../records/reply-fields';

/** One period of a listed company, in yuan unless a ratio. */
export type PeriodRecord = Fields;

export interface FinanceCell {
  text: string;
  /** Shown in red. */
  negative: boolean;
}

const EMPTY_CELL: FinanceCell = { text: '', negative: false };
const NO_FIGURE: FinanceCell = { text: '--', negative: false };

type ListedValue = (period: PeriodRecord, previous: PeriodRecord | null) => FinanceCell;

export interface FinanceRow {
  /** Row name, shared by every column and by the unlisted entries' `financeType`. */
  name: string;
  label: string;
  /** How a listed company's period fills it; none: the row is for unlisted companies only. */
  listed?: ListedValue;
}

export interface FinanceSection {
  heading: string;
  rows: FinanceRow[];
}

const number = (value: unknown): number | undefined => {
  const parsed = parseDecimal(value);
  return parsed ? Number(toFixedText(parsed, parsed.scale)) : undefined;
};

/** Two decimals, rounded half up on the exact decimal value ÷ 10^shift. */
function fixed2(value: unknown, shift = 0): string | undefined {
  const parsed = parseDecimal(value);
  return parsed ? toFixedText(roundHalfUpTo(shiftPoint(parsed, shift), 2), 2) : undefined;
}

const percent = (value: number): FinanceCell => ({ text: (Math.round(value * 100) / 100).toFixed(2), negative: value < 0 });
const present = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** An amount in 万; an absent amount shows "0.00". */
const money = (field: string): ListedValue => (period) => {
  const text = fixed2(period[field], 4);
  return text === undefined ? { text: '0.00', negative: false } : { text, negative: (number(period[field]) ?? 0) < 0 };
};

/** A ratio the server computed, in percent. */
const ratio = (field: string): ListedValue => (period) => {
  const text = fixed2(period[field]);
  return text === undefined ? NO_FIGURE : { text, negative: (number(period[field]) ?? 0) < 0 };
};

const netAssetsYuan = (period: PeriodRecord): number | undefined => {
  const shares = number(period.TOTALSHARES);
  const perShare = number(period.NETASSETPS);
  return present(shares) && present(perShare) ? shares * perShare : undefined;
};

/** Net assets: shares × net assets per share, in 万; never red. */
const netAssets: ListedValue = (period) => {
  const yuan = (number(period.TOTALSHARES) ?? 0) * (number(period.NETASSETPS) ?? 0);
  return { text: (Math.round(yuan / 100) / 100).toFixed(2), negative: false };
};

/** Growth of net profit against the previous period's: "--" without one, or when it was zero. */
export const netProfitGrowth: ListedValue = (period, previous) => {
  const current = number(period.NETPROFIT);
  const before = previous ? number(previous.NETPROFIT) : undefined;
  if (current === undefined || !present(before)) return NO_FIGURE;
  return percent(((current - before) / Math.abs(before)) * 100);
};

/** Return on equity: net profit over net assets. */
export const netAssetsYield: ListedValue = (period) => {
  const profit = number(period.NETPROFIT);
  const assets = netAssetsYuan(period);
  return present(profit) && assets !== undefined ? percent((profit / assets) * 100) : EMPTY_CELL;
};

/** Return on total assets: net profit over total assets. */
export const returnOnTotalAssets: ListedValue = (period) => {
  const profit = number(period.NETPROFIT);
  const assets = number(period.TOTALASSETS);
  return present(profit) && present(assets) ? percent((profit / assets) * 100) : EMPTY_CELL;
};

export const FINANCE_SECTIONS: readonly FinanceSection[] = [
  {
    heading: '资产负债表摘要 (万元)',
    rows: [
      { name: 'TotalAssets', label: '总资产', listed: money('TOTALASSETS') },
      { name: 'NetAsset', label: '净资产', listed: netAssets },
      { name: 'TotalLiability', label: '总负债', listed: money('TOTALLIABILITY') },
      { name: 'SEWithout', label: '归属母公司股东权益', listed: money('SEWITHOUTMI') },
      { name: 'TotalShareholderEquity', label: '股东权益合计', listed: money('TOTALSHAREHOLDEREQUITY') },
    ],
  },
  {
    heading: '损益表摘要 (万元)',
    rows: [
      { name: 'TotalOperatingRevenue', label: '营业收入', listed: money('TOTALOPERATINGREVENUE') },
      { name: 'OperatingProfit', label: '营业利润', listed: money('OPERATINGPROFIT') },
      { name: 'EBIT', label: '税前利润', listed: money('EBIT') },
      { name: 'NetProfit', label: '净利润', listed: money('NETPROFIT') },
      { name: 'TotalOperatingCost', label: '营业成本' },
    ],
  },
  {
    heading: '指标摘要 (%)',
    rows: [
      { name: 'DebtAssetsRatio', label: '资产负债率', listed: ratio('DEBTASSETSRATIO') },
      { name: 'NetProfitGrowthRate', label: '净利润增长率', listed: netProfitGrowth },
      { name: 'NetAssetsYield', label: '净资产收益率', listed: netAssetsYield },
      { name: 'ROTA', label: '总资产回报率', listed: returnOnTotalAssets },
      { name: 'GrossIncomeRatio', label: '毛利率', listed: ratio('GROSSINCOMERATIO') },
    ],
  },
];

export type FinanceColumnKey = 'currentYear' | 'recentOneYear' | 'recentTwoYear' | 'recentThreeYear';

export interface FinanceColumn {
  key: FinanceColumnKey;
  heading: string;
  /** Cells by row name; a row without a cell is empty. */
  cells: Record<string, FinanceCell>;
}

export interface FinanceTable {
  listed: boolean;
  sections: FinanceSection[];
  columns: FinanceColumn[];
}

/** The year-end columns, for the server's year − 1, − 2 and − 3. */
const YEAR_COLUMNS: ReadonlyArray<[FinanceColumnKey, number]> = [
  ['recentOneYear', 1],
  ['recentTwoYear', 2],
  ['recentThreeYear', 3],
];

/** The period records of the listed columns, each with the one before it. */
const LISTED_PERIODS: ReadonlyArray<[FinanceColumnKey, string, string]> = [
  ['currentYear', 'newResultMap', 'newResultMap1'],
  ['recentOneYear', 'newResultMap1', 'newResultMap2'],
  ['recentTwoYear', 'newResultMap2', 'newResultMap3'],
  ['recentThreeYear', 'newResultMap3', 'newResultMap4'],
];

function systemYearOf(body: Fields): number | null {
  const year = numberOf(body.systemYear);
  return Number.isInteger(year) ? year : null;
}

function optionalPeriod(body: Fields, key: string): PeriodRecord | null {
  return optionalRecordAt(body, key) as PeriodRecord | null;
}

function listedCells(period: PeriodRecord | null, previous: PeriodRecord | null): Record<string, FinanceCell> {
  const cells: Record<string, FinanceCell> = {};
  if (!period) return cells;
  for (const row of FINANCE_SECTIONS.flatMap((s) => s.rows)) if (row.listed) cells[row.name] = row.listed(period, previous);
  return cells;
}

/** An unlisted company's value: first "null" dropped, two decimals, "0.00" when empty. */
export function unlistedCell(value: unknown): FinanceCell {
  const text = withoutNull(value).trim();
  if (text === '') return { text: '0.00', negative: false };
  const shown = fixed2(text);
  return shown === undefined ? EMPTY_CELL : { text: shown, negative: (number(text) ?? 0) < 0 };
}

/** The finance block from the reply's `resultBody`: listed companies by period, unlisted ones by year. */
export function financeTable(resultBody: unknown, listed: boolean): FinanceTable {
  const body = recordAt(resultBody, 'body');
  const year = systemYearOf(body);
  const yearHeading = (back: number) => (year === null ? '--' : `${year - back}-12-31`);
  const sections = FINANCE_SECTIONS.map((section) => ({ ...section, rows: section.rows.filter((row) => (listed ? row.listed : true)) }));

  if (listed) {
    const columns = LISTED_PERIODS.map(([key, own, before]): FinanceColumn => {
      const back = YEAR_COLUMNS.find(([k]) => k === key)?.[1];
      return { key, heading: back === undefined ? '最新一期' : yearHeading(back), cells: listedCells(optionalPeriod(body, own), optionalPeriod(body, before)) };
    });
    return { listed, sections, columns };
  }

  const names = new Set(FINANCE_SECTIONS.flatMap((s) => s.rows.map((r) => r.name)));
  const columns = YEAR_COLUMNS.map(([key, back]): FinanceColumn => ({ key, heading: yearHeading(back), cells: {} }));
  for (const entry of rowsAt<Fields>(body, 'fianceInfoList')) {
    const at = year === null ? -1 : YEAR_COLUMNS.findIndex(([, back]) => String(year - back) === textOf(entry.dateFinanceYear));
    const name = textOf(entry.financeType);
    if (at < 0 || !names.has(name)) continue;
    columns[at].cells[name] = unlistedCell(entry.fininceVal);
  }
  return { listed, sections, columns };
}
