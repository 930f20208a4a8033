/*
 * Answers the requests of the opportunity form: saved details, choice lists, project codes and the
 * attribution tree. Services are reached by path and flow operations by code, and the two arrays
 * at the end gather them for registration. Most replies are fixed lists from the seed; the details
 * read the store through ownOpportunity, which decides whose row may be seen, and only the project
 * code operation changes state here. A request that finds nothing still gets an ok reply, with an
 * empty body or list.
 */
import { defineService } from '../services/define-service';
import { defineFlowOperation } from '../services/flow-operations';
import { textField } from '../services/request-fields';
import { ok } from '../services/server-reply';
import { createOpportunityService, ownOpportunity, updateOrTransferService } from './opportunity-submission';
import { CHANNEL_PEOPLE, PRODUCTS_BY_TYPE, PRODUCT_CATEGORY_TREE, PRODUCT_TYPES, CHANNEL_SOURCES, DEFAULT_ROLES, MY_ORG, ORG_TREE, PRODUCT_COMPANIES, ROLES_BY_PRODUCT, SALES_CUT_ROLES } from './opportunity-seed';

/** A saved opportunity, for its owner and the client managers it names; anyone else gets no detail. */
export const opportunityDetailService = defineService({
  path: 'do/app/ipad/oppty/selectOpptyDetail.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const row = ownOpportunity(store, user, textField(body, 'optyId') ?? '');
    if (!row) return ok({});
    // Rest destructuring copies the remaining fields into a new object, so the owner is dropped
    // from the reply while the stored row keeps it.
    const { ownerUserId: _owner, ...bondOptyDetail } = row;
    return ok({ bondOptyDetail });
  },
});

/** The read-only detail: the user's own opportunities and those of the users who report to the user. */
export const businessDetailsService = defineService({
  path: 'do/app/business/selectOpptyDetail.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const id = textField(body, 'optyId') ?? '';
    // One level only: people who report to the user's reports aren't included.
    const reports = store.state.accounts.users.filter((row) => row.managerUserId === user.userId);
    // The user comes first, then each report. The lookup runs with the caller's record under the
    // other person's userId, so ownOpportunity applies the same ownership rule to each of them.
    const row = [user, ...reports].map((owner) => ownOpportunity(store, { ...user, userId: owner.userId }, id)).find((found) => found !== undefined);
    if (!row) return ok({});
    // An id without a user becomes an empty name and is filtered out, so the joined text has no
    // stray commas.
    const names = (ids: string) => ids.split(',').map((userId) => store.state.accounts.users.find((u) => u.userId === userId)?.userName ?? '').filter((name) => name).join(',');
    const managers = row.channelReferee.filter((person) => person.channelType === '1').map((person) => person.channelRefereeName);
    return ok({
      bondOptyDetail: {
        opptyName: row.optyName,
        optyCode: row.optyCode,
        accountName: row.accountName,
        secuCode: row.secuCode,
        channelSource: row.channelSource,
        prodName: row.prodName,
        custmerAName: names(row.custmerA),
        productManagerName: managers.join('/'),
        sumOptyAmt: row.sumOptyAmt,
        revnAmt: row.revnAmt,
        regNormalOpptyDate: row.regNormalOpptyDate,
        regNormalOpptyFinalDate: row.regNormalOpptyFinalDate,
        regNormalOpptyDesc: row.regNormalOpptyDesc,
        failReason: row.failReason ?? '',
        reasonDetail: row.reasonDetail ?? '',
      },
    });
  },
});

export const secuAccountService = defineService({
  path: 'do/app/ipad/customer/querySecuAccountList.do',
  audience: 'inside',
  handle: () => ok({ secuAccountList: [] }),
});

export const customerCodeService = defineService({
  path: 'do/app/ipad/customer/queryCustomerCode.do',
  audience: 'inside',
  // Swaps the first character of the user id for KH: U10001 gives KH10001.
  handle: ({ user }) => ok({ accountSecrecyCode: `KH${user.userId.slice(1)}` }),
});

