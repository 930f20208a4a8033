/*
 * Declares the approval pages as data: the route path, the title and the page module, given
 * relative to this folder. Where a page depends on stored records or query parameters, `setup`
 * supplies a sample of them, and `submit` names the control that sends the form with the choices
 * and texts it needs first. The samples must match what the page's own readers expect, since a
 * missing field is mostly read as empty text rather than reported. Paths such as
 * `zelmo/dist/views/project/voteList` are also spelled out in the rules that lead back to a page,
 * so a renamed path has to change there too.
 */
import { definePages } from '../kit/page-registry';

/**
 * Records are seeded as JSON text because the pages read them through the storage helper, so even
 * the plain name in `chooseName` is stringified and keeps its quotes. `personType` is the
 * exception: `readHandOverKind` reads it straight from `localStorage`, and a quoted "FORWARD"
 * would not equal the kind and would bring up the advice title. Ids inside a sample belong
 * together: in `personLiableData` the `supervisor` equals `personId` U10001, which makes that
 * person the leader when the row is opened. An empty `voteId` in `user_name` would leave the
 * opinion form without a target to submit to.
 */
export default definePages('approvals', [
  { path: 'zelmo/dist/views/project/voteList', kind: 'view', title: '代办列表', module: 'vote-list/page.ts' },
  { path: 'zelmo/dist/views/project/operation', kind: 'view', title: '项目投票', module: 'vote/page.ts', setup: { localStorage: { optyId: 'OP3003' } } },
  {
    path: 'zelmo/dist/views/project/IssueAnOpinion',
    kind: 'view',
    title: '出具意见',
    module: 'issue-opinion/page.ts',
    setup: {
      localStorage: {
        user_name: JSON.stringify({ optyName: '云岭新材重大资产重组', stgName: '方案论证', saveVoteMsg: '建议补充标的公司近三年审计报告。', indexId: '4', optyId: 'OP3004', stageId: 'ProjectExec', voteId: 'V7002' }),
      },
      submit: { control: '[data-test=opinion-submit]' },
    },
  },
  {
    path: 'zelmo/dist/views/project/processingProject',
    kind: 'view',
    title: '项目审批',
    module: 'decision/page.ts',
    setup: {
      localStorage: {
        processingProjectData: JSON.stringify({ optyId: 'OP3002', stgId: 'FirstProject', optyName: '华南精密科技首次公开发行', stgName: '立项初审', indexId: '3', prodId: 'PD01', stateType: 'voteList', prodName: 'IPO' }),
      },
    },
  },
  {
    path: 'zelmo/dist/views/project/processingProject2',
    kind: 'view',
    title: '项目审批',
    module: 'two-role/page.ts',
    setup: {
      localStorage: {
        processingProjectData: JSON.stringify({ optyId: 'OP3001', stgId: 'FirstProject', optyName: '恒信电子2027年非公开发行', stgName: '立项审批', indexId: '4', prodId: 'PD02', stateType: 'voteList', prodName: '再融资' }),
      },
    },
  },
  {
    path: 'zelmo/dist/views/project/personLiable',
    kind: 'view',
    title: '选择责任人',
    module: 'person-liable/page.ts',
    setup: {
      query: { pageType: 'processingProject' },
      localStorage: {
        personLiableData: JSON.stringify({
          optyId: 'OP3002', stageId: 'FirstProject', nextBondResp: 'S_PARAM_PRODUCT', indexId: '3', personId: 'U10001',
          selectedPerson: { title: '项目负责人', nextBondResp: 'S_PARAM_PRODUCT', personId: 'U10001', personName: '张伟', personPostnId: 'P10001', supervisor: 'U10001', nextStgId: 'FirstProject', nextIndId: '4', changeType: 'nextPerson' },
          isBack: false, NavTitle: '项目负责人',
        }),
        select_person_index: '0',
        stage_name: 'person_name',
      },
    },
  },
  {
    path: 'zelmo/dist/views/project/othersHandle',
    kind: 'view',
    title: '他人处理',
    module: 'hand-over/handler-page.ts',
    setup: { localStorage: { personType: 'FORWARD', user_tag: JSON.stringify({ optyId: 'OP3002', stgId: 'FirstProject', role: 'S_PARAM_DEPT_LEADER', indId: '3' }) } },
  },
  {
    path: 'zelmo/dist/views/project/opinionTemplate',
    kind: 'view',
    title: '他人处理',
    module: 'hand-over/reason-page.ts',
    setup: {
      localStorage: {
        personType: 'FORWARD',
        chooseName: JSON.stringify('王磊'),
        choosePerson: JSON.stringify({ optyId: 'OP3002', voterId: 'U10003', role: 'S_PARAM_DEPT_LEADER', stgId: 'FirstProject', indId: '3', index: 2 }),
      },
      submit: { control: '[data-test=opinion-submit]', fill: { '[data-test=opinion-text] textarea': '请王磊处理' } },
    },
  },
  { path: 'zelmo/dist/views/project/voteListTest', kind: 'view', title: '投票列表', module: 'vote-list-variant/page.ts' },
  { path: 'zelmo/dist/views/project/list', kind: 'view', title: '待办中心', module: 'todo-centre/page.ts' },
  {
    path: 'zelmo/dist/views/project/vote', kind: 'view', title: '投票', module: 'todo-vote/page.ts',
    setup: { query: { optyId: 'OP3003', stgId: 'ProjectExec', indId: '2' }, submit: { control: '[data-test=vote-save]', choose: ['[data-test=vote-choice]:has-text("同意")'] } },
  },
  {
    path: 'zelmo/dist/views/project/sign', kind: 'view', title: '纪要签批', module: 'sign/page.ts',
    setup: {
      query: { optyId: 'OP3501', stgId: 'Project', indId: '6' },
      submit: { control: '[data-test=vote-save]', choose: ['[data-test=vote-choice]:has-text("同意")'], fill: { '[data-test=vote-opinion] textarea': '同意纪要内容' } },
    },
  },
  {
    path: 'zelmo/dist/views/project/personnelAppointing',
    kind: 'view',
    title: '指派人员',
    module: 'personnel-appointing/page.ts',
    setup: {
      localStorage: {
        personnel: JSON.stringify({ optyId: 'OP3002', stgId: 'FirstProject', optyName: '华南精密科技首次公开发行', stgName: '立项初审', indexId: '3', prodId: 'PD01' }),
      },
      submit: { control: '[data-test=decision-submit]' },
    },
  },
  {
    path: 'zelmo/dist/views/project/dealproj',
    kind: 'view',
    title: '项目处理',
    module: 'deal-project/page.ts',
    setup: {
      localStorage: {
        dealprojData: JSON.stringify({ optyName: '恒信电子2027年非公开发行', optyId: 'OP3001', stgName: '立项审批', stageId: 'FirstProject', indexId: '4', prodId: 'PD02' }),
      },
    },
  },
  {
    path: 'zelmo/dist/views/personLiableTest/personLiable',
    kind: 'view',
    title: '选择下一责任人列表',
    module: 'sample-person-picker/page.ts',
    setup: {
      localStorage: {
        personLiableData: JSON.stringify({
          optyId: 'OP3002', stageId: 'BusinessJudgement', nextBondResp: 'S_PARAM_PRODUCT', indexId: '2', personId: 'U10001',
          selectedPerson: { title: '项目负责人', nextBondResp: 'S_PARAM_PRODUCT', personId: 'U10001', personName: '张伟', personPostnId: 'P10001', supervisor: 'U10001', nextStgId: 'BusinessJudgement', nextIndId: '3', changeType: 'nextPerson' },
          isBack: false, NavTitle: '项目负责人',
        }),
        select_person_index: '0',
        stage_name: 'person_name',
        processingProjectData: JSON.stringify({
          optyId: 'OP3002', stgId: 'FirstProject', optyName: '华南精密科技首次公开发行', stgName: '立项初审', indexId: '3', prodId: 'PD01', stateType: 'voteList', prodName: 'IPO', mustGetProjInfo: false,
          curOperInd: { decisionList2: [], nextTaskPerList: [{ title: '项目负责人', nextBondResp: 'S_PARAM_PRODUCT', personId: 'U10001', personName: '张伟', personPostnId: 'P10001', supervisor: 'U10001', nextStgId: 'FirstProject', nextIndId: '4', isReadOnly: 'N', hideDom: '' }], showBtnType: 'ALL', configTemplate: 'summaryCheck_temp.html' },
        }),
      },
    },
  },
]);
