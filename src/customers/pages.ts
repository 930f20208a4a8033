import { definePages } from '../kit/page-registry';

// The stored customer records (this list is read by the build, so the keys are written out here).
const CUSTOMER_INFO_KEY = 'html.list.js.customerDetail.customerInfo';
const PERSON_CUSTOMER_INFO_KEY = 'html.list.js.customerDetail.personCustomerInfo';
// Customers of the first demo user in the stand-in's seed (张伟, QK200001, organisation D110), for pages that open on a stored customer.
const ENTERPRISE = JSON.stringify({ accountId: 'E10010', accountName: '南京博雅科技股份有限公司', listedFlag: 'Y', loginName: 'QK200001' });
const HISTORY_ENTERPRISE = JSON.stringify({ accountId: 'E10006', accountName: '成都泰和科技股份有限公司', listedFlag: 'N', loginName: 'QK200001' });
const PERSON = JSON.stringify({ psAccntId: 'P20004', psAccntName: '刘勇' });
// The hubs open on the native shell's query as well.
const ENTERPRISE_QUERY = { psAccntName: '南京博雅科技股份有限公司', psAccntId: 'E10010', isUnderCustorm: 'N', listedFlag: 'Y' };
const PERSON_QUERY = { psAccntName: '刘勇', psAccntId: 'P20004', isUnderCustorm: 'N', listedFlag: 'N' };

export default definePages('customers', [
  { path: 'list/customerList', kind: 'classic', title: '客户管理', module: 'customer-list/page.ts', setup: { query: { qkId: 'QK200001', isFavor: 'Y' } } },
  {
    path: 'list/customerList4s', kind: 'classic', title: '我的客户', module: 'customer-search/page.ts',
    setup: { query: { qkId: 'QK200001', searchType: '1', searchText: '华信' }, variants: { subordinates: { query: { isUnderCustorm: 'Y', orgId: 'D110', selectedUser: '' } } } },
  },
  { path: 'zelmo/customerDetail', kind: 'classic', title: '客户信息列表', module: 'hubs/enterprise-hub-page.ts', setup: { query: ENTERPRISE_QUERY } },
  { path: 'zelmo/personCustomerDetail', kind: 'classic', title: '客户信息列表', module: 'hubs/person-hub-page.ts', setup: { query: PERSON_QUERY } },
  { path: 'zelmo/subCustomers', kind: 'classic', title: '查询下属的客户', module: 'sub-customers/page.ts', setup: { query: { qkId: 'QK200001', orgId: 'D110', selectedUser: '' } } },
  { path: 'zelmo/customerDetail1', kind: 'classic', title: '基本信息-客户管理', module: 'enterprise-info/page.ts', setup: { query: { page: 'baseInfo' }, localStorage: { [CUSTOMER_INFO_KEY]: ENTERPRISE } } },
  { path: 'zelmo/customerDetail1_keyPeople', kind: 'classic', title: '高管及关键人-客户管理', module: 'key-people/page.ts', setup: { query: { page: 'keyPeople' }, localStorage: { [CUSTOMER_INFO_KEY]: ENTERPRISE } } },
  { path: 'zelmo/customerDetail1_4_detail', kind: 'classic', title: '事项内容', module: 'violation-detail/page.ts', setup: { query: { type: '违规', id: 'VE10010-1', irregularFlag: '1', listedFlag: 'Y' } } },
  { path: 'zelmo/customerDetail2', kind: 'classic', title: '外部项目', module: 'customer-projects/enterprise-page.ts', setup: { query: { page: 'project' }, localStorage: { [CUSTOMER_INFO_KEY]: ENTERPRISE } } },
  { path: 'zelmo/personCustomerProject', kind: 'classic', title: '外部项目', module: 'customer-projects/person-page.ts', setup: { query: { page: 'project' }, localStorage: { [PERSON_CUSTOMER_INFO_KEY]: PERSON } } },
  { path: 'zelmo/personBaseInfoDetail', kind: 'classic', title: '基本信息-客户管理', module: 'person-info/page.ts', setup: { localStorage: { [PERSON_CUSTOMER_INFO_KEY]: PERSON } } },
  { path: 'list/customerCallList', kind: 'classic', title: '联系人信息-客户管理', module: 'contacts-list/page.ts', setup: { query: { showAddButton: 'N', accountid: 'E10006', loginName: 'QK200001', cusName: '成都泰和科技股份有限公司' } } },
  {
    path: 'zelmo/addContacts', kind: 'classic', title: '添加联系人', module: 'contact-form/page.ts',
    setup: {
      query: { accountId: 'E10006', source: 'i', from: 'fromManual', name: '赵一鸣', job: '经理', mobiles: '13911112222', email: 'zhao@example.com' },
      // The edit mode's saved contact passes the form's checks as it loads: its 提交 is the native right button.
      variants: { edit: { query: { source: 'u', contactId: 'C30001' }, submit: { control: 'title-bar' } } },
    },
  },
  { path: 'list/customerGrade', kind: 'classic', title: '风险/评级', module: 'customer-grade/page.ts', setup: { query: { accountid: 'E10010' } } },
  {
    path: 'zelmo/newCustomers', kind: 'classic', title: '新增客户', module: 'new-customer/page.ts',
    setup: {
      query: { orgCode: '91320100MA1N2K3L4X' },
      // The company as the lookup hands it back, with the contact typed before it opened.
      localStorage: { custormInfo: JSON.stringify({ accountName: '南京云帆数据科技有限公司', orgCode: '91320100MA1N2K3L4X', concatName: '陈立', position: '董事长', phoneNum: '13912345678' }) },
      submit: { control: '[data-test=create]' },
    },
  },
  { path: 'zelmo/searchCustomer', kind: 'classic', title: '查找客户', module: 'company-lookup/page.ts' },
  { path: 'zelmo/customerDetail3', kind: 'classic', title: '接触历史-客户管理', module: 'contact-history/enterprise-page.ts', setup: { localStorage: { [CUSTOMER_INFO_KEY]: HISTORY_ENTERPRISE } } },
  { path: 'zelmo/personHistory', kind: 'classic', title: '接触历史-个人客户管理', module: 'contact-history/person-page.ts', setup: { localStorage: { [PERSON_CUSTOMER_INFO_KEY]: PERSON } } },
  { path: 'zelmo/customerDetail4', kind: 'classic', title: '商机思考-客户管理', module: 'business-notes/list-page.ts', setup: { query: { cusFlag: 'comp' }, localStorage: { [CUSTOMER_INFO_KEY]: ENTERPRISE } } },
  {
    path: 'zelmo/newBusiness', kind: 'classic', title: '创建商机思考', module: 'business-notes/editor-page.ts',
    setup: { query: { accountId: 'E10010' }, submit: { control: 'title-bar', fill: { textarea: '客户有再融资的打算' } } },
  },
  { path: 'zelmo/personCustomerInformation', kind: 'classic', title: '基本信息-客户管理', module: 'mockups/person-customer-information-page.ts' },
  { path: 'zelmo/choiceCustomer', kind: 'classic', title: '选择客户', module: 'mockups/choice-customer-page.ts' },
  { path: 'zelmo/customerProdustDetails', kind: 'classic', title: '客户产品', module: 'mockups/customer-product-details-page.ts' },
  { path: 'zelmo/customerProjectDetails', kind: 'classic', title: '客户项目', module: 'mockups/customer-project-details-page.ts' },
]);
