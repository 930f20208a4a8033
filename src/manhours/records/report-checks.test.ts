/*
 * Follows a report through its checks: the page check gives the first message or null, examineKey
 * builds the server request from the rows, and applyExamineReply merges the reply into them. That
 * merge returns new rows, the rows kept, whether the check passed, and a hint which
 * hintDialogLines turns into dialog text. The step argument matters: 'report' (step 1) and
 * 'submit' (step 3) treat a missing or empty approver id differently.
 */
import { describe, expect, it } from 'vitest';
import { applyExamineReply, examineKey, hintDialogLines, hintText, jointName, pageCheckMessage } from './report-checks';
import { workRowsOf, type WorkRow } from './report-draft';

/**
 * Each call gives a fresh object, so rows do not share an approver. E1 marks project rows and U2
 * other work, which lets a test tell whose approver was replaced.
 */
const approver = (apprPerId = 'E1') => ({ apprPerId, canAppr: 'Y', apprPerName: '孙立' });
/**
 * The given fields are spread last over a complete row, so a case spoils just the field it names
 * and any message comes from that field.
 */
const project = (fields: Partial<WorkRow> = {}): WorkRow =>
  workRowsOf([{ taskTimeType: 'OPTY_EXECUTE', optyId: 'P1', taskTimeName: '项目一', optyStage: 'S1', taskTime: '8', workContent: '尽调', apprPerson: approver(), ...fields }])[0];
const other = (fields: Partial<WorkRow> = {}): WorkRow =>
  workRowsOf([{ taskTimeType: 'OTHER', otherWorkType: '会议培训', taskTime: '4', workContent: '培训', apprPerson: approver('U2'), ...fields }])[0];

describe('the page check', () => {
  // Null means the report may go on. Zero hours are judged by row type: '0' fails for other work
  // but passes for a project row, while empty hours fail for both. The last two cases fix the
  // order: tests within a row first, then rows from the top, so one message is shown even when
  // several fields are wrong.
  it.each([
    ['no rows', [], '请填入工作项!'],
    ['a complete report', [project(), other()], null],
    ['other work without a type', [other({ otherWorkType: '' })], '渠道对接及其它，请选择工作类型！'],
    ['other work without hours', [other({ taskTime: '' })], '渠道对接及其它，请填写工时！'],
    ['other work of 0 hours', [other({ taskTime: '0' })], '渠道对接及其它，工时不能为0！'],
    ['other work without an approver record', [other({ apprPerson: undefined })], '渠道对接及其它，请选择审批人！'],
    ['other work whose approver has no id', [other({ apprPerson: { apprPerId: '', canAppr: 'Y', apprPerName: '李' } })], '渠道对接及其它，请选择审批人！'],
    ['other work without content', [other({ workContent: '' })], '渠道对接及其它，请选择主要内容！'],
    ['a project row without a project', [project({ taskTimeType: 'OPTY_EXPAND', optyId: '' })], '项目拓展，请选择项目！'],
    ['a project row without hours', [project({ taskTime: '' })], '项目执行，请填写工时！'],
    ['a project row without an approver', [project({ taskTimeType: 'OPTY_COMPLETE', apprPerson: undefined })], '后续管理，请选择审批人！'],
    ['a project row without content', [project({ workContent: '' })], '项目执行，请选择主要内容！'],
    ['a project row of 0 hours passes', [project({ taskTime: '0' })], null],
    ['the first failing test of a row counts', [other({ otherWorkType: '', taskTime: '', workContent: '' })], '渠道对接及其它，请选择工作类型！'],
    ['the first failing row counts', [project(), other({ taskTime: '' }), project({ optyId: '' })], '渠道对接及其它，请填写工时！'],
  ])('%s', (_, rows, message) => {
    expect(pageCheckMessage(rows)).toBe(message);
  });
});

