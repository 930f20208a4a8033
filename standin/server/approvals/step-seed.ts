/**
 * Demo decision records of the open decision tasks: the stage's indicators, the options, the
 * leader in charge and the role rows; and the candidates the person pickers offer.
 */
import type { RoleRow } from '../../../src/approvals/decision/decision-record';
import type { Candidate } from '../../../src/approvals/person-liable/picker-rules';

/** A role row as the server sends it: without the fields the decision pages add. */
export type SeedRoleRow = Omit<RoleRow, 'personNum' | 'personNameArr' | 'originPersonId' | 'isNotOriginList' | 'changeType'> & { isReadOnly: 'Y' | 'N' };

const ORGS = ['投资银行部-深圳业务一部', '投资银行部-深圳业务二部', '投资银行部-质量控制部', '投资银行部-北京业务部'];
const NAMES = [
  '张伟', '李秀英', '王磊', '刘洋', '陈明', '杨帆', '赵刚', '黄丽', '周杰', '吴静', '徐强', '孙悦', '马超', '朱琳',
  '胡军', '郭敏', '何平', '高峰', '林芳', '罗斌', '郑爽', '梁宇', '谢婷', '宋涛', '唐薇',
];

/** 25 candidates: the four demo staff first (their own ids and accounts), then colleagues. */
export const CANDIDATES: readonly Candidate[] = NAMES.map((voterName, i) => {
  const n = i + 1;
  const id = n <= 4 ? ['U10001', 'U10002', 'U10003', 'U10004'][i] : `U1${String(n).padStart(4, '0')}`;
  const empLogin = n <= 4 ? `QK20000${[1, 2, 3, 4][i]}` : `QK2${String(n).padStart(5, '0')}`;
  return { voterId: id, voterName, empLogin, orgName: ORGS[i % ORGS.length], personPostnId: n % 5 === 0 ? '' : `P${id.slice(1)}` };
});

function row(fields: Partial<SeedRoleRow> & Pick<SeedRoleRow, 'title' | 'nextBondResp' | 'nextStgId' | 'nextIndId'>): SeedRoleRow {
  return { personId: '', personName: '', personPostnId: '', supervisor: '', isReadOnly: 'N', hideDom: '', ...fields };
}

const option = (name: string, value: string, buttonName: string, nextStgId: string, nextIndId: string) => ({ name, value, buttonName, nextStgId, nextIndId });

/** The decision record of a step with one acting role; `stage` and `step` name where it stands. */
export function oneRoleStep(stage: string, step: number, steps: number) {
  const next = String(step + 1);
  const back = String(Math.max(1, step - 1));
  return {
    proj: Array.from({ length: steps }, (_, i) => ({
      isInddone: i + 1 < step ? '1' : i + 1 === step ? '0' : '2',
      roleType: [{ indDesc: i + 1 === step ? '部门负责人审核' : `第${i + 1}步`, roleName: { LAST_NAME_ID: 'S_PARAM_DEPT_LEADER', LAST_NAME: '张伟' } }],
    })),
    optyStgDetail: { S_TEXT_IS_MATCH_PROJECT: 'Y' },
    curOperInd: {
      configTemplate: 'summaryCheck_temp.html',
      showBtnType: 'ALL',
      decisionList: { decisionOpinion: '' },
      operationRadioList: {
        radioOption: {
          title: '分管领导',
          name: 'S_RADIO_LEADER',
          value: '',
          defaultValue: JSON.stringify({ option: [{ name: '李秀英', value: 'U10002' }, { name: '赵刚', value: 'U10007' }] }),
        },
      },
      decisionList2: [
        {
          decisionOption: {
            title: '审批决定',
            name: 'S_RADIO_DECISION',
            value: '',
            defaultValue: JSON.stringify({
              option: [
                option('同意', 'AGREE', 'S_BUTTON_NEXT', stage, next),
                option('退回', 'BACK', 'S_BUTTON_BACK', stage, back),
              ],
            }),
          },
          decisionOpinion: { name: 'S_TEXT_OPINION', value: '' },
          backTaskPerson: [row({ title: '退回处理人', nextBondResp: 'S_PARAM_AGENT', personId: 'U10003', personName: '王磊', personPostnId: 'P10003', nextStgId: stage, nextIndId: back })],
        },
      ],
      nextTaskPerList: [
        row({ title: '项目负责人', nextBondResp: 'S_PARAM_PRODUCT', personId: 'U10001', personName: '张伟', personPostnId: 'P10001', supervisor: 'U10001', nextStgId: stage, nextIndId: next }),
        row({ title: '项目成员', nextBondResp: 'S_PARAM_MEMBER', nextStgId: stage, nextIndId: next }),
        row({ title: '质控专员', nextBondResp: 'S_PARAM_QCB', nextStgId: stage, nextIndId: next }),
        row({ title: '承做部门联系人', nextBondResp: 'S_CONTACT', hideDom: 'S_CONTACT_ID,S_CONTACT_PID,S_CONTACT_NAME', nextStgId: stage, nextIndId: next }),
        row({ title: '归档人', nextBondResp: 'S_PARAM_ARCHIVE', personId: 'U10004', personName: '刘洋', personPostnId: 'P10004', isReadOnly: 'Y', nextStgId: stage, nextIndId: next }),
      ],
    },
  };
}

