import { definePages } from '../kit/page-registry';

export default definePages('activities', [
  { path: 'zelmo/activityList', kind: 'classic', title: '活动查询', module: 'activity-list/page.ts', setup: { query: { qkId: 'QK200001' } } },
  {
    path: 'zelmo/activityDetail',
    kind: 'classic',
    title: '活动详情',
    module: 'activity-detail/page.ts',
    setup: { query: { activityId: 'A1001', loginName: 'QK200001', activiState: 'my' } },
  },
  {
    path: 'zelmo/businessCard',
    kind: 'classic',
    title: '名片详情',
    module: 'cards/business-card-page.ts',
    setup: { query: { name: '王磊', tel: '13800000003', email: 'wanglei@example.com', worker: '项目经理' } },
  },
  {
    path: 'zelmo/contactsCard',
    kind: 'classic',
    title: '名片详情',
    module: 'cards/contacts-card-page.ts',
    setup: { query: { name: '赵敏', sex: 'F', worker: '财务总监', tel: '13720000000', workPhone: '075526000000', email: 'contact1@example.com', department: '财务部' } },
  },
  { path: 'zelmo/meetingDetail', kind: 'classic', title: '会议详情', module: 'meeting-detail/page.ts', setup: { query: { activityId: 'M3001' } } },
  {
    path: 'zelmo/meetingMaterialDetails',
    kind: 'classic',
    title: '会议详情附件',
    module: 'meeting-materials/page.ts',
    setup: {
      query: { type: '0', index: '0', fileSize: '360KB' },
      localStorage: {
        attachmentInfo: JSON.stringify([[{ pathid: 'PF4001', filename: '季度业绩.pdf', rowid: 'F4001', fileSize: '360KB', path: 'meeting/F4001.pdf' }], []]),
      },
    },
  },
]);
