import { beforeEach, describe, expect, it } from 'vitest';
import { groupRecordOf } from './approval-groups';
import { storeApprovalGroups, storeApprovalToRestore, takeStoredApproval } from './approval-storage';

const group = (optyId: string) => groupRecordOf({ type: optyId ? 'project' : 'other', optyId, optyName: optyId, workList: [{ taskTimeAppearId: `${optyId}-1`, taskTime: '8' }] });

beforeEach(() => localStorage.clear());

describe('the stored approval state', () => {
  it('restores groups and selection once, removing every key', () => {
    storeApprovalToRestore([group('A'), group('')], [group('')], false);
    expect(takeStoredApproval()).toEqual({ restore: true, groups: [group('A'), group('')], selected: [group('')], allSelected: false });
    expect(Object.keys(localStorage)).toEqual([]);
    expect(takeStoredApproval()).toEqual({ restore: false, groups: [], selected: [], allSelected: false });
  });

  it.each([['"Y"'], ['1'], ['{}'], ['not json']])('a mark %s starts afresh and leaves the groups stored', (mark) => {
    storeApprovalGroups([group('A')]);
    localStorage.setItem('flagState', mark);
    localStorage.setItem('isAllSelected', 'true');
    expect(takeStoredApproval()).toEqual({ restore: false, groups: [], selected: [], allSelected: true });
    expect(localStorage.getItem('flagState')).toBeNull();
    expect(localStorage.getItem('isAllSelected')).toBeNull();
    expect(localStorage.getItem('workTime')).not.toBeNull();
  });

  it('stored groups that are no records are left out', () => {
    localStorage.setItem('flagState', 'true');
    localStorage.setItem('workTime', JSON.stringify([null, 'x', { type: 'other', workList: 'x' }]));
    localStorage.setItem('taskTimeArr', '{"a":1}');
    expect(takeStoredApproval()).toEqual({ restore: true, groups: [groupRecordOf({ type: 'other' })], selected: [], allSelected: false });
  });
});
