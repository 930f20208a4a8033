import type { OrgNode } from '../../records/new-business-data';

/** The contract-attribution picker: divisions hold branches, branches hold teams. */

export const ORG_TABS = ['事业部', '分公司/部门', '团队'] as const;

/** Which list the picker shows. */
export type ShownLevel = { level: 0 } | { level: 1; divisionId: string } | { level: 2; divisionId: string; branchId: string };

export interface AttributionState {
  /** The tree with its marks (`dataArrayOrg`). */
  tree: OrgNode[];
  /** The chosen nodes in tree order (`selectedList`). */
  selected: OrgNode[];
  tabs: string[];
  /** Index of the highlighted tab. */
  num: number;
  clickOrgId_2: string;
  clickOrgId_3: string;
  shown: ShownLevel;
}

/** Ids as the record joins them; compared whole, so "B1" never marks "B10". */
export function splitIds(text: string | undefined): string[] {
  return (text ?? '')
    .split(/[,;]/)
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

const children = (node: OrgNode): OrgNode[] => node.subOrgList ?? [];
const marked = (node: OrgNode): boolean => node.isSelected === 'Y';
const mark = (value: boolean) => (value ? 'Y' : 'N') as 'Y' | 'N';

function copyTree(tree: readonly OrgNode[]): OrgNode[] {
  return tree.map((node) => ({ ...node, ...(node.subOrgList ? { subOrgList: copyTree(node.subOrgList) } : {}) }));
}

/** Divisions and branches follow their children: marked exactly when one below is. */
function settleMarks(tree: OrgNode[]): void {
  for (const division of tree) {
    for (const branch of children(division)) {
      if (children(branch).some(marked)) branch.isSelected = 'Y';
      branch.isSelected = mark(marked(branch));
    }
    division.isSelected = mark(children(division).some(marked));
  }
}

/** The chosen list in tree order: a branch stands for itself unless teams of it are chosen. */
export function chosenNodes(tree: readonly OrgNode[]): OrgNode[] {
  const chosen: OrgNode[] = [];
  for (const division of tree) {
    for (const branch of children(division)) {
      if (!marked(branch)) continue;
      const teams = children(branch).filter(marked);
      chosen.push(...(teams.length > 0 ? teams : [branch]));
    }
  }
  return chosen;
}

/** The deepest level that holds a choice: 1 for a branch, 2 for a team, 0 for none. */
function deepestChoice(tree: readonly OrgNode[]): number {
  let depth = 0;
  for (const division of tree)
    for (const branch of children(division)) {
      if (marked(branch)) depth = Math.max(depth, 1);
      if (children(branch).some(marked)) depth = 2;
    }
  return depth;
}

function withTabs(state: AttributionState, depth: number): void {
  state.tabs = [...ORG_TABS.slice(0, depth + 1)];
  state.num = depth;
}

/** Marks from the saved ids; the division level is shown, the deepest chosen level highlighted. */
export function markAttribution(tree: readonly OrgNode[], idsText: string | undefined): AttributionState {
  const ids = new Set(splitIds(idsText));
  const marks = copyTree(tree);
  for (const division of marks) {
    division.isSelected = 'N';
    for (const branch of children(division)) {
      branch.isSelected = mark(ids.has(branch.orgId));
      for (const team of children(branch)) team.isSelected = mark(ids.has(team.orgId));
    }
  }
  settleMarks(marks);
  const state: AttributionState = { tree: marks, selected: [], tabs: [], num: 0, clickOrgId_2: '', clickOrgId_3: '', shown: { level: 0 } };
  withTabs(state, deepestChoice(marks));
  state.selected = chosenNodes(marks);
  return state;
}

interface Located {
  level: 0 | 1 | 2;
  division: OrgNode;
  branch?: OrgNode;
  node: OrgNode;
}

function locate(tree: readonly OrgNode[], orgId: string): Located | undefined {
  for (const division of tree) {
    if (division.orgId === orgId) return { level: 0, division, node: division };
    for (const branch of children(division)) {
      if (branch.orgId === orgId) return { level: 1, division, node: branch };
      const team = children(branch).find((node) => node.orgId === orgId);
      if (team) return { level: 2, division, branch, node: team };
    }
  }
  return undefined;
}

/** The nodes of the shown level. */
export function shownNodes(state: AttributionState): OrgNode[] {
  const { shown, tree } = state;
  if (shown.level === 0) return tree;
  const division = tree.find((node) => node.orgId === shown.divisionId);
  if (!division) return [];
  if (shown.level === 1) return children(division);
  return children(children(division).find((node) => node.orgId === shown.branchId) ?? { orgId: '', orgName: '', orgLv: '' });
}

/** A tap on a tab: the division level, or the list that holds the last tapped branch or team. */
export function tapTab(state: AttributionState, index: number): void {
  state.num = index;
  if (index === 0) {
    state.shown = { level: 0 };
    return;
  }
  const found = locate(state.tree, index === 1 ? state.clickOrgId_2 : state.clickOrgId_3);
  if (index === 1 && found?.level === 1) state.shown = { level: 1, divisionId: found.division.orgId };
  if (index === 2 && found?.level === 2) state.shown = { level: 2, divisionId: found.division.orgId, branchId: found.branch!.orgId };
}

/** A tap on a row of the shown level: tabs, marks, the chosen list and the next level. */
export function tapOrgNode(state: AttributionState, orgId: string): void {
  const found = locate(state.tree, orgId);
  if (!found) return;
  const { node, level } = found;
  const kids = children(node);

  if (level === 0) withTabs(state, 1);
  if (level === 1 && kids.length > 0) {
    withTabs(state, 2);
    state.clickOrgId_2 = node.orgId;
  }
  if (level === 2) state.clickOrgId_3 = node.orgId;

  if (level === 1) {
    const on = !marked(node);
    node.isSelected = mark(on);
    if (!on) for (const team of kids) team.isSelected = 'N';
  }
  if (level === 2) node.isSelected = mark(!marked(node));
  settleMarks(state.tree);
  state.selected = chosenNodes(state.tree);

  // A node without children keeps the list in view, so that choosing a bottom branch does not empty it.
  if (kids.length === 0) return;
  if (level === 0) state.shown = { level: 1, divisionId: node.orgId };
  if (level === 1) state.shown = { level: 2, divisionId: found.division.orgId, branchId: node.orgId };
}

/** Removes a chip and marks again what the remaining chips name, by id. */
export function removeChip(state: AttributionState, index: number): void {
  const remaining = state.selected.filter((_, at) => at !== index);
  const ids = new Set(remaining.map((node) => node.orgId));
  for (const division of state.tree) {
    for (const branch of children(division)) {
      branch.isSelected = mark(ids.has(branch.orgId));
      for (const team of children(branch)) team.isSelected = mark(ids.has(team.orgId));
    }
  }
  settleMarks(state.tree);
  state.selected = chosenNodes(state.tree);
}

/** The texts that "确 定" stores, or null while nothing is chosen. */
export function confirmedAttribution(selected: readonly OrgNode[]): { contractAttribution: string; contractAttributionId: string } | null {
  if (selected.length === 0) return null;
  return {
    contractAttribution: selected.map((node) => node.orgName).join(','),
    contractAttributionId: selected.map((node) => node.orgId).join(','),
  };
}

/** The chip row scrolls sideways only when its chips are wider than 90% of the screen. */
export function chipRowScrolls(chipCount: number, chipWidth: number, screenWidth: number): boolean {
  return chipCount * (chipWidth + 60) >= screenWidth * 0.9;
}
