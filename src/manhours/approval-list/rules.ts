/** The approvals list: the periods the user approves, their counts and which view a tap opens. */
import { numberOf, textOf, type Fields } from '../../kit/records/values';
import { rowsAt } from '../../kit/buffered-list/buffer-rules';
import type { TitleSettings } from '../../kit/common/native';
import type { ApprovalView } from '../approval/approval-selection';

/**
 * A period to approve (the `ApprovalPeriodRow` of the stored period row), kept exactly as the
 * server sends it, since it is stored whole for the approval page; its fields are read through the readers.
 */
export type ApprovalPeriodRow = Fields;

export const APPROVAL_LIST_PAGE_SIZE = 48;

export const approvalListKey = (pageNum: number) => ({ pageNum, pageSize: APPROVAL_LIST_PAGE_SIZE });

export const approvalPeriodRows = (resultBody: unknown): ApprovalPeriodRow[] => rowsAt<ApprovalPeriodRow>(resultBody, 'taskTimeAppearList');

/** No title, a back button, back without reloading. */
export const APPROVAL_LIST_TITLE: TitleSettings = { title: '', leftBtn: '返回', rightBtn: '', backUrl: '', state: '0' };

/** The tag "进行中" while entries still wait, counted as a number. */
export const isOngoing = (row: ApprovalPeriodRow) => numberOf(row.noAppearCount, 0) > 0;

/** The unapproved count in red unless it is "0" (the number 0 too). */
export const unapprovedInRed = (row: ApprovalPeriodRow) => textOf(row.noAppearCount, undefined) !== '0';

export const countText = (value: unknown) => textOf(value);

/** "approving" for a period still under approval, "approved" for any other state. */
export const viewOfRow = (row: ApprovalPeriodRow): ApprovalView => (row.STATUS === '1' ? 'approving' : 'approved');
