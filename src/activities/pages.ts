import { definePages } from '../kit/page-registry';

export default definePages('activities', [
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
]);
