import { definePages } from '../kit/page-registry';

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
    },
  },
  { path: 'zelmo/dist/views/project/voteListTest', kind: 'view', title: '投票列表', module: 'vote-list-variant/page.ts' },
]);
