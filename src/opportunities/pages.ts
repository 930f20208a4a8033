/*
 * Registers the opportunity pages under one group name, pairing each path with a title, a page
 * module and, for most entries, preset query or local storage values. The product pickers' presets
 * hold a newBusinessData record as JSON text, the key under which the form and its pickers share
 * their state.
 */
import { definePages } from '../kit/page-registry';

/**
 * FORM_PATH in product-rules.ts spells out this folder with /newBusiness as the pickers' return
 * address, so both must change together.
 */
const FOLDER = 'zelmo/dist/views/businessOpportunities';

/**
 * The productNameList record needs its productSelectObj: classifiedProduct takes the page title
 * from it. It sets no isCacheProduct, so opening that page also sends the category request.
 */
export default definePages('opportunities', [
  {
    path: `${FOLDER}/newBusiness`,
    kind: 'view',
    title: '新建商机',
    module: 'new-business/page.ts',
    setup: { query: { pageType: 'creatBusiness' } },
  },
  {
    path: `${FOLDER}/searchCustomer`,
    kind: 'view',
    title: '选择项目',
    module: 'search-customer/page.ts',
    setup: { query: { pageType: 'projCutomer' }, localStorage: { newBusinessData: JSON.stringify({ pageType: 'creatBusiness', canEdit: true, selectType: 'selectCust' }) } },
  },
  {
    path: `${FOLDER}/productName`,
    kind: 'view',
    title: '产品列表',
    module: 'product-name/page.ts',
    setup: { localStorage: { newBusinessData: JSON.stringify({ pageType: 'creatBusiness', canEdit: true, selectType: 'selectPrd' }) } },
  },
  {
    path: `${FOLDER}/productNameList`,
    kind: 'view',
    title: '产品列表',
    module: 'product-category/page.ts',
    setup: { localStorage: { newBusinessData: JSON.stringify({ pageType: 'creatBusiness', canEdit: true, selectType: 'selectPrdCt', productSelectObj: { PRODUCTID: '2N-AO2G1', PRODUCTNAME: '债券承销' } }) } },
  },
  {
    path: `${FOLDER}/channelPerson`,
    kind: 'view',
    title: '渠道推荐人',
    module: 'channel-person/page.ts',
    setup: { query: { pageType: 'channelProductManager' }, localStorage: { newBusinessData: JSON.stringify({ pageType: 'creatBusiness', canEdit: true, selectType: 'selectChannelProManager' }) } },
  },
  { path: `${FOLDER}/submission`, kind: 'view', title: '提交确认页面', module: 'submission/page.ts' },
  { path: `${FOLDER}/entryName`, kind: 'view', title: '项目名设置', module: 'entry-name/page.ts', setup: { query: { type: 'manHourWCInput', index: '0', index2: '0' } } },
  { path: 'zelmo/businessDetails', kind: 'classic', title: '商机详情', module: 'business-details/page.ts', setup: { query: { optyId: 'OP20260001' } } },
]);