describe('the server check\u2019s request', () => {
  it('names every project row and the last row of other work\u2019s approver', () => {
    // Two rows of other work carry different approvers, U7 and then U9, to show that the last one
    // is sent as leaderId. The second project has no approver and must still be listed, with "" as
    // its approver id.
    const rows = [project(), other({ apprPerson: approver('U7') }), project({ optyId: 'P2', optyStage: '', apprPerson: undefined }), other({ apprPerson: approver('U9') })];
    expect(examineKey(rows)).toEqual({
      proIdList: [{ optyId: 'P1', optyStage: 'S1', originalApprPerId: 'E1' }, { optyId: 'P2', optyStage: '', originalApprPerId: '' }],
      leaderId: 'U9',
    });
  });

  it('other work only: no projects; no other work: an empty leader', () => {
    // The two row kinds fill separate parts of the request, and a part without rows is sent empty,
    // not left out.
    expect(examineKey([other()])).toEqual({ proIdList: [], leaderId: 'U2' });
    expect(examineKey([project()])).toEqual({ proIdList: [{ optyId: 'P1', optyStage: 'S1', originalApprPerId: 'E1' }], leaderId: '' });
  });
});

/**
 * The defaults describe a project where nothing changed, so a test switches on one difference at a
 * time. Mind isSprValidFlag: 'Y' is the value that marks a project whose leader has left.
 */
const item = (fields: Record<string, unknown>) => ({ optyId: 'P1', apprPerson: { apprPerId: 'E1', canAppr: 'Y', apprPerName: '孙立', changFlag: 'N', isOrgApprPrsValid: 'Y' }, optyStageChange: 'N', isSprValidFlag: 'N', ...fields });
/**
 * The spread in item is shallow, so this replaces the whole approver. A case that names no
 * apprPerId therefore has none, and does not inherit E1.
 */
const changed = (apprPerson: Record<string, unknown>) => item({ apprPerson: { changFlag: 'Y', ...apprPerson } });

describe('applying the reply: the direct leader', () => {
  it('a named leader becomes the approver of every row of other work and the check passes without a hint', () => {
    // The rows already hold U2, but with canAppr 'Y' and another name, so the replacement shows.
    // The project row between them keeps E1, and isLeaderValid is not copied into the approver.
    const outcome = applyExamineReply([other(), project(), other()], { workList: [], leader: { apprPerId: 'U2', canAppr: 'N', apprPerName: '李秀英', isLeaderValid: 'Y' } }, 'report');
    expect(outcome.rows.filter((r) => r.taskTimeType === 'OTHER').map((r) => r.apprPerson)).toEqual([
      { apprPerId: 'U2', canAppr: 'N', apprPerName: '李秀英' },
      { apprPerId: 'U2', canAppr: 'N', apprPerName: '李秀英' },
    ]);
    expect(outcome.rows[1].apprPerson).toEqual(approver());
    expect(outcome.passed).toBe(true);
  });

  // With isLeaderValid 'N', an empty id and an absent one differ: "" fails in step 1 but passes in
  // step 3, while null or a missing id fails in step 3 too. Without an id, 'Y' and even an unknown
  // value such as 'maybe' let the check pass.
  it.each([
    ['report', { apprPerId: '', canAppr: '', apprPerName: '', isLeaderValid: 'N' }, false],
    ['submit', { apprPerId: '', canAppr: '', apprPerName: '', isLeaderValid: 'N' }, true],
    ['report', { apprPerId: null, isLeaderValid: 'N' }, false],
    ['submit', { apprPerId: null, isLeaderValid: 'N' }, false],
    ['submit', { isLeaderValid: 'N' }, false],
    ['report', { isLeaderValid: 'Y' }, true],
    ['report', { isLeaderValid: 'maybe' }, true],
  ] as const)('step %s, leader %j: passes %s', (step, leader, passes) => {
    const outcome = applyExamineReply([other()], { leader }, step);
    expect(outcome.passed).toBe(passes);
    // A failure blanks the approver to empty texts, which the page check then reports as an
    // approver still to be chosen; a pass without a named leader leaves the old one.
    expect(outcome.rows[0].apprPerson).toEqual(passes ? approver('U2') : { apprPerId: '', canAppr: '', apprPerName: '' });
    if (!passes) expect(outcome.hint).toBe('您的直属领导发生变化，请确认\u201d渠道对接和其它\u201d类工时后重新提交');
  });
});

