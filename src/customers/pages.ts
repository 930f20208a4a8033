import { definePages } from '../kit/page-registry';

// The stored customer records (this list is read by the build, so the keys are written out here).
const CUSTOMER_INFO_KEY = 'html.list.js.customerDetail.customerInfo';
const PERSON_CUSTOMER_INFO_KEY = 'html.list.js.customerDetail.personCustomerInfo';
// Customers of the first demo user in the stand-in's seed, for pages that open on a stored customer.
const ENTERPRISE = JSON.stringify({ accountId: 'E10010', accountName: '南京博雅科技股份有限公司', listedFlag: 'Y', loginName: 'QK200001' });
const PERSON = JSON.stringify({ psAccntId: 'P20004', psAccntName: '刘勇' });

export default definePages('customers', [
  { path: 'list/customerList', kind: 'classic', title: '客户管理', module: 'customer-list/page.ts' },
  { path: 'list/customerList4s', kind: 'classic', title: '我的客户', module: 'customer-search/page.ts' },
  { path: 'zelmo/customerDetail', kind: 'classic', title: '客户信息列表', module: 'hubs/enterprise-hub-page.ts' },
  { path: 'zelmo/personCustomerDetail', kind: 'classic', title: '客户信息列表', module: 'hubs/person-hub-page.ts' },
  { path: 'zelmo/subCustomers', kind: 'classic', title: '查询下属的客户', module: 'sub-customers/page.ts' },
  { path: 'zelmo/customerDetail1', kind: 'classic', title: '基本信息-客户管理', module: 'enterprise-info/page.ts', setup: { query: { page: 'baseInfo' }, localStorage: { [CUSTOMER_INFO_KEY]: ENTERPRISE } } },
  { path: 'zelmo/customerDetail1_keyPeople', kind: 'classic', title: '高管及关键人-客户管理', module: 'key-people/page.ts', setup: { query: { page: 'keyPeople' }, localStorage: { [CUSTOMER_INFO_KEY]: ENTERPRISE } } },
  { path: 'zelmo/customerDetail1_4_detail', kind: 'classic', title: '事项内容', module: 'violation-detail/page.ts', setup: { query: { type: '违规', id: 'VE10010-1', irregularFlag: '1', listedFlag: 'Y' } } },
  { path: 'zelmo/customerDetail2', kind: 'classic', title: '外部项目', module: 'customer-projects/enterprise-page.ts', setup: { query: { page: 'project' }, localStorage: { [CUSTOMER_INFO_KEY]: ENTERPRISE } } },
  { path: 'zelmo/personCustomerProject', kind: 'classic', title: '外部项目', module: 'customer-projects/person-page.ts', setup: { query: { page: 'project' }, localStorage: { [PERSON_CUSTOMER_INFO_KEY]: PERSON } } },
  { path: 'zelmo/personBaseInfoDetail', kind: 'classic', title: '基本信息-客户管理', module: 'person-info/page.ts', setup: { localStorage: { [PERSON_CUSTOMER_INFO_KEY]: PERSON } } },
  { path: 'zelmo/personCustomerInformation', kind: 'classic', title: '基本信息-客户管理', module: 'mockups/person-customer-information-page.ts' },
  { path: 'zelmo/choiceCustomer', kind: 'classic', title: '选择客户', module: 'mockups/choice-customer-page.ts' },
  { path: 'zelmo/customerProdustDetails', kind: 'classic', title: '客户产品', module: 'mockups/customer-product-details-page.ts' },
  { path: 'zelmo/customerProjectDetails', kind: 'classic', title: '客户项目', module: 'mockups/customer-project-details-page.ts' },
]);
