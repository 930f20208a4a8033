/**
 * What both decision pages do with a step: start from `processingProjectData`, fetch the step
 * once or lay out from the stored record, keep the record, open the person picker and the
 * hand-over, and send the decision. The pages lay out and decide; this wires the rest.
 */
import { ref, shallowRef } from 'vue';
import { App } from '../../kit/bridge/app';
import { CommonflowUrl, Request, UrlConfig, common, flowRequest } from '../../kit/view';
import { APPROVAL_PAGES, NO_PENDING_TASK, openApprovalPage } from '../approval-pages';
import { writeHandOver, type HandOverKind } from '../hand-over/hand-over-records';
import { isRecord } from '../../kit/records/values';
import { changeTypeOf, curOperIndOf, decorateRow, indicatorsOf, type CurOperInd, type Indicator, type RoleRow } from './decision-record';
import type { DecisionStep, ListedRow, VoteDoneBody } from './decision-rules';
import { readDecisionProject, readMatchText, readsMatchText, storeDecisionProject, writeMatchText, writePersonHandover, type DecisionProject } from './decision-storage';
import { useDecisionSending } from './send-decision';
import { DECISION_TITLE } from './start';

const MENU = '转发处理/征求意见';
export const SUBMIT_TEXT = '提\u00a0\u00a0交';

export interface DecisionStepOptions {
  /** How many decision entries the page decides on (their back rows are laid out). */
  entries: 1 | 2;
  /** The picker's query key: the decision page it reopens outside the app. */
  pageType: 'processingProject' | 'processingProject2';
  /** The page's own layout, from the record with its rows laid out. */
  onLayOut(record: CurOperInd): void;
  /** Runs once the stage name is known, before the fetch or the layout. */
  beforeLayOut?(): void;
  /** The role the user acts under when handing the task over. */
  handOverRole(): string;
}

export function emptyRecord(): CurOperInd {
  return { decisionList2: [], nextTaskPerList: [], showBtnType: '', configTemplate: '' };
}

function withEntry(record: CurOperInd, index: number, change: (entry: CurOperInd['decisionList2'][number]) => CurOperInd['decisionList2'][number]): CurOperInd {
  return { ...record, decisionList2: record.decisionList2.map((entry, i) => (i === index ? change(entry) : entry)) };
}

/** The record with one listed row replaced. */
function withRow(record: CurOperInd, listed: ListedRow, row: RoleRow): CurOperInd {
  const replace = (rows: RoleRow[]) => rows.map((r, i) => (i === listed.index ? row : r));
  if (listed.list === 'person_name') return { ...record, nextTaskPerList: replace(record.nextTaskPerList) };
  return withEntry(record, listed.list === 'back_name' ? 0 : 1, (entry) => ({ ...entry, backTaskPerson: replace(entry.backTaskPerson) }));
}

