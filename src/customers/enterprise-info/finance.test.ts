/*
 * Pins the finance table built from a server reply, for listed and unlisted companies. Listed
 * columns are computed from period records, each with the record before it for growth; unlisted
 * columns are filled from a flat list of entries matched by year and row name. Both take their
 * year-end headings from the server's `systemYear`, so the cases fix it at 2026. Cells are looked
 * up by column index and row name.
 */
import { describe, expect, it } from 'vitest';
import { financeTable, unlistedCell, type FinanceTable } from './finance';

const cell = (table: FinanceTable, column: number, row: string) => table.columns[column].cells[row];
const labels = (table: FinanceTable) => table.sections.flatMap((s) => s.rows.map((r) => r.label));

describe('listed company', () => {
  // These defaults give net assets of 5,000,000 yuan and total assets of 20,000,000, the divisors
  // behind the yields expected below. `extra` is spread last, so it can override them.
  const period = (netProfit: number | undefined, extra: Record<string, unknown> = {}) => ({
    TOTALASSETS: 20_000_000, TOTALSHARES: 1_000_000, NETASSETPS: 5, NETPROFIT: netProfit, ...extra,
  });

  it('four columns headed by the latest period and the three year-ends before the server year, no 营业成本 row', () => {
    const table = financeTable({ body: { systemYear: 2026, newResultMap: period(1) } }, true);
    expect(table.columns.map((c) => c.heading)).toEqual(['最新一期', '2025-12-31', '2024-12-31', '2023-12-31']);
    expect(labels(table)).not.toContain('营业成本');
    // Fifteen rows are defined; the one without a `listed` function is dropped.
    expect(labels(table)).toHaveLength(14);
  });

  it('amounts in 万 rounded to two decimals; an absent amount is 0.00; negative amounts red, net assets never', () => {
    const table = financeTable({ body: { systemYear: '2026', newResultMap: { TOTALASSETS: '123456789', TOTALLIABILITY: -55_555, TOTALSHARES: 10, NETASSETPS: -3000, EBIT: '1.5e6' } } }, true);
    expect(cell(table, 0, 'TotalAssets')).toEqual({ text: '12345.68', negative: false });
    // -55,555 yuan is -5.5555 万, and the rounding moves it away from zero to -5.56.
    expect(cell(table, 0, 'TotalLiability')).toEqual({ text: '-5.56', negative: true });
    expect(cell(table, 0, 'NetProfit')).toEqual({ text: '0.00', negative: false });
    expect(cell(table, 0, 'EBIT')).toEqual({ text: '150.00', negative: false });
    // 10 shares × -3000 is -30,000 yuan, or -3.00 万; this row stays unmarked even below zero.
    expect(cell(table, 0, 'NetAsset')).toEqual({ text: '-3.00', negative: false });
  });

  it('net assets 500.00 and return on total assets from net profit: 1,000,000 shares × 5 and 20,000,000 of assets', () => {
    const table = financeTable({ body: { systemYear: 2026, newResultMap: period(2_000_000) } }, true);
    expect(cell(table, 0, 'NetAsset').text).toBe('500.00');
    expect(cell(table, 0, 'ROTA')).toEqual({ text: '10.00', negative: false });
    // 2,000,000 of profit over 5,000,000 of net assets.
    expect(cell(table, 0, 'NetAssetsYield')).toEqual({ text: '40.00', negative: false });
  });

  // The change is divided by the absolute previous profit: (100 − -200) / 200 gives 150%. Dividing
  // by -200 itself would show a recovery as a fall.
  it.each([
    ['fell from 200 to 100', 100, 200, { text: '-50.00', negative: true }],
    ['rose from -200 to 100 (measured against the size of the loss)', 100, -200, { text: '150.00', negative: false }],
    ['previous net profit 0', 100, 0, { text: '--', negative: false }],
    ['previous period without net profit', 100, undefined, { text: '--', negative: false }],
  ])('net profit growth when it %s', (_case, current, previous, shown) => {
    const table = financeTable({ body: { systemYear: 2026, newResultMap: period(current), newResultMap1: period(previous) } }, true);
    expect(cell(table, 0, 'NetProfitGrowthRate')).toEqual(shown);
  });

  it('the third year-end takes the fourth record as its previous period; a column without its record stays empty', () => {
    // `newResultMap4` has no column of its own; it only serves as the base for the last one: (300
    // − 200) / 200 is 50%.
    const table = financeTable({ body: { systemYear: 2026, newResultMap3: period(300), newResultMap4: period(200) } }, true);
    expect(cell(table, 3, 'NetProfitGrowthRate').text).toBe('50.00');
    expect(table.columns[0].cells).toEqual({});
    // Column 2 has a previous record in `newResultMap3` but none of its own, and without its own
    // no cell is made.
    expect(cell(table, 2, 'NetProfitGrowthRate')).toBeUndefined();
  });

  it('a loss makes the yields red; without net profit they stay empty; server ratios two decimals, red when negative', () => {
    const loss = financeTable({ body: { systemYear: 2026, newResultMap: period(-1_000_000, { DEBTASSETSRATIO: '-1.005', GROSSINCOMERATIO: 33.333 }) } }, true);
    expect(cell(loss, 0, 'NetAssetsYield')).toEqual({ text: '-20.00', negative: true });
    expect(cell(loss, 0, 'ROTA')).toEqual({ text: '-5.00', negative: true });
    // Rounded on the decimal text: -1.005 held as a binary float lies slightly nearer zero and
    // `toFixed(2)` would give -1.00.
    expect(cell(loss, 0, 'DebtAssetsRatio')).toEqual({ text: '-1.01', negative: true });
    expect(cell(loss, 0, 'GrossIncomeRatio')).toEqual({ text: '33.33', negative: false });
    const none = financeTable({ body: { systemYear: 2026, newResultMap: period(undefined) } }, true);
    // Two kinds of blank are kept apart: a yield that cannot be computed is empty, while a missing
    // server ratio shows "--".
    expect(cell(none, 0, 'NetAssetsYield').text).toBe('');
    expect(cell(none, 0, 'ROTA').text).toBe('');
    expect(cell(none, 0, 'DebtAssetsRatio').text).toBe('--');
  });
});

