/*
 * Drives the attribution picker through one state object. `markAttribution` builds it from a tree
 * and the saved ids, the tap and chip functions then change it in place, and `shownNodes` reads
 * the list in view. The order of taps within a test matters, because the tabs rely on ids
 * remembered from earlier taps.
 */
import { describe, expect, it } from 'vitest';
import type { OrgNode } from '../../records/new-business-data';
import { chipRowScrolls, confirmedAttribution, markAttribution, removeChip, shownNodes, splitIds, tapOrgNode, tapTab } from './attribution-rules';

/**
 * Shared by most tests, which is possible because marking works on a copy. B10 has an empty team
 * list and B2 has none at all; both count as childless. "B10" also starts with "B1", which would
 * expose matching by prefix.
 */
const TREE: OrgNode[] = [
  {
    orgId: 'DV1',
    orgName: '事业一部',
    orgLv: 1,
    subOrgList: [
      { orgId: 'B1', orgName: '深圳一部', orgLv: 2, subOrgList: [{ orgId: 'T1', orgName: '并购组', orgLv: 3 }, { orgId: 'T2', orgName: '债券组', orgLv: 3 }] },
      { orgId: 'B10', orgName: '上海分公司', orgLv: 2, subOrgList: [] },
      { orgId: 'B2', orgName: '北京二部', orgLv: 2 },
    ],
  },
  { orgId: 'DV2', orgName: '事业二部', orgLv: 1, subOrgList: [{ orgId: 'B3', orgName: '债券部', orgLv: 2 }] },
];

const names = (nodes: OrgNode[]) => nodes.map((node) => node.orgName);

describe('marks from the saved ids', () => {
  it('a branch: marked with its division, the branch tab highlighted, the divisions shown', () => {
    const picker = markAttribution(TREE, 'B1');
    expect(names(picker.selected)).toEqual(['深圳一部']);
    expect(picker.tabs).toEqual(['事业部', '分公司/部门']);
    expect(picker.num).toBe(1);
    // The highlighted tab and the visible list are separate: `num` is 1 while the divisions are
    // shown. DV1 gets its mark from B1, not from the saved ids.
    expect(shownNodes(picker).map((node) => [node.orgId, node.isSelected])).toEqual([['DV1', 'Y'], ['DV2', 'N']]);
  });

  it('a team: three tabs, the team chosen in place of its branch', () => {
    // Only the team's id is saved; B1 is marked because a team below it is, yet the team takes its
    // place as the chip.
    const picker = markAttribution(TREE, 'T2');
    expect(names(picker.selected)).toEqual(['债券组']);
    expect(picker.num).toBe(2);
    expect(picker.tabs).toHaveLength(3);
  });

  it('ids are compared whole: "B1" marks neither "B10" nor more', () => {
    expect(names(markAttribution(TREE, 'B10').selected)).toEqual(['上海分公司']);
    expect(names(markAttribution(TREE, 'B1,B3').selected)).toEqual(['深圳一部', '债券部']);
    // An id that is not in the tree marks nothing and raises no error.
    expect(markAttribution(TREE, 'X9').selected).toEqual([]);
    expect(splitIds(' a;b,,c ')).toEqual(['a', 'b', 'c']);
  });

  it('does not change the tree it was given', () => {
    markAttribution(TREE, 'B1');
    expect(TREE[0].isSelected).toBeUndefined();
  });
});

describe('taps in the picker', () => {
  it('a division opens its branches; a branch with teams is chosen and opens its teams; a team replaces the branch chip', () => {
    const picker = markAttribution(TREE, '');
    tapOrgNode(picker, 'DV1');
    // Tapping a division just opens it; its mark follows from its branches.
    expect(picker.selected).toEqual([]);
    expect(names(shownNodes(picker))).toEqual(['深圳一部', '上海分公司', '北京二部']);
    tapOrgNode(picker, 'B1');
    expect(picker.tabs).toEqual(['事业部', '分公司/部门', '团队']);
    expect(names(picker.selected)).toEqual(['深圳一部']);
    expect(names(shownNodes(picker))).toEqual(['并购组', '债券组']);
    tapOrgNode(picker, 'T1');
    expect(names(picker.selected)).toEqual(['并购组']);
    tapOrgNode(picker, 'T1');
    // B1 keeps its own mark when its last team is unmarked, so the chip falls back to the branch.
    expect(names(picker.selected)).toEqual(['深圳一部']);
  });

  it('a marked branch tapped again is unmarked with all its teams', () => {
    const picker = markAttribution(TREE, 'T1,T2');
    // The teams must be unmarked along with the branch, otherwise settling the marks would mark B1
    // again from T1 and T2.
    tapOrgNode(picker, 'B1');
    expect(picker.selected).toEqual([]);
    expect(picker.tree[0].isSelected).toBe('N');
  });

  it('a branch without teams is chosen and the list stays in view', () => {
    const picker = markAttribution(TREE, '');
    tapOrgNode(picker, 'DV1');
    tapOrgNode(picker, 'B10');
    // Taps add to the choice, so B10 stays chosen beside B2.
    tapOrgNode(picker, 'B2');
    expect(names(picker.selected)).toEqual(['上海分公司', '北京二部']);
    expect(names(shownNodes(picker))).toEqual(['深圳一部', '上海分公司', '北京二部']);
  });

  it('tabs go back to the divisions and to the last tapped branch list', () => {
    const picker = markAttribution(TREE, '');
    tapOrgNode(picker, 'DV1');
    tapOrgNode(picker, 'B1');
    tapTab(picker, 0);
    expect(names(shownNodes(picker))).toEqual(['事业一部', '事业二部']);
    // Tab 1 finds its list through the remembered id B1, which leads to its division DV1.
    tapTab(picker, 1);
    expect(names(shownNodes(picker))).toEqual(['深圳一部', '上海分公司', '北京二部']);
    expect(picker.num).toBe(1);
  });

  it('removing a chip keeps the others, by id; the last one leaves nothing to confirm', () => {
    // Two branches share a name, so removal by name could not tell them apart.
    const tree: OrgNode[] = [{ orgId: 'D', orgName: 'D', orgLv: 1, subOrgList: [{ orgId: 'X1', orgName: '同名', orgLv: 2 }, { orgId: 'X2', orgName: '同名', orgLv: 2 }] }];
    const picker = markAttribution(tree, 'X1,X2');
    removeChip(picker, 0);
    expect(picker.selected.map((node) => node.orgId)).toEqual(['X2']);
    // The chips were rebuilt after the first removal, so X2 now sits at index 0.
    removeChip(picker, 0);
    expect(picker.selected).toEqual([]);
    expect(confirmedAttribution(picker.selected)).toBeNull();
  });

  it('confirming joins names and ids in the chip order', () => {
    const picker = markAttribution(TREE, 'B3,T1');
    // The chips follow the tree, not the saved text, so "B3,T1" is stored back as "T1,B3".
    expect(confirmedAttribution(picker.selected)).toEqual({ contractAttribution: '并购组,债券部', contractAttributionId: 'T1,B3' });
  });

  it('the chip row scrolls once its chips take 90% of the screen', () => {
    // Each chip counts 60 extra: 2 × 140 = 280 stays below 337.5 (90% of 375), while 3 × 140 = 420
    // exceeds it.
    expect(chipRowScrolls(2, 80, 375)).toBe(false);
    expect(chipRowScrolls(3, 80, 375)).toBe(true);
  });
});
