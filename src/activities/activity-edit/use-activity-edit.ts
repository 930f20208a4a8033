import { computed, reactive, ref } from 'vue';
import { App } from '../../kit/bridge/app';
import type { ActivityInfos, ActivityStatus } from '../records/activity-infos';
import { writeActivityInfos } from '../records/activity-infos';
import { openWithSearch } from '../records/activity-pages';
import { useSingleRequest } from '../records/single-request';
import {
  editKinds, editRows, editStart, firstFault, startForm, switchStatus, UPDATE_PATH, updateRequest, withForm, withQuery, type CheckedScreen,
} from './rules';

/**
 * The activity form on the stored record: its rows, status changes, the hand-over to a picker
 * and the save. The edit page shows it; the project-creation page saves through it as well.
 */
export function useActivityEdit(record: ActivityInfos) {
  const kinds = editKinds(record);
  const start = editStart(record, kinds);
  const form = reactive(startForm(record));
  // Once finished, the plan stays read-only, also when the status goes back.
  const planLocked = ref(start.statusLocked);
  const rows = computed(() => editRows(kinds, start, form.activityStatus));
  const screen = computed<CheckedScreen>(() => ({ planEditable: !planLocked.value, rows: rows.value, amount: start.amountRemoved ? '' : form.purposeAmount }));
  const { pending, send } = useSingleRequest();

  function changeStatus(status: ActivityStatus): void {
    if (start.statusLocked || status === form.activityStatus) return;
    Object.assign(form, switchStatus(form, status, record, new Date()));
    if (status === 'Done') planLocked.value = true;
  }

  /** Leaves for a picker with the form kept in the record, which the picker appends to. */
  function openPicker(path: string, added: Record<string, string>): void {
    writeActivityInfos({ ...withForm(record, form, kinds), from: 'choice' });
    openWithSearch(path, withQuery(location.search, added));
  }

  function save(): void {
    if (pending.value) return;
    const stored = withForm(record, form, kinds);
    writeActivityInfos(stored);
    const fault = firstFault(form, screen.value);
    if (fault) return App.call('alert', fault);
    send(UPDATE_PATH, updateRequest(stored, form, screen.value), () => {
      App.call('alert', '修改成功！');
      App.call('nativeGoBack', '1');
    });
  }

  return { kinds, start, form, rows, planLocked, pending, changeStatus, openPicker, save };
}