describe('unlisted company', () => {
  const entry = (financeType: string, year: string, fininceVal: unknown) => ({ financeType, dateFinanceYear: year, fininceVal });

  it('three year-end columns, the 营业成本 row; entries placed by year and row name, others skipped', () => {
    // With 2026 as server year only 2025, 2024 and 2023 have columns, so the 2022 and 2026 entries
    // are dropped, as is the unknown row name. The text "null" counts as an empty value and
    // becomes 0.00.
    const table = financeTable({
      body: {
        systemYear: 2026,
        fianceInfoList: [
          entry('TotalAssets', '2025', '1200.456'),
          entry('TotalOperatingCost', '2023', '-8'),
          entry('TotalAssets', '2022', '99'),
          entry('TotalAssets', '2026', '98'),
          entry('NoSuchRow', '2025', '1'),
          entry('NetProfit', '2024', 'null'),
        ],
      },
    }, false);
    expect(table.columns.map((c) => c.heading)).toEqual(['2025-12-31', '2024-12-31', '2023-12-31']);
    expect(labels(table)).toContain('营业成本');
    // Unlisted values are not divided by 10,000 as listed amounts are: 1200.456 is only rounded.
    expect(table.columns[0].cells).toEqual({ TotalAssets: { text: '1200.46', negative: false } });
    expect(table.columns[1].cells).toEqual({ NetProfit: { text: '0.00', negative: false } });
    expect(table.columns[2].cells).toEqual({ TotalOperatingCost: { text: '-8.00', negative: true } });
  });

  // The word "null" is removed before parsing. An empty remainder counts as zero, but text that is
  // no number gives an empty cell.
  it.each([
    ['null12.5', '12.50'],
    ['', '0.00'],
    ['abc', ''],
  ])('a value %j shows %j', (value, text) => {
    expect(unlistedCell(value).text).toBe(text);
  });

  it('a reply without body, year or list gives empty columns', () => {
    const table = financeTable(undefined, false);
    // Without a server year no heading can be derived and no entry could be placed, yet the three
    // columns remain.
    expect(table.columns.map((c) => c.heading)).toEqual(['--', '--', '--']);
    expect(table.columns.every((c) => Object.keys(c.cells).length === 0)).toBe(true);
  });
});
