/*
 * Checks the path from a stored to-do item to the request that appoints persons: reading the step,
 * taking the role rows from a reply, merging in what the picker wrote, and building the bodies
 * sent. The tests share one step and a row builder whose defaults each case overrides. Storage is
 * cleared before each test because reading a step falls back to a record in localStorage, so a
 * leftover one would turn the "nothing" case into a step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { roleRowOf, type RoleRow } from '../decision/decision-record';
import { appointmentBody, appointingStepOf, candidateKey, namesOf, pickerProject, pickerTag, roleRowsOf, stepDescriptionOf, withPicked, type AppointingStep } from './rules';

const STEP: AppointingStep = { optyId: 'OP3002', stgId: 'FirstProject', optyName: '华南精密科技首次公开发行', stgName: '立项初审', indexId: '3', prodId: 'PD01' };
const row = (fields: Partial<RoleRow>): RoleRow => roleRowOf({ title: '项目成员', nextBondResp: 'S_PARAM_MEMBER', ...fields });

beforeEach(() => localStorage.clear());

describe('the to-do item', () => {
  // A missing stage name must leave the key out instead of giving an empty text, since the page's
  // start decides by it whether to set the title. Ids that are neither text nor number, such as an
  // array or null, become empty texts.
  it.each([
    ['the stored item, every id as text', { optyId: 'OP1', stgId: 'S', optyName: 'N', stgName: '立项', indexId: 3, prodId: 'P' }, { optyId: 'OP1', stgId: 'S', optyName: 'N', stgName: '立项', indexId: '3', prodId: 'P' }],
    ['an item without a stage name, whose ids are not texts', { optyId: ['x'], stgId: null }, { optyId: '', stgId: '', optyName: '', indexId: '', prodId: '' }],
    ['JSON text that is no record', '["OP1"]', undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_case, stored, expected) => {
    // Null and strings are passed as they stand, records as their JSON text, so the parsing of
    // stored text is exercised too.
    expect(appointingStepOf(stored === null ? null : typeof stored === 'string' ? stored : JSON.stringify(stored))).toEqual(expected);
  });

  it('without an item, takes the pending-list variant\u2019s record with its stage named stageId', () => {
    // The variant's `stageId` must come out as `stgId`; its person name and task list are not part
    // of the step and are dropped.
    localStorage.setItem('personnelAppointing_name', JSON.stringify({ optyName: 'N', stgName: '立项初审', indexId: '3', optyId: 'OP3002', stageId: 'FirstProject', prodId: 'PD01', personName: '', nextTaskPerList: [] }));
    expect(appointingStepOf(null)).toEqual({ optyId: 'OP3002', stgId: 'FirstProject', optyName: 'N', stgName: '立项初审', indexId: '3', prodId: 'PD01' });
  });
});

describe('role rows', () => {
  it('takes the next-task rows of the decision record, none without one', () => {
    // The stray 'x' in the list is skipped, as it is no record.
    expect(roleRowsOf({ curOperInd: { nextTaskPerList: [{ title: '项目负责人', nextBondResp: 'S_PARAM_PRODUCT', personId: 'U1' }, 'x'] } }).map((r) => [r.title, r.personId])).toEqual([['项目负责人', 'U1']]);
    expect(roleRowsOf({ curOperInd: 'x' })).toEqual([]);
    expect(roleRowsOf(undefined)).toEqual([]);
  });

  it('describes the step by the last role of the last indicator not done', () => {
    // The third indicator is the last with `isInddone` '0', and 丁 is its last role; 甲 is also
    // pending but comes earlier, and 乙 belongs to a finished indicator.
    const proj = [
      { isInddone: '0', roleType: [{ indDesc: '甲' }] },
      { isInddone: '1', roleType: [{ indDesc: '乙' }] },
      { isInddone: '0', roleType: [{ indDesc: '丙' }, { indDesc: '丁' }] },
    ];
    expect(stepDescriptionOf({ proj })).toBe('丁');
    expect(stepDescriptionOf({})).toBe('');
  });

  it('names one chip a name; an empty text names nobody', () => {
    expect(namesOf({ personName: '张伟,李秀英' })).toEqual(['张伟', '李秀英']);
    // A bare split of an empty text would give one empty name, and so one blank chip.
    expect(namesOf({ personName: '' })).toEqual([]);
  });

  it('takes the persons picked for the same step, at the same place and role only', () => {
    const server = [row({ nextBondResp: 'S_PARAM_PRODUCT', personId: 'U1', personName: '张伟' }), row({}), row({ nextBondResp: 'S_PARAM_QCB' })];
    // Merging goes by position and role together. Place 0 has the same role, so U2 replaces U1;
    // place 1 takes U3,U4; place 2 was stored for S_OTHER while the server sends S_PARAM_QCB, so
    // U9 is ignored and the row stays empty.
    const picked = [row({ nextBondResp: 'S_PARAM_PRODUCT', personId: 'U2', personName: '李秀英', supervisor: 'U2' }), row({ personId: 'U3,U4', personName: '王磊,刘洋', personPostnId: 'P3,P4' }), row({ nextBondResp: 'S_OTHER', personId: 'U9' })];
    const stored = pickerProject(STEP, picked);
    const rows = withPicked(server, stored, STEP);
    expect(rows.map((r) => [r.personId, r.personName, r.supervisor])).toEqual([['U2', '李秀英', 'U2'], ['U3,U4', '王磊,刘洋', ''], ['', '', '']]);
    // One differing part of the step, here index 4 against 3, discards the whole stored set.
    expect(withPicked(server, { ...stored, indexId: '4' }, STEP)).toEqual(server);
    expect(withPicked(server, undefined, STEP)).toEqual(server);
  });
});

describe('requests', () => {
  it('asks every candidate of a row\u2019s role, and hands the row\u2019s context to the picker', () => {
    const member = row({ personId: 'U3,U4' });
    // Comparing JSON texts pins the order of the keys as well, which `toEqual` would not notice.
    expect(JSON.stringify(candidateKey(STEP, member))).toBe('{"pageSize":"","pageNum":"","optyId":"OP3002","stgId":"FirstProject","role":"S_PARAM_MEMBER","lastName":"","qkNum":"","indId":"3"}');
    expect(JSON.stringify(pickerTag(STEP, member))).toBe('{"optyId":"OP3002","stgId":"FirstProject","role":"S_PARAM_MEMBER","indId":"3","personIds":"U3,U4"}');
  });

  it('sends one stage entry a row: persons added, none removed, no supervisor, in the server\u2019s fields and order', () => {
    // The first row carries a supervisor and a former person U9 on purpose: both are blanked
    // before the entry is built, so `delEmpList` stays empty. Its two persons become 'U3;U4', with
    // role, main flag and operation repeated once for each. The second row has nobody, yet still
    // sends an entry with one role and an empty `addEmpList`.
    const rows = [
      row({ personId: 'U3,U4', personName: '王磊,刘洋', supervisor: 'U3', originPersonId: 'U3,U9' }),
      row({ title: '质控专员', nextBondResp: 'S_PARAM_QCB' }),
      row({ title: '承做部门联系人', nextBondResp: 'S_CONTACT', personId: 'U7' }),
    ];
    expect(JSON.stringify(appointmentBody(STEP, rows))).toBe(JSON.stringify({
      stgId: 'FirstProject', optyId: 'OP3002', indId: '3', prodId: 'PD01',
      nextStage: [
        { addEmpList: 'U3;U4', addRoleList: 'S_PARAM_MEMBER;S_PARAM_MEMBER', bondResp: 'S_PARAM_MEMBER', delEmpList: '', delRoleList: '', mainList: 'Y;Y', operationList: 'COLLABORATIVE;COLLABORATIVE' },
        { addEmpList: '', addRoleList: 'S_PARAM_QCB', bondResp: 'S_PARAM_QCB', delEmpList: '', delRoleList: '', mainList: 'Y', operationList: 'COLLABORATIVE' },
        { addEmpList: 'U7', addRoleList: 'S_CONTACT', bondResp: 'S_CONTACT', delEmpList: '', delRoleList: '', mainList: 'Y', operationList: 'COLLABORATIVE' },
      ],
      buttonName: 'S_BUTTON_NEXT',
    }));
    expect(appointmentBody(STEP, []).nextStage).toEqual([]);
  });
});
