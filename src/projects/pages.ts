import { definePages } from '../kit/page-registry';

export default definePages('projects', [
  { path: 'zelmo/eProjectList', kind: 'classic', title: '我的项目-内客', module: 'project-lists/own-list-page.ts', setup: { query: { qkId: 'QK200001', isFavor: 'Y' } } },
  { path: 'zelmo/eProjectList4s', kind: 'classic', title: '我的项目-内客', module: 'project-lists/search-results-page.ts', setup: { query: { qkId: 'QK200001', searchText: '%E8%82%A1%E7%A5%A8' } } },
  { path: 'zelmo/subProjectList', kind: 'classic', title: '下属的项目-内客', module: 'project-lists/under-list-page.ts', setup: { query: { orgId: 'D110', selectedUser: '' } } },
  { path: 'zelmo/projectDetailManage', kind: 'classic', title: '项目详情-内客', module: 'project-detail/page.ts', setup: { query: { projectId: 'OP3006' } } },
]);