export function useDecisionStep(options: DecisionStepOptions) {
  const project = shallowRef<DecisionProject | undefined>();
  const record = shallowRef<CurOperInd | undefined>();
  const matchText = ref<string | undefined>();
  const { sending, send } = useDecisionSending();

  function store(): void {
    if (project.value) storeDecisionProject({ ...project.value, curOperInd: record.value });
  }

  /** Lays the page out from the record: rows decorated, the page's own state, the menu. */
  function layOut(): void {
    const current = record.value ?? emptyRecord();
    const decorated: CurOperInd = {
      ...current,
      nextTaskPerList: current.nextTaskPerList.map(decorateRow),
      decisionList2: current.decisionList2.map((item, i) => (i < options.entries ? { ...item, backTaskPerson: item.backTaskPerson.map(decorateRow) } : item)),
    };
    record.value = decorated;
    matchText.value = project.value ? readMatchText(project.value.optyId) : undefined;
    options.onLayOut(decorated);
    store();
    if (decorated.showBtnType === 'ALL') App.call('loadNav', DECISION_TITLE, '返回', MENU);
  }

  function fetchStep(step: DecisionProject): void {
    Request.viewCallAjax(
      flowRequest(CommonflowUrl.oppty_query_list, { optyId: step.optyId, stgId: step.stgId }),
      UrlConfig.commonflow,
      (reply) => {
        const body = isRecord(reply.resultBody) ? reply.resultBody : {};
        if (isRecord(body.optyStgDetail) && readsMatchText(step)) writeMatchText(step.optyId, body.optyStgDetail);
        // Marked as fetched only now: a failed fetch is asked again at the next start.
        project.value = { ...step, mustGetProjInfo: false, projt: indicatorsOf(body.proj) };
        record.value = curOperIndOf(body.curOperInd) ?? emptyRecord();
        layOut();
      },
      (reply) => common.error(reply ?? 'step request failed'),
    );
  }

  /** A decision tile of an entry is tapped: the record keeps the chosen value. */
  function keepOption(entryIndex: number, value: string): void {
    const current = record.value;
    if (!current?.decisionList2[entryIndex]) return;
    record.value = withEntry(current, entryIndex, (entry) => ({ ...entry, decisionOption: { ...entry.decisionOption, value } }));
    store();
  }

  /** Opens the person picker for a row; the entry's opinion typed so far comes back after it. */
  function pickPersons(listed: ListedRow, opinion: { entryIndex: number; text: string }, back: boolean): void {
    const step = project.value;
    const current = record.value;
    if (!step || !current) return;
    const picked: RoleRow = { ...listed.row, changeType: changeTypeOf(listed.row.nextBondResp) };
    let next = withRow(current, listed, picked);
    if (opinion.text !== '' && next.decisionList2[opinion.entryIndex]?.decisionOpinion) {
      next = withEntry(next, opinion.entryIndex, (entry) => ({ ...entry, decisionOpinion: { name: entry.decisionOpinion?.name ?? '', value: opinion.text } }));
    }
    record.value = next;
    writePersonHandover(
      { optyId: step.optyId, stageId: step.stgId, nextBondResp: picked.nextBondResp, indexId: step.indexId, personId: picked.personId, selectedPerson: picked, isBack: back, NavTitle: picked.title },
      listed.index,
      listed.list,
    );
    store();
    openApprovalPage(APPROVAL_PAGES.personLiable, [['pageType', options.pageType]]);
  }

  function handOver(kind: HandOverKind): void {
    const step = project.value;
    if (!step) return;
    writeHandOver(kind, { optyId: step.optyId, stgId: step.stgId, role: options.handOverRole(), indId: step.indexId });
    openApprovalPage(APPROVAL_PAGES.othersHandle);
  }
  // The title-bar menu's two entries.
  window.tranferOpCallBack = () => handOver('FORWARD');
  window.issueOpinionCallBack = () => handOver('ASKADVICE');

  /** The step the decision is taken on; undefined when the page has none. */
  function decisionStep(): DecisionStep | undefined {
    const step = project.value;
    return step && step.stgName !== undefined ? { ...step, stgName: step.stgName } : undefined;
  }

  /** Checks and sends the decision; taps while it is on its way are ignored. */
  function submit(decide: (step: DecisionStep, record: CurOperInd, indicators: readonly Indicator[]) => { problem?: string; body: () => VoteDoneBody }): void {
    if (sending.value) return;
    const step = decisionStep();
    if (!step) {
      if (!project.value) common.alert(NO_PENDING_TASK);
      return;
    }
    const decision = decide(step, record.value ?? emptyRecord(), project.value?.projt ?? []);
    if (decision.problem) {
      common.alert(decision.problem);
      return;
    }
    send(decision.body());
  }

  /** The start, after the title bar that the page's start set: the record, then the fetch or the layout. */
  function start(): void {
    const step = readDecisionProject();
    project.value = step;
    if (!step || step.stgName === undefined) return;
    options.beforeLayOut?.();
    if (step.mustGetProjInfo === false) {
      record.value = step.curOperInd ?? emptyRecord();
      layOut();
    } else {
      fetchStep(step);
    }
  }

  return { project, record, matchText, sending, keepOption, pickPersons, submit, start };
}