export const productRangeService = defineService({
  path: 'do/app/ipad/product/queryProductRange.do',
  audience: 'inside',
  handle({ body }) {
    const productId = textField(body, 'productId');
    // A sales cut-in wins even when a product is given. Otherwise PD07 gets its own two roles,
    // while PD04, which has no entry, gets the default four.
    const roles = textField(body, 'salesCut') === 'Y' ? SALES_CUT_ROLES : productId ? (ROLES_BY_PRODUCT[productId] ?? DEFAULT_ROLES) : DEFAULT_ROLES;
    return ok({ assumeRoleList: roles, selectProductCompanyList: PRODUCT_COMPANIES });
  },
});

/** Channel people whose name or QK account holds the word; all of them for an empty word. */
export const channelPeopleService = defineService({
  path: 'do/app/ipad/esb/queryCompany.do',
  audience: 'inside',
  handle({ body }) {
    // Upper-casing lets 'c2001' find UID C2001; Chinese names are unaffected by it.
    const word = (textField(body, 'fuzzyWord') ?? '').trim().toUpperCase();
    return ok({ USERINFO: CHANNEL_PEOPLE.filter((person) => word === '' || person.SURNAME.includes(word) || person.UID.includes(word)) });
  },
});

export const productCategoryService = defineService({
  path: 'do/app/ipad/product/queryProductCategory.do',
  audience: 'inside',
  // Only the presence of companyId counts; each company gets the same types.
  handle: ({ body }) => (textField(body, 'companyId') ? ok({ selectProductTypeList: PRODUCT_TYPES }) : ok({})),
});

export const productsToCreateService = defineService({
  path: 'do/app/ipad/product/queryProductCreator.do',
  audience: 'inside',
  // A missing or unlisted type, such as PT03, gives an empty list.
  handle: ({ body }) => ok({ selectProductList: PRODUCTS_BY_TYPE[textField(body, 'productTypeId') ?? ''] ?? [] }),
});

export const productCategoryTreeOperation = defineFlowOperation({
  code: 'QUERY_PRO_CATEGORY',
  audience: 'inside',
  handle: () => ok({ proCategoryList: PRODUCT_CATEGORY_TREE }),
});

export const projectCodeOperation = defineFlowOperation({
  code: 'GENERATE_PROJECT_CODE',
  audience: 'inside',
  handle({ params, store }) {
    // Checked before the counter is touched, so a request without a product uses up no number.
    if (!textField(params, 'prodId')) return ok({});
    const counter = store.state.opportunities.projectCodes;
    // The number is taken before it is raised. Padding sets a minimum width: 7 becomes 07, but 100
    // stays 100 and makes the code one digit longer.
    const projectCode = `XM20261200${String(counter.next++).padStart(2, '0')}`;
    return ok({ projectCode });
  },
});

export const channelSourceOperation = defineFlowOperation({
  code: 'QUERY_CHANNEL_SOURCE',
  audience: 'inside',
  handle: () => ok({ channelSourceList: CHANNEL_SOURCES }),
});

export const attributionOperation = defineFlowOperation({
  code: 'QUERY_ATTRIBUTION',
  audience: 'inside',
  handle({ user }) {
    // Undefined for a department not in MY_ORG; the reply then leaves out the myOrg key
    // altogether.
    const myOrg = MY_ORG[user.deptId];
    return ok({ resultList: ORG_TREE, ...(myOrg ? { myOrg } : {}) });
  },
});

/**
 * Includes the create and update services from the submission module; a new service has to be
 * added here too.
 */
export const opportunityServices = [opportunityDetailService, businessDetailsService, secuAccountService, customerCodeService, productRangeService, channelPeopleService, productCategoryService, productsToCreateService, createOpportunityService, updateOrTransferService];
export const opportunityFlowOperations = [productCategoryTreeOperation, projectCodeOperation, channelSourceOperation, attributionOperation];
