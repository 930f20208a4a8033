// The status helpers a clue detail holds: the product's statuses in the selector, the timeline
// and the state label, and the status change.
import { reactive } from 'vue';
import { alert } from '../../kit/common/messages';
import { callAjax } from '../../kit/request/call-ajax';
import {
  CHANGED, currentStage, isMovable, offersStatusSelector, readStages, readStatusList, statusChangeBody, STATUS_PATHS,
  timelineHidesSelector, timelineRows, type ProductStatus, type StatusChangeSource, type TimelineRow,
} from './rules';

export interface ClueStatusSource extends StatusChangeSource {
  clueState: string;
  listKind: string;
  /** The state's label as the record gives it, shown until the timeline comes. */
  clueStateZN: string;
}

export interface ClueStatusState {
  selectorShown: boolean;
  statuses: ProductStatus[];
  /** The selector's value: a status code, or "" for "请选择". */
  chosen: string;
  stateLabel: string;
  timeline: TimelineRow[];
}

export function useClueStatus() {
  const state = reactive<ClueStatusState>({ selectorShown: false, statuses: [], chosen: '', stateLabel: '', timeline: [] });
  let source: ClueStatusSource | null = null;

  function loadStages(): void {
    if (!source) return;
    const { listKind } = source;
    callAjax('POST', { clueId: source.clueId }, STATUS_PATHS.stages, (reply) => {
      const stages = readStages(reply.resultBody);
      const stage = currentStage(stages);
      if (timelineHidesSelector(listKind, stage)) state.selectorShown = false;
      state.stateLabel = stage;
      state.timeline = timelineRows(stages);
    });
  }

  /** Starts the helpers for the clue the detail shows. */
  function start(clue: ClueStatusSource): void {
    source = clue;
    state.stateLabel = clue.clueStateZN;
    state.selectorShown = offersStatusSelector(clue.clueState, clue.listKind);
    if (isMovable(clue.clueState)) {
      callAjax('POST', { clueId: clue.clueId }, STATUS_PATHS.statuses, (reply) => {
        const list = readStatusList(reply.resultBody);
        state.statuses = list.statuses;
        state.chosen = list.statuses.some((status) => status.typeCode === list.current) ? list.current : '';
      });
    }
    loadStages();
  }

  /** The user chose a status: sends the change, then redraws the timeline. */
  function change(typeCode: string): void {
    state.chosen = typeCode;
    const body = source && statusChangeBody(source, state.statuses.find((status) => status.typeCode === typeCode));
    if (!body) return;
    callAjax('POST', body, STATUS_PATHS.change, () => {
      loadStages();
      alert(CHANGED);
    });
  }

  return { state, start, change };
}

export type ClueStatusHandle = ReturnType<typeof useClueStatus>;
