/*
 * Answers the requests a user makes about their own man-hours: listing periods, reading a report,
 * checking and submitting it, and picking projects and persons. Each operation pairs a code with a
 * handler that takes the signed-in user, the request fields and the store, and returns ok or fail.
 * Periods and reports share one id, made of the user id and parRowId, so a handler can go from one
 * to the other. Submitting is the step that writes: it replaces the report, closes the period and
 * records the submission, and later reads see the result. A manager reads a subordinate's report
 * through the same operation as their own, guarded by the team relation and the fill state.
 */
import { CommonflowUrl } from '../../../src/kit/view/commonflow-url';
import { defineFlowOperation, type FlowOperation } from '../services/flow-operations';
import { pageNumberOf, pageOf, type Paging } from '../services/paging';
import { isRecord, textField, type RequestFields } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { StandinStore } from '../store/standin-store';
import { addDays, DIRECT_LEADER, FORMER_LEADER, workdaysFrom, type PeriodRecord } from './manhours-seed';
import { fillStateOf, isSubordinate } from './subordinates';

/** `pageNum` and `pageSize` of a list key; 48 rows from page 1 when they are missing. */
export function pagingOf(params: RequestFields): Paging {
  // Each field falls back by itself, so a key with only pageNum 2 asks for the second 48 rows.
  return { pageNum: pageNumberOf(textField(params, 'pageNum')) ?? 1, pageSize: pageNumberOf(textField(params, 'pageSize')) ?? 48 };
}

/**
 * Nothing here sorts: newest first is the order in which the seed adds the periods.
 */
const ownPeriods = (store: StandinStore, userId: string) => store.state.manhours.periods.filter((period) => period.userId === userId);

/**
 * The id starts with the signed-in user's id, so a parRowId from the request can only reach that
 * user's own period.
 */
const periodOf = (store: StandinStore, userId: string, parRowId: string) => store.state.manhours.periods.get(`${userId}|${parRowId}`);

/**
 * Put before a parRowId to form the statistics id, as in STT20261228, and cut off again when a
 * manager opens a subordinate's report. Both places must use the same prefix.
 */
const STATISTICS_PREFIX = 'S';

function ownRow(period: PeriodRecord) {
  const row = { parRowId: period.parRowId, periodTitle: period.periodTitle, periodTitleShort: period.periodTitleShort, STATUS: period.STATUS };
  // The key is left out when there is no value, so the row never carries an undefined outTime.
  return period.outTime === undefined ? row : { ...row, outTime: period.outTime };
}

/** The user's own periods, newest first. */
const ownListOperation = defineFlowOperation({
  code: 'TASK_TIME_LIST',
  audience: 'inside',
  handle({ user, params, store }) {
    return ok({ taskTimeList: pageOf(ownPeriods(store, user.userId).map(ownRow), pagingOf(params)) });
  },
});

/** The periods the user's subordinates report for, with how many of them filled in. */
const underlingListOperation = defineFlowOperation({
  code: 'UNDERLING_TASK_TIME_LIST',
  audience: 'inside',
  handle({ user, params, store }) {
    const team = store.state.manhours.subordinates.filter((s) => s.managerId === user.userId);
    // The periods are the manager's own, and the team's states are looked up for each. A manager
    // without a team gets no rows at all.
    const rows = team.length === 0 ? [] : ownPeriods(store, user.userId).map((period) => {
      const states = team.map((s) => fillStateOf(store, s.underlingId, period.parRowId));
      // The state names must match what fillStateOf returns letter for letter, including
      // noPession; a differing spelling would count 0 without an error.
      const count = (state: string) => states.filter((s) => s === state).length;
      return {
        parRowId: period.parRowId,
        periodTitle: period.periodTitle,
        idTaskTimeStatistics: STATISTICS_PREFIX + period.parRowId,
        isSubmit: count('fillIn'),
        isnotDoneCount: count('unfilled'),
        isReturnCount: count('return'),
        isNopermissionCount: count('noPession'),
      };
    });
    return ok({ underlingTaskTimeListList: pageOf(rows, pagingOf(params)) });
  },
});

