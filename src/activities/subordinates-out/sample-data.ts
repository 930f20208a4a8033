/**
 * The fixed sample the subordinates' outing pages show in place of the server's data. Every
 * sample row's id begins with "sample-", a form no stored man-hour row has, so approving the
 * sample can approve no real hours.
 */
import { groupRecordOf, type ApprovalGroupRecord } from '../../manhours/approval/approval-groups';

export const SAMPLE_ID_PREFIX = 'sample-';

/** One sample person, shown four times. */
export const SAMPLE_PERSON = { underlingName: '示例员工', underlingQK: 'QK000000', teamLeader: '示例部门 项目经理', loginId: 'sample-login', isDone: 'fillIn' } as const;

export const SAMPLE_PERSONS = [SAMPLE_PERSON, SAMPLE_PERSON, SAMPLE_PERSON, SAMPLE_PERSON];

let rowNumber = 0;
const row = (fillInName: string, taskTime: string, workContent: string, fields: Record<string, string> = {}) => {
  rowNumber += 1;
  return { fillInId: `${SAMPLE_ID_PREFIX}person-${rowNumber}`, fillInName, taskTime, taskTimeAppearId: `${SAMPLE_ID_PREFIX}${rowNumber}`, workContent, remark: '', ...fields };
};

/** Two project groups of three and two rows and one group of other work with two rows. */
export const SAMPLE_GROUPS: readonly ApprovalGroupRecord[] = [
  groupRecordOf({
    type: 'project', optyId: `${SAMPLE_ID_PREFIX}opty-1`, optyName: '示例项目一', name: '示例客户一',
    workList: [
      row('示例员工甲', '8', '尽职调查', { remark: '完成现场走访与访谈纪要整理，补充了三家主要供应商的函证材料。' }),
      row('示例员工乙', '6', '申报材料制作', { remark: '完成招股说明书业务与技术章节初稿。' }),
      row('示例员工丙', '4', '内核问题回复', { remark: '回复内核第二轮问题清单中的财务问题。' }),
    ],
  }),
  groupRecordOf({
    type: 'project', optyId: `${SAMPLE_ID_PREFIX}opty-2`, optyName: '示例项目二', name: '示例客户二',
    workList: [row('示例员工甲', '5', '方案设计', { remark: '与客户讨论发行方案。' }), row('示例员工丁', '3', '客户拜访', { remark: '约定下周提交方案初稿。' })],
  }),
  groupRecordOf({
    type: 'other', optyId: '', optyName: '', name: '',
    workList: [
      row('示例员工乙', '2', '参加部门季度合规培训并完成线上考试。', { otherWorkType: '会议培训' }),
      row('示例员工丙', '3', '拜访两家拟上市企业，了解其融资诉求与时间安排。', { otherWorkType: '渠道及客户开发类' }),
    ],
  }),
];
