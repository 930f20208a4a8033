/*
 * Exercises the round trips of the decision record and the match text through storage, and the
 * lookup of a picker's row list. Records are planted as raw JSON or with the writing function,
 * then read back with its counterpart, so text conversion and key order are checked too. The cases
 * share one `localStorage`, which is emptied after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readDecisionProject, readMatchText, rowsOfList, storeDecisionProject, writeMatchText } from './decision-storage';

afterEach(() => localStorage.clear());

describe('the decision record in processingProjectData', () => {
  it('keeps the openers\u2019 keys first and reads its own back', () => {
    // `indexId` goes in as the number 3 and is expected back as the text "3".
    localStorage.setItem('processingProjectData', JSON.stringify({ optyId: 'OP1', stgId: 'S', optyName: '甲', stgName: '立项', indexId: 3, prodId: 'P', stateType: 'project', prodName: 'IPO' }));
    const project = readDecisionProject()!;
    expect(project).toMatchObject({ optyId: 'OP1', indexId: '3', stgName: '立项' });
    storeDecisionProject({ ...project, mustGetProjInfo: false, curOperInd: { decisionList2: [], nextTaskPerList: [], showBtnType: 'ALL', configTemplate: '' }, projt: [] });
    const stored = JSON.parse(localStorage.getItem('processingProjectData')!) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(['optyId', 'stgId', 'optyName', 'stgName', 'indexId', 'prodId', 'stateType', 'prodName', 'mustGetProjInfo', 'curOperInd', 'projt']);
    expect(readDecisionProject()).toMatchObject({ mustGetProjInfo: false, curOperInd: { showBtnType: 'ALL' } });
  });

  // Broken JSON, an array and a bare string all have to give undefined.
  it.each(['{', '[]', '"x"'])('%j is no record', (stored) => {
    localStorage.setItem('processingProjectData', stored);
    expect(readDecisionProject()).toBeUndefined();
  });

  it('a record without stage name has none', () => {
    localStorage.setItem('processingProjectData', JSON.stringify({ optyId: 'OP1' }));
    // Absent, not empty: `start` in `useDecisionStep` stops at an undefined `stgName`, while an
    // empty text would pass.
    expect(readDecisionProject()).not.toHaveProperty('stgName');
  });

  it('names the lists of the picker', () => {
    const row = { title: 't' } as never;
    // `back_name` reads entry 0 and `back_name2` entry 1; an empty list stays distinct from an
    // unknown name.
    const record = { decisionList2: [{ backTaskPerson: [row] }, { backTaskPerson: [] }], nextTaskPerList: [] } as never;
    expect(rowsOfList(record, 'person_name')).toEqual([]);
    expect(rowsOfList(record, 'back_name')).toEqual([row]);
    expect(rowsOfList(record, 'back_name2')).toEqual([]);
    expect(rowsOfList(record, 'other')).toBeUndefined();
  });
});

describe('the match text', () => {
  it('is used for the project it was stored for only', () => {
    writeMatchText('OP1', { S_TEXT_IS_MATCH_PROJECT: 'Y' });
    expect(readMatchText('OP1')).toBe('S_TEXT_IS_MATCH_PROJECT$Y');
    expect(readMatchText('OP2')).toBeUndefined();
    // Without the field the prefix is still stored, so the result is a text, not undefined.
    writeMatchText('OP2', {});
    expect(readMatchText('OP2')).toBe('S_TEXT_IS_MATCH_PROJECT$');
  });
});