/** A report: the user's own, or with `underlingId` a subordinate's (the period named by its statistics id). */
const reportOperation = defineFlowOperation({
  code: CommonflowUrl.task_time_detial,
  audience: 'inside',
  handle({ user, params, store }) {
    const parRowId = textField(params, 'parRowId') ?? '';
    const underlingId = textField(params, 'underlingId') ?? '';
    if (underlingId) {
      // Checked before the report is looked up, so for a person outside the team the answer is the
      // same whether or not a report exists.
      if (!isSubordinate(store, user.userId, underlingId)) return fail('无权查看该员工的工时');
      // An id without the prefix becomes an empty period, which finds no report and ends in the
      // refusal below.
      const period = parRowId.startsWith(STATISTICS_PREFIX) ? parRowId.slice(STATISTICS_PREFIX.length) : '';
      const stored = store.state.manhours.reports.get(`${underlingId}|${period}`);
      // A stored report is not enough: the seed keeps one for open and returned periods too. The
      // fill state stops a manager from reading those before they are submitted.
      if (!stored || fillStateOf(store, underlingId, period) !== 'fillIn') return fail('该员工本期尚未提交工时');
      return ok({ taskTimeDetail: stored.report });
    }
    const stored = store.state.manhours.reports.get(`${user.userId}|${parRowId}`);
    if (!stored) return fail('工时周期不存在');
    return ok({ taskTimeDetail: stored.report });
  },
});

/** The workdays of a period and of the one after it. */
const workdaysOperation = defineFlowOperation({
  code: CommonflowUrl.get_task_time_workdays,
  audience: 'inside',
  handle({ user, params, store }) {
    const period = periodOf(store, user.userId, textField(params, 'taskTimeId') ?? '');
    if (!period) return fail('工时周期不存在');
    return ok({ currenWorkDays: workdaysFrom(period.start), nextWorkDays: workdaysFrom(addDays(period.start, 7)) });
  },
});

/**
 * Request rows are unchecked data. A row without a readable approver gives an empty string, which
 * counts as naming nobody instead of failing the request.
 */
function approverIdOf(row: unknown): string {
  return isRecord(row) && isRecord(row.apprPerson) ? (textField(row.apprPerson, 'apprPerId') ?? '') : '';
}

const SELF_APPROVAL = '不可选择自己作为审批人，请修改后重新提交';

/** The check before a report goes on: per project whether approver, stage or leader changed; the direct leader now. */
const examineOperation = defineFlowOperation({
  code: CommonflowUrl.task_time_examine,
  audience: 'inside',
  handle({ user, params, store }) {
    // A missing list counts as empty, so the leader can be checked alone, and items that are not
    // records are dropped.
    const entries = Array.isArray(params.proIdList) ? params.proIdList.filter(isRecord) : [];
    const leaderId = textField(params, 'leaderId') ?? '';
    if (leaderId === user.userId || entries.some((entry) => textField(entry, 'originalApprPerId') === user.userId)) return fail(SELF_APPROVAL);
    // flatMap lets an unknown project vanish from the answer, so workList can be shorter than the
    // request and has to be matched by optyId, not by position.
    const workList = entries.flatMap((entry) => {
      const optyId = textField(entry, 'optyId') ?? '';
      const project = store.state.manhours.projects.find((p) => p.optyId === optyId);
      if (!project) return [];
      const { changedApprover, changedStage, leaderLeft } = project.check;
      // A changed approver brings its own isOrgApprPrsValid; an unchanged one is given Y here, so
      // the field is present in both cases.
      const approver = changedApprover ?? { ...project.apprPerson, isOrgApprPrsValid: 'Y' };
      return [{
        optyId,
        apprPerson: { ...approver, changFlag: changedApprover ? 'Y' : 'N' },
        optyStageChange: changedStage ? 'Y' : 'N',
        isSprValidFlag: leaderLeft ? 'Y' : 'N',
        workTypeList: changedStage?.workTypeList ?? project.workTypeList,
        optyStage: changedStage?.optyStage ?? project.optyStage,
      }];
    });
    return ok({ workList, leader: leaderAnswer(leaderId) });
  },
});

/**
 * The direct leader as the check reports it: nothing to change for the leader now (or no row of
 * other work), invalid for the former leader, and the leader now for any other approver.
 */
