import { definePages } from '../kit/page-registry';

export default definePages('projects', [
  { path: 'zelmo/eProjectList', kind: 'classic', title: '我的项目-内客', module: 'project-lists/own-list-page.ts', setup: { query: { qkId: 'QK200001', isFavor: 'Y' } } },
  { path: 'zelmo/eProjectList4s', kind: 'classic', title: '我的项目-内客', module: 'project-lists/search-results-page.ts', setup: { query: { qkId: 'QK200001', searchText: '%E8%82%A1%E7%A5%A8' } } },
  { path: 'zelmo/subProjectList', kind: 'classic', title: '下属的项目-内客', module: 'project-lists/under-list-page.ts', setup: { query: { orgId: 'D110', selectedUser: '' } } },
  { path: 'zelmo/projectDetailManage', kind: 'classic', title: '项目详情-内客', module: 'project-detail/page.ts', setup: { query: { projectId: 'OP3006', backPageType: '' }, variants: { 'from the opportunity form': { query: { backPageType: 'newBusiness' } } } } },
  {
    path: 'zelmo/projectOperation', kind: 'classic', title: '项目操作', module: 'project-operation/page.ts',
    setup: { localStorage: { projectListDatas: JSON.stringify({ projectCode: 'XM20270105', projectId: 'OP3006', projectName: '深南控股股票质押融资', custorm: '深南控股集团有限公司', productName: '股票质押', postPone: 'N', partId: 'PD08', partNum: 'P-PLEDGE', currentInd: '2', currentStage: 'BusinessJudgement', skipUrl: 'projectOperation/shares01-2.html', currentList: [{ stgName: 'BusinessJudgement', indexId: '1', oprTime: '2026-12-30 09:00:00', oprPerson: '陈晓明', oprDesc: '已完成：项目录入' }, { stgName: 'BusinessJudgement', indexId: '2', oprTime: '2027-01-01 10:00:00', time: '当天', oprPerson: '张伟', oprDesc: '待处理：初判审核' }], stgNameVal: '01/业务初判' }) } },
  },
  {
    path: 'zelmo/chooseNextResponsiblePerson', kind: 'classic', title: '选责任人', module: 'person-pickers/next-person-page.ts',
    setup: { localStorage: { responsiblePersonBP: '{"bondResp":"S_APP_S_PARAM_PRODUCT","projectId":"OP3006"}', chooseNextResponsiblePerson: '{"addRoleListArr":[],"nameArr":[],"empLogin":[]}' } },
  },
  { path: 'zelmo/chooseClientManager', kind: 'classic', title: '选择客户经理B', module: 'person-pickers/client-manager-page.ts' },
  {
    path: 'zelmo/essentialInformation', kind: 'classic', title: '项目详情-基本信息', module: 'essential-information/page.ts',
    setup: { localStorage: { projectListDatas: '{"projectCode":"XM20270105","projectId":"OP3006","projectName":"深南控股股票质押融资","custorm":"深南控股集团有限公司","productName":"股票质押","currentInd":"2","currentStage":"BusinessJudgement","currentList":[],"stgNameVal":"01/业务初判"}' } },
  },
  {
    path: 'zelmo/attachmentDetail', kind: 'classic', title: '项目附件详情', module: 'attachment-viewer/project-attachment-page.ts',
    setup: { query: { id: '0' }, localStorage: { projectAttachInfo: '[{"REALNAME":"尽职调查报告.pdf","PATHID":"PATH-9001","ATTACHMENTID":"ATT9001"}]' } },
  },
  {
    path: 'zelmo/witAttachmentDetail', kind: 'classic', title: '智库附件详情', module: 'attachment-viewer/article-attachment-page.ts',
    setup: { query: { id: '0' }, localStorage: { witDetailsList: '[{"articleId":"WIT1001","attachmentId":"WA01","pathId":"WPATH-01","realName":"业务展望全文.pdf","path":"/nfsc/wit/2027/outlook.pdf"}]' } },
  },
  { path: 'zelmo/witDetail', kind: 'classic', title: '智库正文页', module: 'wit-detail/page.ts', setup: { query: { articleId: 'WIT1001' } } },
  { path: 'zelmo/establishProject', kind: 'classic', title: '创建项目', module: 'mockups/establish-project-page.ts' },
  { path: 'zelmo/reasonsTermination', kind: 'classic', title: '终止原因', module: 'mockups/reasons-termination-page.ts' },
]);
