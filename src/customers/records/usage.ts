import type { UsageRecord } from '../../kit/statistics/report-usage';

export { reportUsage, type UsageRecord } from '../../kit/statistics/report-usage';

/** The record every customer tab page sends as it opens: "客户详情-" and the tab's name. */
export function customerTabUsage(objId: string, tab: string, objType: 'orgClient' | 'psClient'): UsageRecord {
  return { objId, label: `客户详情-${tab}`, parentLabel: '客户详情', objType, objRange: 'single', operation: 'browse' };
}
