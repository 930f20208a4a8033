import { getQueryText } from '../../kit/query/query-param';
import { titleSettings, viewOf } from '../../manhours/approval/approval-selection';
import { opensAllSelected, takeStoredApproval, type StoredApproval } from '../../manhours/approval/approval-storage';
import { periodRowRecord, periodTitleOf } from '../../manhours/records/period-row';
import { initTitle } from '../../kit/common/native';

let stored: StoredApproval | null = null;

/** The stored approval state, taken from storage once: by the page's start, then read by the page. */
export const storedApproval = (): StoredApproval => (stored ??= takeStoredApproval());

/**
 * The title bar, set before the page has loaded. Its right button ("全选") calls the page's
 * `rightBtnCallback`, which the mounted page installs.
 */
export function startSubordinatesOutDetails(): void {
  initTitle(titleSettings(periodTitleOf(periodRowRecord.read()), viewOf(getQueryText('pageType')), opensAllSelected(storedApproval())));
}