describe('applying the reply: the projects', () => {
  // A new approver with canAppr 'N' replaces the old one even if that is still valid; with 'Y' it
  // does so just when isOrgApprPrsValid is 'N'. An empty id leaves the row alone, whereas an
  // absent id clears the approver once the old one is invalid.
  it.each([
    ['a new fixed approver is taken', { apprPerId: 'E3', canAppr: 'N', apprPerName: '吴昊', isOrgApprPrsValid: 'Y' }, { apprPerId: 'E3', canAppr: 'N', apprPerName: '吴昊' }, true],
    ['a changeable one when the old is invalid', { apprPerId: 'E3', canAppr: 'Y', apprPerName: '吴昊', isOrgApprPrsValid: 'N' }, { apprPerId: 'E3', canAppr: 'Y', apprPerName: '吴昊' }, true],
    ['not while the old one is valid', { apprPerId: 'E3', canAppr: 'Y', apprPerName: '吴昊', isOrgApprPrsValid: 'Y' }, approver(), true],
    ['an empty id leaves the row', { apprPerId: '', canAppr: 'N', apprPerName: '', isOrgApprPrsValid: 'N' }, approver(), true],
    ['no id, old still valid', { apprPerId: null, isOrgApprPrsValid: 'Y' }, approver(), true],
    ['no id, old invalid: the approver is cleared', { canAppr: 'Y', apprPerName: '吴', isOrgApprPrsValid: 'N' }, { apprPerId: '', canAppr: '', apprPerName: '' }, false],
  ])('approver changed, %s (step 1)', (_, apprPerson, after, passes) => {
    const outcome = applyExamineReply([project(), project({ optyId: 'P2', taskTimeName: '项目二' })], { workList: [changed(apprPerson)] }, 'report');
    expect(outcome.rows[0].apprPerson).toEqual(after);
    // P2 has no item in the reply; items are matched by optyId, so its approver stays.
    expect(outcome.rows[1].apprPerson).toEqual(approver());
    expect(outcome.passed).toBe(passes);
    // The hint is expected in the passing cases as well, so a caller cannot take a non-empty hint
    // for a failure; passed has to be read on its own.
    expect(outcome.hint).toBe('项目一的项目的审批人已发生变化，请核对后重新提交');
  });

  it('step 3: no id and the old one invalid keeps the reply\u2019s changeability and name, and fails', () => {
    const outcome = applyExamineReply([project()], { workList: [changed({ canAppr: 'Y', apprPerName: '吴昊', isOrgApprPrsValid: 'N' })] }, 'submit');
    // Step 1 clears all three fields for this reply; step 3 empties the id alone and takes the
    // rest from the reply.
    expect(outcome.rows[0].apprPerson).toEqual({ apprPerId: '', canAppr: 'Y', apprPerName: '吴昊' });
    expect(outcome.passed).toBe(false);
  });

  it('a changed stage empties the content, takes the new list and stage, and fails', () => {
    // The content was chosen from the old stage's list, so it is emptied along with the change.
    // The number 3 in the new list is dropped because work types are texts.
    const outcome = applyExamineReply([project({ optyId: 'P3', taskTimeName: '项目三' })], { workList: [item({ optyId: 'P3', optyStageChange: 'Y', workTypeList: ['新内容', 3], optyStage: 'S2' })] }, 'report');
    expect(outcome.rows[0]).toMatchObject({ workContent: '', workTypeList: ['新内容'], optyStage: 'S2' });
    expect(outcome).toMatchObject({ passed: false, hint: '项目三的项目阶段已发生变化，请重新选择工作内容后提交', leftOffice: false });
    // A stage change without a list or stage gives [] and "", and does not fall back to the row's
    // old S1.
    expect(applyExamineReply([project()], { workList: [item({ optyStageChange: 'Y' })] }, 'report').rows[0]).toMatchObject({ workTypeList: [], optyStage: '' });
  });

  it('a leader who left: the row leaves the checked rows (step 1 keeps it), the hint names only those projects', () => {
    const rows = [project({ optyId: 'P4', taskTimeName: '项目四' }), project({ optyId: 'P3', taskTimeName: '项目三' }), other()];
    // Two findings in one reply: P4's leader has left and P3's stage has changed.
    const reply = { workList: [item({ optyId: 'P4', isSprValidFlag: 'Y' }), item({ optyId: 'P3', optyStageChange: 'Y' })] };
    const outcome = applyExamineReply(rows, reply, 'submit');
    expect(outcome.rows.map((r) => r.optyId ?? r.taskTimeType)).toEqual(['P4', 'P3', 'OTHER']);
    // P4 is missing here but present in rows, so a caller can choose between the full report and
    // the part that may still go on. P3 has its content cleared in the kept rows, so the stage
    // change was applied as well.
    expect(outcome.kept.map((r) => r.optyId ?? r.taskTimeType)).toEqual(['P3', 'OTHER']);
    expect(outcome.kept[0].workContent).toBe('');
    // The departed leader takes precedence over P3's stage change, and the hint is then the bare
    // project name, with leftOffice telling the dialog to build its longer text around it.
    expect(outcome).toMatchObject({ passed: false, hint: '项目四', leftOffice: true });
  });

  it('the input rows are not changed in place; an item without approver, or of no row, changes nothing', () => {
    const rows = [project()];
    // Three items that must be ignored: one without an approver, one whose P9 matches no row
    // although it reports a stage change, and a null entry.
    const outcome = applyExamineReply(rows, { workList: [{ optyId: 'P1', optyStageChange: 'N' }, item({ optyId: 'P9', optyStageChange: 'Y' }), null] }, 'report');
    expect(outcome.passed).toBe(true);
    expect(outcome.rows).toEqual(rows);
    expect(rows[0].workContent).toBe('尽调');
    // A body that is no record counts as a reply without findings, so the check passes with an
    // empty hint.
    expect(applyExamineReply(rows, 'not a body', 'report')).toMatchObject({ passed: true, hint: '' });
  });
});

