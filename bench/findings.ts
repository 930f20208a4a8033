import type { Violation } from './budgets';
import type { Duplicate, Part } from './chunks';

/** Where the weight behind a broken budget sits: a heading and the parts, heaviest first. */
export interface Explanation {
  heading: string;
  parts: readonly Part[];
}

/**
 * Budget violations, one line each, each followed by what explains it, when there is something to
 * show; then the waived ones, a line each under their reason.
 */
export function formatViolations(violations: readonly Violation[], explain: (v: Violation) => Explanation | null): string[] {
  const broken = violations.filter((v) => !v.waived);
  const lines = broken.length === 0 ? ['Budgets: all kept.'] : [`Budgets broken: ${broken.length}`];
  for (const v of broken) {
    lines.push(`  ${v.label}: ${v.text}`);
    const explanation = explain(v);
    if (!explanation || explanation.parts.length === 0) continue;
    lines.push(`    ${explanation.heading} (rendered size before minifying):`);
    for (const p of explanation.parts) lines.push(`      ${p.part}  ${(p.length / 1024).toFixed(1)} KB`);
  }
  const reasons = [...new Set(violations.flatMap((v) => (v.waived ? [v.waived] : [])))];
  for (const reason of reasons) {
    const waived = violations.filter((v) => v.waived === reason);
    lines.push(`Over, not failed (${reason}): ${waived.length}`);
    for (const v of waived) lines.push(`  ${v.label}: ${v.text}`);
  }
  return lines;
}

/** True when a violation fails the run. */
export function failsRun(violations: readonly Violation[]): boolean {
  return violations.some((v) => !v.waived);
}

const DUPLICATE_TEXT: Record<Duplicate['kind'], string> = {
  module: 'module in more than one chunk',
  package: 'package installed more than once',
  code: 'same code in more than one module',
};

export function formatDuplicates(duplicates: readonly Duplicate[]): string[] {
  if (duplicates.length === 0) return ['Shared code: no module, package or code is built into more than one place.'];
  return [
    `Code built twice: ${duplicates.length}`,
    ...duplicates.map((d) => `  ${DUPLICATE_TEXT[d.kind]}: ${d.what}\n    in ${d.where.join(', ')}`),
  ];
}

/** How many of the loaded chunk files more than one page shares. */
export function formatSharing(loaded: number, shared: ReadonlyMap<string, readonly string[]>): string {
  return `Chunks loaded at start: ${loaded} files, ${shared.size} of them shared by two or more pages.`;
}
