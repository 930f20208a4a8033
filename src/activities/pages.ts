import { definePages } from '../kit/page-registry';

const VISITS = 'zelmo/dist/views/customerVisitModle';

/** The man-hour records the outing approval view starts from: a period to approve and two of its groups, the other work selected. */
const APPROVAL_GROUP = (type: string, optyId: string, optyName: string, rows: Array<[string, string, string]>) => ({
  type, optyId, optyName, name: '',
  workList: rows.map(([taskTimeAppearId, fillInName, taskTime]) => ({ fillInId: '', fillInName, taskTime, taskTimeAppearId, workContent: '尽职调查', otherWorkType: type === 'other' ? '会议培训' : '', remark: '完成底稿整理' })),
});
const STORED_APPROVAL = {
  parRowIdInfo: JSON.stringify({ parRowId: 'TT20261221', periodTitle: '工时周期（2026.12.21-2026.12.27）', periodTitleShort: '12月21日周', STATUS: '1', appearCount: 0, noAppearCount: 4 }),
  isAllSelected: 'false',
  flagState: 'true',
  workTime: JSON.stringify([APPROVAL_GROUP('project', 'MP1001', '华南精密科技首次公开发行', [['AP9001', '王磊', '8'], ['AP9002', '刘洋', '6']]), APPROVAL_GROUP('other', '', '', [['AP9004', '王磊', '3']])]),
  taskTimeArr: JSON.stringify([APPROVAL_GROUP('other', '', '', [['AP9004', '王磊', '3']])]),
};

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
  {
    path: 'zelmo/activityEdit',
    kind: 'classic',
    title: '活动编辑',
    module: 'activity-edit/page.ts',
    setup: {
      query: { activityId: 'A1001', loginName: 'QK200001', activiState: 'my' },
      localStorage: {
        activityInfos: JSON.stringify({
          loginName: 'QK200001', activiState: 'my', activityId: 'A1001', accountId: 'E10006', accountName: '深圳市华信科技股份有限公司', subject: '拜访华信科技洽谈定增方案',
          activityStatus: 'Active', planStartDate: '2027-01-05 09:30', playEndDate: '2027-01-05 11:00', actlStartDate: '', actlEndDate: '',
          ownerPerId: { loginName: 'QK200001', empName: '张伟', ownerPerId: 'U10001' }, contactList: [], accompanyList: [],
          activityDesc: '了解融资需求', sumUpDesc: '', actSign: 'product', accountType: 'OrgCust', todoCDVal: '拜访洽谈', purposeAmount: '',
        }),
      },
      submit: { control: '[data-test=save]' },
    },
  },
  { path: 'zelmo/activityEstablish', kind: 'classic', title: '活动创建', module: 'mockups/establish-page.ts' },
  { path: 'zelmo/msgFeedback', kind: 'classic', title: '留言反馈', module: 'mockups/msg-feedback-page.ts' },
  { path: 'zelmo/choiceResponsiblePerson', kind: 'classic', title: '选责任人', module: 'pickers/responsible-person-page.ts' },
  { path: 'zelmo/choiceAccompany', kind: 'classic', title: '选责任人', module: 'pickers/accompany-page.ts' },
  { path: 'zelmo/choiceAccompanyPerson', kind: 'classic', title: '选择联系/责任/陪访人', module: 'pickers/accompany-person-page.ts', setup: { query: { create: 'Y' } } },
  { path: 'zelmo/choiceContacts', kind: 'classic', title: '选择联系人', module: 'pickers/contacts-page.ts', setup: { query: { create: 'Y', accountId: 'E10006' } } },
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
  { path: 'zelmo/activityFeedback', kind: 'classic', title: '活动反馈', module: 'activity-feedback/page.ts', setup: { query: { identity: 'accompany', activityId: 'A1004' }, submit: { control: '[data-test=submit]', fill: { '[data-test=comment]': '已陪访' } } } },
  { path: 'zelmo/chooseVisibleMan', kind: 'classic', title: '设置可见人', module: 'choose-visible/page.ts', setup: { query: { activityId: 'A1004' } } },
  { path: 'user/videoControl', kind: 'classic', title: '视频数据监控', module: 'video-rooms/page.ts' },
  {
    path: 'user/videoEdit',
    kind: 'classic',
    title: '视频数据监控',
    module: 'video-edit/page.ts',
    setup: { query: { mcu: '0101', metting_title: '投行部季度业务会', startTimeStr: '2027-01-08 09:00:00', endTimeStr: '2027-01-08 11:10:00' } },
  },
  { path: 'teleMeetingHelper', root: 'package', kind: 'plain', title: '使用帮助', module: 'meeting-help/help-page.ts' },
  {
    path: `${VISITS}/customerVisit`, kind: 'view', title: '客户拜访', module: 'customer-visit/visit-page.ts',
    setup: {
      submit: {
        control: '[data-test=submit]',
        choose: ['[data-test=time]', '.van-picker__confirm'],
        fill: { '[data-test=reason] input': '拜访客户', '[data-test=customer] input': '华信科技', '[data-test=place] input': '深圳' },
      },
    },
  },
  { path: `${VISITS}/customerVisitDetail`, kind: 'view', title: '客户拜访', module: 'customer-visit/visit-detail-page.ts', setup: { query: { pageType: 'detail', signId: 'SG9001' } } },
  { path: `${VISITS}/customerVisitList`, kind: 'view', title: '外出历史记录', module: 'visit-history/page.ts' },
  {
    path: `${VISITS}/SubordinatesOutList`,
    kind: 'view',
    title: '选择项目',
    module: 'subordinates-out/list-page.ts',
    setup: { localStorage: { voteListData: JSON.stringify([{ optyId: 'OP3002', optyName: '华南精密科技首次公开发行', stageId: 'FirstProject', stgName: '立项初审', indexId: '3', prodId: 'PD01', prodName: 'IPO', operType: 'approve', operTypes: '项目审批' }]) } },
  },
  { path: `${VISITS}/subordinatesOutDetails`, kind: 'view', title: '审批查看', module: 'subordinates-out/details-page.ts', setup: { query: { pageType: 'approving' }, localStorage: STORED_APPROVAL } },
]);
