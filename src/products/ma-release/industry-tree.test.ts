/*
 * Checks how the industry reply is read and how the acquired-industry block changes. One `REPLY`
 * becomes `tree`, and `choice` takes picks from it. `run` folds a list of steps over a fresh
 * block, each step handing its new block to the next, and the tests compare entries, row numbers
 * and joins. The restore test feeds entries made this way into `restoreSgRows`.
 */
import { describe, expect, it } from 'vitest';
import {
  addSgRow, childrenOf, firstSgRows, industryTreeOf, pickSgRow, removeSgRow, restoreSgRows, sgJoins, shownPair, type IndustryChoice, type SgRows,
} from './industry-tree';

/**
 * The string at the end of `orgList` is not a record: the expected lists hold nothing for it, so
 * it must be skipped and not read as an empty industry.
 */
const REPLY = {
  orgList: [
    { oneOrgMap: { ROW_ID: 'IC', VAL: 'C制造业', PAR_ROW_ID: '' }, twoOrgList: [{ ROW_ID: 'IC01', VAL: '汽车制造', PAR_ROW_ID: 'IC' }, { ROW_ID: 'IC02', VAL: '专用设备', PAR_ROW_ID: 'IC' }] },
    { oneOrgMap: { ROW_ID: 'II', VAL: 'I信息技术', PAR_ROW_ID: '' }, twoOrgList: [{ ROW_ID: 'II01', VAL: '软件服务', PAR_ROW_ID: 'II' }] },
    'not a record',
  ],
};
const tree = industryTreeOf(REPLY);
const choice = (id: string): IndustryChoice => {
  // An id that is not in `REPLY` fails right here with a TypeError, before a block function is
  // called.
  const level2 = tree.level2.find((two) => two.id === id)!;
  return { level1: tree.level1.find((one) => one.id === level2.parentId)!, level2 };
};

describe('industry tree', () => {
  it('keeps reply order, takes the name without its code and the children of each top entry', () => {
    expect(tree.level1).toEqual([
      { id: 'IC', value: '制造业', parentId: '', datas: 'C制造业' },
      { id: 'II', value: '信息技术', parentId: '', datas: 'I信息技术' },
    ]);
    expect(tree.level2.map((two) => two.id)).toEqual(['IC01', 'IC02', 'II01']);
    expect(childrenOf(tree, 'II').map((two) => two.value)).toEqual(['软件服务']);
    expect(shownPair(choice('IC01'))).toBe('制造业-->汽车制造');
  });

  it.each([null, {}, { orgList: 'x' }, { orgList: [{ oneOrgMap: null }] }])('reads %j without throwing', (body) => {
    expect(() => industryTreeOf(body)).not.toThrow();
  });
});

/** Applies steps to a fresh block: "+" adds a row, [n, id] picks in row n, ["-", n] removes row n. */
function run(steps: ReadonlyArray<'+' | readonly [number, string] | readonly ['-', number]>): SgRows {
  return steps.reduce<SgRows>((block, step) => {
    if (step === '+') return addSgRow(block);
    // Both tuples have two parts, so the mark must be tested before the pick: the row number sits
    // in part 1 here, but in part 0 of a pick.
    if (step[0] === '-') return removeSgRow(block, step[1]);
    return pickSgRow(block, step[0], choice(step[1] as string));
  }, firstSgRows());
}

describe('acquired-industry rows', () => {
  // Each case gives the steps, the entry ids in order of first picks and the row numbers from top
  // to bottom. In the first case three "+" give 0, 3, 2, 1, since a new row goes in directly below
  // row 0, and picking only in row 2 leaves one entry.
  it.each([
    ['three rows added, only the second picked: one entry', ['+', '+', '+', [2, 'IC02']], ['IC02'], [0, 3, 2, 1]],
    ['a second pick in a row keeps one entry in its first place', [[0, 'IC01'], '+', [1, 'II01'], [0, 'IC02']], ['IC02', 'II01'], [0, 1]],
    ['removing an added row never picked leaves the entries', ['+', '+', [0, 'IC01'], [2, 'II01'], ['-', 1]], ['IC01', 'II01'], [0, 2]],
    ['removing a picked row removes exactly its entry', ['+', '+', [0, 'IC01'], [1, 'IC02'], [2, 'II01'], ['-', 1]], ['IC01', 'II01'], [0, 2]],
    ['order of first picks, not of rows on screen', ['+', '+', [1, 'II01'], [2, 'IC02'], [0, 'IC01']], ['II01', 'IC02', 'IC01'], [0, 2, 1]],
    ['the first row cannot be removed; a removed number is not used again', [[0, 'IC01'], ['-', 0], '+', ['-', 1], '+'], ['IC01'], [0, 2]],
  ] as const)('%s', (_, steps, ids, rows) => {
    const block = run(steps);
    expect(block.entries.map((entry) => entry.twoOrgId)).toEqual(ids);
    expect(block.rows.map((row) => row.num)).toEqual(rows);
    expect(sgJoins(block.entries).industryArray).toBe(ids.join(','));
  });

  it('an entry holds the row number, the top id, the id and the names run together', () => {
    expect(run(['+', [1, 'IC01']]).entries).toEqual([{ industryNum: '1', oneOrgId: 'IC', twoOrgId: 'IC01', valName: '制造业汽车制造' }]);
  });

  it('the joins skip entries without an id or a name', () => {
    const entries = [
      { industryNum: '0', oneOrgId: 'IC', twoOrgId: 'IC01', valName: '制造业汽车制造' },
      { industryNum: '1', oneOrgId: 'IC', twoOrgId: '', valName: '制造业' },
      { industryNum: '2', oneOrgId: 'II', twoOrgId: 'II01', valName: '' },
      { industryNum: '3', oneOrgId: 'II', twoOrgId: 'II01', valName: '信息技术软件服务' },
    ];
    expect(sgJoins(entries)).toEqual({ industryArray: 'IC01,II01', industryName: '制造业汽车制造,信息技术软件服务' });
  });

  it('restores one row per entry, each bound to its own entry', () => {
    const stored = run(['+', '+', [2, 'II01'], [0, 'IC01'], [1, 'IC02']]).entries;
    // The entries arrive as II01 (row 2), IC01 (row 0), IC02 (row 1). Restoring renumbers them by
    // place to 0, 1, 2 while the rows stand as 0, 2, 1, so rows are looked up by id below, not by
    // position.
    const block = restoreSgRows(stored);
    expect(block.rows).toHaveLength(3);
    const shown = new Map(block.rows.map((row) => [row.id, row.pair]));
    expect(shown).toEqual(new Map([['II01', '信息技术软件服务'], ['IC01', '制造业汽车制造'], ['IC02', '制造业专用设备']]));
    // A pick in the row showing IC01 changes that entry only, in its place.
    const row = block.rows.find((r) => r.id === 'IC01')!;
    // IC01 is the second entry, so the second place becomes II01. Two entries may hold the same
    // industry; nothing merges them.
    const again = pickSgRow(block, row.num, choice('II01'));
    expect(again.entries.map((entry) => entry.twoOrgId)).toEqual(['II01', 'II01', 'IC02']);
    // Removing the row showing IC02 removes that entry.
    const removed = removeSgRow(block, block.rows.find((r) => r.id === 'IC02')!.num);
    expect(removed.entries.map((entry) => entry.twoOrgId)).toEqual(['II01', 'IC01']);
    expect(restoreSgRows([])).toEqual(firstSgRows());
  });
});
