import { KB, type Baselines, type BudgetRule, type Violation } from './budgets';
import type { PageFigures } from './figures';
import { ratio } from './stats';

const MB = 1024 * 1024;

const HEADER = ['page', 'kind', 'JS KB', 'JS gz KB', '×ref', 'CSS KB', 'CSS gz KB', '×ref', 'bridge ms', '×ref', '×bare', '×floor', 'request ms', '×ref', 'heap MB', '×ref', 'budget'];
/** Columns of text; the rest are figures, aligned right. */
const TEXT_COLUMNS = new Set([0, 1, HEADER.length - 1]);

function figure(value: number | null, digits: number, scale = 1): string {
  return value === null ? '—' : (value / scale).toFixed(digits);
}

function times(value: number | null, base: number | null): string {
  const r = ratio(value, base);
  return r === null ? '—' : `${r.toFixed(2)}`;
}

function flag(text: string, broken: boolean): string {
  return broken ? `${text}!` : text;
}

function budgetCell(row: PageFigures, broken: ReadonlySet<BudgetRule>, waived: ReadonlySet<BudgetRule>): string {
  if (row.target.budget === 'reference' || row.target.budget === 'bare' || row.target.budget === 'floor') return row.target.budget;
  if (broken.size > 0) return `OVER: ${[...broken].join(', ')}`;
  if (waived.size > 0) return `waived: ${[...waived].join(', ')}`;
  return row.target.budget === 'other' ? '—' : 'ok';
}

/** Pads every cell to its column's width. */
export function alignColumns(rows: readonly string[][], textColumns: ReadonlySet<number>): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => [...(r[i] ?? '')].length)));
  return rows
    .map((r) =>
      r
        .map((cell, i) => {
          const pad = ' '.repeat(widths[i] - [...cell].length);
          return textColumns.has(i) ? cell + pad : pad + cell;
        })
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/**
 * One row a page, the baselines first: medians of the runs, each with its ratio to the reference
 * page (the time to the first bridge call also to the bare page's and the floor's); a figure over
 * its budget carries "!", and the last column names the rules broken.
 */
export function formatTable(rows: readonly PageFigures[], { reference, bare, floor }: Baselines, violations: readonly Violation[]): string {
  const lines = [HEADER];
  const baselines = floor ? [reference, bare, floor] : [reference, bare];
  for (const row of [...baselines, ...rows.filter((r) => !baselines.includes(r))]) {
    const own = violations.filter((v) => v.label === row.target.label);
    const broken = new Set(own.filter((v) => !v.waived).map((v) => v.rule));
    const waived = new Set(own.filter((v) => v.waived).map((v) => v.rule));
    const w = row.weight;
    lines.push([
      row.target.label,
      row.target.kind,
      figure(w.jsRaw, 1, KB),
      flag(figure(w.jsGzip, 1, KB), broken.has('js-gzip')),
      times(w.jsGzip, reference.weight.jsGzip),
      figure(w.cssRaw, 1, KB),
      figure(w.cssGzip, 1, KB),
      times(w.cssGzip, reference.weight.cssGzip),
      flag(figure(row.firstCall, 0), broken.has('first-call') || broken.has('first-call-bare')),
      times(row.firstCall, reference.firstCall),
      times(row.firstCall, bare.firstCall),
      times(row.firstCall, floor?.firstCall ?? null),
      figure(row.firstRequest, 0),
      times(row.firstRequest, reference.firstRequest),
      figure(row.heap, 2, MB),
      times(row.heap, reference.heap),
      budgetCell(row, broken, waived),
    ]);
  }
  return alignColumns(lines, TEXT_COLUMNS);
}
