/*
 * Lets an approver look through the hours handed to them and approve them. The list sums up the
 * user's rows by period, the detail splits one period into groups by project, and the approval
 * marks the chosen rows. They share `appearRows` and keep no totals, so an approval shows in the
 * next list and detail: the row moves from the open side to the approved one and the period's
 * counts shift with it.
 */
import { CommonflowUrl } from '../../../src/kit/view/commonflow-url';
import { defineFlowOperation, type FlowOperation } from '../services/flow-operations';
import { pageOf } from '../services/paging';
import { isRecord, textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { StandinStore } from '../store/standin-store';
import type { AppearRow } from './manhours-seed';
import { pagingOf } from './report-operations';
import { fillStatesOperation } from './subordinates';

/**
 * List and detail both start here, which limits them to rows whose approver is the signed-in user.
 */
const approverRows = (store: StandinStore, userId: string) => store.state.manhours.appearRows.filter((row) => row.approverId === userId);

/**
 * A period without an entry still gets a title, its own id, so its hours do not drop out of the
 * list.
 */
function periodTitles(store: StandinStore, parRowId: string) {
  const period = store.state.manhours.periods.find((p) => p.parRowId === parRowId);
  return { periodTitle: period?.periodTitle ?? parRowId, periodTitleShort: period?.periodTitleShort ?? '' };
}

/** The periods with hours for the user to approve, each with its counts. */
const approvalListOperation = defineFlowOperation({
  code: CommonflowUrl.task_time_appear_list,
  audience: 'inside',
  handle({ user, params, store }) {
    const rows = approverRows(store, user.userId);
    // Newest period first.
    const periods = [...new Set(rows.map((row) => row.parRowId))].sort().reverse().map((parRowId) => {
      const own = rows.filter((row) => row.parRowId === parRowId);
      const open = own.filter((row) => !row.approved).length;
      // "1" while at least one row is open, "2" once all are approved. Five rows with two open
      // give "1", 3 approved and 2 open.
      return { parRowId, ...periodTitles(store, parRowId), STATUS: open > 0 ? '1' : '2', appearCount: own.length - open, noAppearCount: open };
    });
    // Paged after grouping, so a page counts periods and not rows.
    return ok({ taskTimeAppearList: pageOf(periods, pagingOf(params)) });
  },
});

/**
 * Copies the optional fields only when they are set, so the reply lacks the key instead of holding
 * an undefined value.
 */
function groupRow(row: AppearRow) {
  const fields: Record<string, string> = { fillInName: row.fillInName, taskTime: row.taskTime, taskTimeAppearId: row.taskTimeAppearId, workContent: row.workContent };
  if (row.otherWorkType !== undefined) fields.otherWorkType = row.otherWorkType;
  if (row.remark !== undefined) fields.remark = row.remark;
  if (row.apprFeedback !== undefined) fields.apprFeedback = row.apprFeedback;
  return fields;
}

/** A period's hours for the user, one group per project and one of other work: the open ones ("N") or the approved ones ("Y"). */
const approvalDetailOperation = defineFlowOperation({
  code: CommonflowUrl.task_time_appear_detial,
  audience: 'inside',
  handle({ user, params, store }) {
    const parRowId = textField(params, 'parRowId') ?? '';
    // Any flag other than "Y", or none, asks for the open rows.
    const approved = textField(params, 'appearFlag') === 'Y';
    const rows = approverRows(store, user.userId).filter((row) => row.parRowId === parRowId && row.approved === approved);
    // The set keeps the order of first appearance, so groups follow the stored rows.
    const groups = [...new Set(rows.map((row) => row.optyId))].map((optyId) => {
      const workList = rows.filter((row) => row.optyId === optyId).map(groupRow);
      // Rows without a project id are other work and share this one group.
      if (optyId === '') return { type: 'other', optyName: '', optyId: '', name: '', workList };
      const project = store.state.manhours.projects.find((p) => p.optyId === optyId);
      // A project that is not found shows its id as the name and an empty client name.
      return { type: 'project', optyName: project?.optyName ?? optyId, optyId, name: project?.accntName ?? '', workList };
    });
    return ok({ taskTimeAppearList: groups });
  },
});

/** Approves rows with the hours and feedback the approver left; only the approver's own open rows. */
const approveOperation = defineFlowOperation({
  code: CommonflowUrl.save_work_appear_time,
  audience: 'inside',
  handle({ user, params, store }) {
    const entries = Array.isArray(params.taskTimeAppear) ? params.taskTimeAppear.filter(isRecord) : [];
    if (entries.length === 0) return fail('请勾选您要审批的工时！');
    // Stays in step with `entries`, so the same index pairs a request entry with its stored row
    // below.
    const rows = entries.map((entry) => store.state.manhours.appearRows.get(textField(entry, 'taskTimeAppearId') ?? ''));
    // All or nothing: every row is checked before the first is changed, so one unknown, foreign or
    // already approved row leaves the whole batch untouched. It also rules out undefined rows,
    // which the cast below relies on.
    if (rows.some((row) => !row || row.approverId !== user.userId || row.approved)) return fail('工时记录不存在或已审批');
    entries.forEach((entry, i) => {
      // Without feedback in the request the row keeps what it had; the approver's hours replace
      // the reported ones.
      const feedback = textField(entry, 'apprFeedback');
      store.state.manhours.appearRows.update((rows[i] as AppearRow).taskTimeAppearId, {
        approved: true,
        taskTime: textField(entry, 'taskTime') ?? '',
        ...(feedback === undefined ? {} : { apprFeedback: feedback }),
      });
    });
    return ok();
  },
});

/**
 * Adds the fill-state operation from `subordinates`, so that it is registered along with the
 * approvals.
 */
export const approvalOperations: readonly FlowOperation[] = [approvalListOperation, approvalDetailOperation, approveOperation, fillStatesOperation];
