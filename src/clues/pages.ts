/*
 * Registers the pages of the clues area under one group name, pairing each page path with its
 * title and the module that defines it, relative to this folder. Some entries add a setup with the
 * input the page reads: query values, stored texts, named variants with another query, or the
 * control that submits. Paths are shared with the page code: the outside list builds its detail
 * address from list/ecProjectDetail, so renaming that path here alone would break the link. Titles
 * need not match what a page shows, as with the outside list and detail.
 */
import { definePages } from '../kit/page-registry';

/**
 * Setup values keep the form the readers expect. Ids are quoted, so 0101 keeps its leading zero.
 * clueParam is JSON text with the eight hand-off fields, since readHandOff gives null for text
 * that is no record. Its clueState is a code such as to_be_confirmed, while the outside detail's
 * query carries the display text 待确认. In the third step's stored values, three are JSON texts and
 * the product name is plain text.
 */
export default definePages('clues', [
  {
    path: 'list/takeTask_firstStep', kind: 'classic', title: '揭榜', module: 'take-task/first-step/page.ts',
    setup: { query: { listID: '2001', listType: '2', userID: 'U10001', productCode: 'P001', fromsrc: 'jiebang' } },
  },
  {
    path: 'list/takeTask_secondStep', kind: 'classic', title: '公司榜单揭榜第二页', module: 'take-task/second-step/page.ts',
    setup: { query: { productCode: 'P001', listType: '1', workArea: '440305', areaName: '南山区', fromsrc: 'jiebang' } },
  },
  {
    path: 'list/takeTask_thirdStep', kind: 'classic', title: '公司榜单揭榜第三页', module: 'take-task/third-step/page.ts',
    setup: {
      query: { userID: 'U10001' },
      localStorage: {
        'html.list.js.takeTask_firstStep.takeInfo': '[{"name":"企业名称","judge":"","unit":"","value":"深圳市瑞丰新材料有限公司"},{"name":"注册资本","judge":"约","unit":"万元","value":"5000"}]',
        'html.list.js.takeTask_firstStep.queryParam': '{"listID":"1001","userID":"","listType":"1","productCode":"P001","companyNameOutside":"深圳市瑞丰新材料有限公司","companyAddress":"440305"}',
        'html.list.js.takeTask_firstStep.saveMinItemsParams': '[{"clueinfoextendid":"","id_product_extend":"0101","value":"深圳市瑞丰新材料有限公司"},{"clueinfoextendid":"","id_product_extend":"0102","value":"5000"}]',
        'html.list.js.queryProductMinItem.mixListProductName': 'IPO',
      },
      submit: { control: '[data-test=submit]' },
    },
  },
  {
    path: 'list/takeTask_fourthStep', kind: 'classic', title: '线索完成', module: 'take-task/fourth-step/page.ts',
    setup: { query: { managerName: '张伟', mpositionpost: '客户经理', listType: '1' } },
  },
  { path: 'list/searchCompany', kind: 'classic', title: '企业搜索', module: 'search-company/page.ts', setup: { query: { saveId: '0101' } } },
  {
    path: 'list/projectList', kind: 'classic', title: '线索管理列表', module: 'clue-list/page.ts',
    setup: { variants: { results: { query: { isSearchPage: '1' } } } },
  },
  {
    path: 'list/projectDetail', kind: 'classic', title: '线索详情', module: 'clue-detail/page.ts',
    setup: { query: { clueId: 'CL5001', productName: 'IPO', productCode: 'P001' }, variants: { valid: { query: { clueId: 'CL5002', productName: '并购重组——借壳上市', productCode: 'P010' } } } },
  },
  {
    path: 'list/cluesConfirm', kind: 'classic', title: '确认线索', module: 'clue-confirm/valid-page.ts',
    setup: {
      query: {
        clueParam: '{"clueId":"CL5001","productName":"IPO","productCode":"P001","listKind":"2","listId":"LB3001","companyName":"深圳市瑞丰新材料有限公司","idUserOut":"U20001","clueState":"to_be_confirmed"}',
      },
      submit: { control: '[data-test=submit]' },
    },
  },
  {
    path: 'list/cluesInvalid', kind: 'classic', title: '失效线索', module: 'clue-confirm/invalid-page.ts',
    setup: {
      query: { clueId: 'CL5001', idUserOut: 'U20001', productName: 'IPO' },
      submit: { control: '[data-test=submit]', fill: { textarea: '企业暂无融资需求，后续再跟进。' } },
    },
  },
  { path: 'list/projectListOuter', kind: 'classic', title: '项目列表-外客', module: 'outside-list/page.ts' },
  {
    path: 'list/ecProjectDetail', kind: 'classic', title: '项目详情-外客', module: 'outside-detail/page.ts',
    setup: {
      query: { clueId: 'CL5001', productCode: 'P001', productName: 'IPO', clueState: '待确认' },
      submit: { control: '[data-test=close]' },
    },
  },
  { path: 'list/messageCenter', kind: 'classic', title: '消息中心', module: 'message-centre/page.ts' },
]);