describe('the hint texts', () => {
  it('the first that applies, the names joined by ","', () => {
    // Precedence runs from left-office names to changed approvers to changed stages. Lower groups
    // are dropped, not appended: with A, B, C and D given, C and D do not appear.
    expect(hintText(['A', 'B'], ['C'], ['D'], true)).toBe('A,B');
    expect(hintText([], ['C', 'E'], ['D'], true)).toBe('C,E的项目的审批人已发生变化，请核对后重新提交');
    expect(hintText([], [], ['D'], true)).toBe('D的项目阶段已发生变化，请重新选择工作内容后提交');
    expect(hintText([], [], [], false)).toBe('');
    expect(jointName([])).toBe('');
  });

  it('the dialog\u2019s body: the left-office text in four lines, otherwise the hint alone', () => {
    // With the flag set, the first argument is a project name placed inside the first line;
    // without it, the argument is already a full sentence and becomes the single line.
    expect(hintDialogLines('项目四', true)).toEqual([
      '您好,项目四项目的项目负责人已为离司状态，无法提交该项目工时，请按以下提示做相关操作:',
      '1. 核实项目是否选择正确。',
      '2. 若项目选择正确，请联系项目管理员变更项目负责人。',
      '3. 若是对同一个客户开发新项目，请选择"04/渠道对接及其它"或者创建新的商机再填报。',
    ]);
    expect(hintDialogLines('X的项目阶段已发生变化', false)).toEqual(['X的项目阶段已发生变化']);
  });
});
