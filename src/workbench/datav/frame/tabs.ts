import type { LocationQuery } from 'vue-router';

/** The dashboard's tabs in their order; the index is the route query `index`. */
export const DATAV_TABS = [
  { index: 0, name: 'income', caption: '收入全局' },
  { index: 1, name: 'kpi', caption: '业绩指标' },
  { index: 2, name: 'project', caption: '项目分布' },
] as const;

export type DatavTab = (typeof DATAV_TABS)[number];
export type TabIndex = DatavTab['index'];

/** The selected tab from the route query: 0 when absent; any index outside the tabs selects none. */
export function selectedIndex(query: LocationQuery): number {
  const raw = Array.isArray(query.index) ? query.index[0] : query.index;
  if (raw === undefined || raw === null) return 0;
  return Number(raw);
}

export function tabAt(index: number): DatavTab | undefined {
  return DATAV_TABS.find((tab) => tab.index === index);
}

/** The route that names the shown tab; it replaces the current one, so back does not step through tabs. */
export function tabRoute(index: number): string {
  return `/datav?index=${index}`;
}
