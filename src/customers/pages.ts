import { definePages } from '../kit/page-registry';

export default definePages('customers', [
  { path: 'list/customerList', kind: 'classic', title: '客户管理', module: 'customer-list/page.ts' },
  { path: 'list/customerList4s', kind: 'classic', title: '我的客户', module: 'customer-search/page.ts' },
  { path: 'zelmo/customerDetail', kind: 'classic', title: '客户信息列表', module: 'hubs/enterprise-hub-page.ts' },
  { path: 'zelmo/personCustomerDetail', kind: 'classic', title: '客户信息列表', module: 'hubs/person-hub-page.ts' },
  { path: 'zelmo/subCustomers', kind: 'classic', title: '查询下属的客户', module: 'sub-customers/page.ts' },
  { path: 'zelmo/personCustomerInformation', kind: 'classic', title: '基本信息-客户管理', module: 'mockups/person-customer-information-page.ts' },
  { path: 'zelmo/choiceCustomer', kind: 'classic', title: '选择客户', module: 'mockups/choice-customer-page.ts' },
  { path: 'zelmo/customerProdustDetails', kind: 'classic', title: '客户产品', module: 'mockups/customer-product-details-page.ts' },
  { path: 'zelmo/customerProjectDetails', kind: 'classic', title: '客户项目', module: 'mockups/customer-project-details-page.ts' },
]);