/** Who holds the two roles of a two-role step: names joined by ",". */
export interface TwoRoleHolders {
  agent: string;
  second: string;
}

export const SECOND_ROLE = 'S_PARAM_QC_LEADER';

/**
 * The seeded tasks decided on the two-role page, with their role holders: both roles held by the
 * demo user, neither (a longer name that merely contains the user's), the second role only, and
 * for the other handlers' steps the project detail leads to, a role of each handler.
 */
export const TWO_ROLE_STEPS: Readonly<Record<string, TwoRoleHolders>> = {
  OP3001: { agent: '王磊,张伟', second: '张伟' },
  OP3005: { agent: '张伟明', second: '李秀英' },
  OP3103: { agent: '王磊', second: '李秀英' },
  OP3012: { agent: '李秀英', second: '王磊' },
  OP3013: { agent: '张伟', second: '李秀英' },
  OP3202: { agent: '王磊', second: '张伟' },
};

/**
 * The decision record of a step with the agent role and a second role: one decision entry per
 * role, and the next rows with the second role's listed first.
 */
export function twoRoleStep(stage: string, step: number, steps: number, holders: TwoRoleHolders) {
  const one = oneRoleStep(stage, step, steps);
  const next = String(step + 1);
  const back = String(Math.max(1, step - 1));
  const backFurther = String(Math.max(1, step - 2));
  const entry = (name: string, opinion: string, agree: string, backStep: string, backValue: string) => ({
    decisionOption: {
      title: '审批决定',
      name,
      value: '',
      defaultValue: JSON.stringify({ option: [option(agree, `${name}_AGREE`, 'S_BUTTON_NEXT', stage, next), option('退回', backValue, 'S_BUTTON_BACK', stage, backStep)] }),
    },
    decisionOpinion: { name: opinion, value: '' },
    backTaskPerson: [row({ title: '退回处理人', nextBondResp: 'S_PARAM_AGENT', personId: 'U10003', personName: '王磊', personPostnId: 'P10003', nextStgId: stage, nextIndId: backStep })],
  });
  return {
    ...one,
    proj: one.proj.map((indicator, i) => (i + 1 === step
      ? {
        isInddone: '0',
        roleType: [
          { indDesc: '项目组提交', roleName: { LAST_NAME_ID: 'S_PARAM_AGENT', LAST_NAME: holders.agent } },
          { indDesc: '质控部审核', roleName: { LAST_NAME_ID: SECOND_ROLE, LAST_NAME: holders.second } },
        ],
      }
      : indicator)),
    curOperInd: {
      ...one.curOperInd,
      decisionList2: [
        entry('S_RADIO_DECISION', 'S_TEXT_OPINION', '提交', back, 'BACK'),
        entry('S_RADIO_QC_DECISION', 'S_TEXT_QC_OPINION', '同意', backFurther, 'QC_BACK'),
      ],
      nextTaskPerList: [
        row({ title: '质控专员A', nextBondResp: 'S_PARAM_QC_COMMISSIONER_A', nextStgId: stage, nextIndId: next }),
        row({ title: '质控专员B', nextBondResp: 'S_PARAM_QC_COMMISSIONER_B', nextStgId: stage, nextIndId: next }),
        row({ title: '质控负责人', nextBondResp: 'S_PARAM_QC', nextStgId: stage, nextIndId: next }),
        row({ title: '项目负责人', nextBondResp: 'S_PARAM_PRODUCT', personId: 'U10001', personName: '张伟', personPostnId: 'P10001', supervisor: 'U10001', nextStgId: stage, nextIndId: next }),
        row({ title: '项目秘书', nextBondResp: 'S_PARAM_PROJECT_SEC', nextStgId: stage, nextIndId: next }),
      ],
    },
  };
}

/** Whether a name is one of a role's names, compared whole. */
export function holdsRoleName(names: string, userName: string): boolean {
  return userName !== '' && names.split(',').some((name) => name === userName);
}
