import { ref, shallowRef } from 'vue';
import { App } from '../../kit/bridge/app';
import { ProjectConfig, Request, UrlConfig, common } from '../../kit/view';
import { placeListName, readDraft, storeCityPageData, storeIndexSta, writeDraft, type PeriodMode } from '../records/draft-storage';
import { openManHourPage } from '../records/man-hour-pages';
import { periodRowRecord, periodTitleOf } from '../records/period-row';
import { placeEntriesOf, type PlaceGroup, type ReportDraft } from '../records/report-draft';
import { isRecord, textOf } from '../../kit/records/values';
import type { ReplyHandlers } from '../../kit/request/types';
import { takeWorkdays, workdaysBody } from './start';
import {
  dayTilesOf,
  groupEntries,
  modeTexts,
  onTiles,
  PLACE_SETTINGS,
  PLACE_TYPES,
  placeCheckMessage,
  placeTypeOf,
  rebuiltScreen,
  tappedDay,
  typedGroup,
  withoutGroup,
  workdaysOf,
  flattenGroups,
  type DayTile,
  type PlaceStep,
} from './rules';

/**
 * The place screen of step 2 or 3 over the report draft: the workdays, the day tiles and the
 * place groups, every change saved at once. The page adds what it does when it moves on.
 */
export function usePlaceScreen(step: PlaceStep, startMode: PeriodMode) {
  const settings = PLACE_SETTINGS[step];
  const periodRow = periodRowRecord.read();
  const parRowId = textOf(periodRow?.parRowId);
  const mode = ref<PeriodMode>(startMode);
  const tiles = shallowRef<DayTile[]>([]);
  const groups = ref<PlaceGroup[]>([]);
  const plan = ref('');
  const typeSheet = ref(false);
  let workdaysDone = false;
  let workdays: { current: unknown; next: unknown } = { current: [], next: [] };
  let draft: ReportDraft = readDraft();
  /** The group whose type is being chosen. */
  let typing: number | null = null;

  function setTitle(): void {
    const texts = modeTexts(mode.value);
    App.call('loadNav', periodTitleOf(periodRow), '返回', texts.right);
    App.call('navRightButtonClick', texts.callback);
    App.call('goBack', '', '1');
  }

  /** `initModelData`: the draft read anew, its place list on the mode's tiles, grouped. */
  function build(): void {
    draft = readDraft();
    const days = workdaysOf(mode.value === 'currentPeriod' ? workdays.current : workdays.next);
    const entries = placeEntriesOf(draft[placeListName(mode.value)]);
    // What was typed before the workdays came stays.
    plan.value = plan.value || textOf(draft.nextCityWork);
    tiles.value = dayTilesOf(days, entries);
    groups.value = groupEntries(onTiles(entries, tiles.value));
  }

  const workdaysHandlers = (onBuilt?: () => void): ReplyHandlers => ({
    success: (reply) => {
      workdaysDone = true;
      const body = isRecord(reply.resultBody) ? reply.resultBody : {};
      workdays = { current: body.currenWorkDays, next: body.nextWorkDays };
      build();
      onBuilt?.();
    },
    error: (reply) => {
      workdaysDone = true;
      common.error(reply ?? 'workdays request failed');
    },
  });

  function load(onBuilt?: () => void): void {
    workdaysDone = false;
    const { success, error } = workdaysHandlers(onBuilt);
    Request.viewCallAjax(workdaysBody(parRowId), UrlConfig.commonflow, success, error);
  }

  /** The first load: the workdays the page's start asked for. */
  function loadStarted(): void {
    workdaysDone = false;
    takeWorkdays(workdaysHandlers());
  }

  /** `setCache`: the groups flattened into the mode's place list (and the plan), the draft and the groups stored. */
  function save(): void {
    const entries = flattenGroups(groups.value, settings.withReasons(mode.value));
    draft = { ...draft, [placeListName(mode.value)]: entries };
    if (settings.savesPlan(mode.value)) draft.nextCityWork = plan.value;
    writeDraft(draft);
    storeCityPageData(JSON.parse(JSON.stringify(groups.value)) as PlaceGroup[]);
  }

  /** `resetModelData`: save, then the marks and groups anew from what was saved. */
  function rebuild(): void {
    save();
    const next = rebuiltScreen(tiles.value, placeEntriesOf(draft[placeListName(mode.value)]));
    tiles.value = next.tiles;
    groups.value = next.groups;
  }

  function tapDay(at: number): void {
    const next = tappedDay(tiles.value, groups.value, at, settings);
    tiles.value = next.tiles;
    groups.value = next.groups;
    rebuild();
  }

  function chooseType(index: number): void {
    typing = index;
    storeIndexSta(index);
    if (ProjectConfig.is_phone) common.selectClicked('selectWorkPlaceTypeCB', PLACE_TYPES);
    else typeSheet.value = true;
  }

  function typeChosen(choice: unknown): void {
    typeSheet.value = false;
    const index = typing;
    if (index === null || !groups.value[index]) return;
    const type = placeTypeOf(choice);
    groups.value = typedGroup(groups.value, index, type);
    if (type === '出差') {
      save();
      openManHourPage('chooseCity', [['index', String(index)], ['pageType', mode.value]]);
      return;
    }
    rebuild();
  }

  function deleteGroup(index: number): void {
    const next = withoutGroup(tiles.value, groups.value, index);
    tiles.value = next.tiles;
    groups.value = next.groups;
    rebuild();
  }

  /** The place check of the step; the message shown when one fails. */
  function checked(): boolean {
    const message = placeCheckMessage(tiles.value, groups.value, workdaysDone, step, plan.value);
    if (message) common.alert(message);
    return message === null;
  }

  /** Switches to the next period in the same document and builds its screen. */
  function toNextPeriod(): void {
    mode.value = 'nextPeriod';
    load();
  }

  return {
    settings,
    parRowId,
    mode,
    tiles,
    groups,
    plan,
    typeSheet,
    get draft() {
      return draft;
    },
    set draft(next: ReportDraft) {
      draft = next;
    },
    get workdaysDone() {
      return workdaysDone;
    },
    setTitle,
    load,
    loadStarted,
    save,
    tapDay,
    chooseType,
    typeChosen,
    deleteGroup,
    checked,
    toNextPeriod,
    installGlobals(nextOperation: () => void): void {
      window.selectWorkPlaceTypeCB = typeChosen;
      window.nextOperation = nextOperation;
      window.saveInfo = nextOperation;
    },
  };
}

export type PlaceScreen = ReturnType<typeof usePlaceScreen>;
