import { getQueryText } from '../../kit/query/query-param';
import { titleSettings } from '../../manhours/approval/approval-selection';
import { takeStoredApproval, type StoredApproval } from '../../manhours/approval/approval-storage';
import { viewOf } from '../../manhours/examination-look/rules';
import { periodRowRecord, periodTitleOf } from '../../manhours/records/period-row';
import { startOf } from './rules';
import { initTitle } from '../../kit/common/native';

let stored: StoredApproval | null = null;

/** The stored approval state, taken from storage once: by the page's start, then read by the page. */
export const storedApproval = (): StoredApproval => (stored ??= takeStoredApproval());

/**
 * The title bar, set before the page has loaded. Its right button ("全选") calls the page's
 * `rightBtnCallback`, which the mounted page installs.
 */
export function startSubordinatesOutDetails(): void {
  const { allSelected } = startOf(storedApproval()).state;
  initTitle(titleSettings(periodTitleOf(periodRowRecord.read()), viewOf(getQueryText('pageType')), allSelected));
}