function leaderAnswer(leaderId: string) {
  const none = { apprPerId: '', canAppr: '', apprPerName: '' };
  // Must come before the last return, which would otherwise offer the present leader as a
  // replacement for himself.
  if (leaderId === '' || leaderId === DIRECT_LEADER.apprPerId) return { ...none, isLeaderValid: 'Y' };
  if (leaderId === FORMER_LEADER.apprPerId) return { apprPerId: null, canAppr: null, apprPerName: null, isLeaderValid: 'N' };
  return { ...DIRECT_LEADER, isLeaderValid: 'Y' };
}

/** The submission: the report is kept, the period becomes submitted, and the user learns the rank. */
const submitOperation = defineFlowOperation({
  code: CommonflowUrl.save_work_time,
  audience: 'inside',
  handle({ user, params, store }) {
    const parRowId = textField(params, 'parRowId') ?? '';
    const period = periodOf(store, user.userId, parRowId);
    if (!period) return fail('工时周期不存在');
    // States 0 and 3 pass, so a returned report can be submitted again. All refusals come before
    // the first write, which leaves the store untouched by a refused request.
    if (period.STATUS === '1' || period.STATUS === '2') return fail('本期工时已提交');
    const workList = Array.isArray(params.workList) ? params.workList : [];
    if (workList.some((row) => approverIdOf(row) === user.userId)) return fail(SELF_APPROVAL);
    // The stored report is spread first, so fields such as leader survive, while the four
    // submitted parts always replace the old ones, even with an empty list when one is missing.
    const report = {
      ...(store.state.manhours.reports.get(period.id)?.report ?? {}),
      workList,
      workCityList: Array.isArray(params.workCityList) ? params.workCityList : [],
      nextWorkCityList: Array.isArray(params.nextWorkCityList) ? params.nextWorkCityList : [],
      nextCityWork: textField(params, 'nextCityWork') ?? '',
    };
    store.state.manhours.reports.update(period.id, { report });
    // Taking outTime out of the rest removes the key itself, which ownRow relies on.
    store.state.manhours.periods.update(period.id, ({ outTime: _waited, ...rest }) => ({ ...rest, STATUS: '1' }));
    // Pushed before the rank is counted, so the count includes this submission: 11 before plus 1
    // gives 12. Submissions of other users for the same period count as well.
    store.state.manhours.submissions.push({ userId: user.userId, parRowId, params });
    const rank = period.submittedBefore + store.state.manhours.submissions.filter((s) => s.parRowId === parRowId).length;
    return ok({ percetage: `${period.beaten}%`, filledCount: String(rank) });
  },
});

/** Whether a text field contains the search text (no search text: everything). */
const matches = (search: string, ...fields: string[]) => search === '' || fields.some((field) => field.toUpperCase().includes(search.toUpperCase()));

/** The projects hours may be booked on, searched by customer or project name. */
const projectListOperation = defineFlowOperation({
  code: 'QUERY_INVEST_OPTY_LIST_PHONE',
  audience: 'inside',
  handle({ params, store }) {
    // Trimmed, so a search of blanks alone lists everything.
    const search = (textField(params, 'optyParam') ?? '').trim();
    // Filtered before paging, so the pages are counted over the matches. The check data is taken
    // off because it belongs to the pre-submit check alone.
    const rows = store.state.manhours.projects
      .filter((p) => matches(search, p.optyName, p.accntName))
      .map(({ check: _check, ...project }) => project);
    return ok({ optyList: pageOf(rows, pagingOf(params)) });
  },
});

/** Persons who may approve, searched by name or QK account. */
const personListOperation = defineFlowOperation({
  code: 'QUERY_USER_INFO',
  audience: 'inside',
  handle({ params, store }) {
    const search = (textField(params, 'userParam') ?? '').trim();
    // An empty account never contains a search text, so such a person is found by name only.
    const rows = store.state.manhours.persons.filter((p) => matches(search, p.voterName, p.empLogin));
    return ok({ userList: pageOf(rows, pagingOf(params)) });
  },
});

export const reportOperations: readonly FlowOperation[] = [
  ownListOperation,
  underlingListOperation,
  reportOperation,
  workdaysOperation,
  examineOperation,
  submitOperation,
  projectListOperation,
  personListOperation,
];
