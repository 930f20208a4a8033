/*
 * Serves the read-only details of enterprise and person customers. Each request resolves its
 * customer through the visibility check, and only then is the answer made from that row by the
 * seed functions; nothing is stored or changed. Two builders wrap this for services that need just
 * a row, while the two violation services are written out because one trims its list and the other
 * starts from an event id.
 */
import { defineService } from '../services/define-service';
import { textField } from '../services/request-fields';
import { ok } from '../services/server-reply';
import { notYours, visibleEnterprise, visiblePerson } from './customer-access';
import {
  baseInfo, enterpriseProducts, enterpriseProjects, executives, externalProjects, financeInfo, personProducts, personProfile, personProjects, rating,
  violationEvents,
} from './customer-detail-seed';

import type { EnterpriseCustomer, PersonCustomer } from './customer-seed';

/**
 * Read anew for each request, so the finance years follow the clock while the seed's written-out
 * dates stay put.
 */
const systemYear = () => new Date().getFullYear();

/** A read-only detail of an enterprise customer the user may see (`accountId`). */
function enterpriseDetail(path: string, answer: (row: EnterpriseCustomer) => unknown) {
  return defineService({
    path,
    audience: 'inside',
    handle({ body, user, store }) {
      const row = visibleEnterprise(store, user, body);
      return row ? ok(answer(row)) : notYours();
    },
  });
}

/**
 * The same as `enterpriseDetail` but looks `accountId` up among the persons, so an enterprise's id
 * finds no row there.
 */
function personDetail(path: string, answer: (row: PersonCustomer) => unknown) {
  return defineService({
    path,
    audience: 'inside',
    handle({ body, user, store }) {
      const row = visiblePerson(store, user, body);
      return row ? ok(answer(row)) : notYours();
    },
  });
}

export const baseInfoService = enterpriseDetail('do/app/customer/queryAccountBaseInfo.do', (row) => ({ body: { accountBaseInfoList: [baseInfo(row)] } }));

export const financeService = enterpriseDetail('do/app/customer/queryEditFinanceInfo.do', (row) => ({ body: financeInfo(row, systemYear()) }));

/** The outside and inside rating (the rating block and the rating page). */
export const ratingService = enterpriseDetail('do/app/customer/selectCustomerRating.do', (row) => ({ body: rating(row) }));

export const violationsService = defineService({
  path: 'do/app/customer/queryIllegalProceedings.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const row = visibleEnterprise(store, user, body);
    if (!row) return notYours();
    // Takes the text out of each event, leaving it to `violationService`. Empty types and names
    // become undefined, so they are missing from the JSON.
    return ok({ body: { irregularLitigationList: violationEvents(row).map(({ eventContent: _text, ...event }) => ({ ...event, type: event.type || undefined, name: event.name || undefined })) } });
  },
});

/** One event's text, by its id; the event must belong to a customer the user may see. */
export const violationService = defineService({
  path: 'do/app/customer/queryIllegalProceedingsItem.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const id = textField(body, 'id') ?? '';
    // Recovers the customer from the event id: VE10010-2 becomes E10010.
    const accountId = id.replace(/^V/, '').replace(/-\d+$/, '');
    const row = visibleEnterprise(store, user, { accountId });
    const event = row && violationEvents(row).find((e) => e.id === id);
    // An unknown id, a customer out of sight and an event without text all end in the same empty
    // body, so the reply does not tell them apart.
    return event ? ok({ body: { eventContent: event.eventContent || undefined } }) : ok({ body: {} });
  },
});

export const executivesService = enterpriseDetail('do/app/customer/queryExecutivesListInfo.do', (row) => ({ body: { executivesList: executives(row) } }));

/**
 * The seed function's record is the whole answer here, without the `body` wrapper the services
 * above use; the pages' reading depends on which form a path has.
 */
export const enterpriseProjectsService = enterpriseDetail('do/app/customer/queryCustomerProject.do', enterpriseProjects);

export const enterpriseProductsService = enterpriseDetail('do/app/customer/queryCustomerProduct.do', enterpriseProducts);

export const enterpriseExternalService = enterpriseDetail('do/app/customer/queryExternalProject.do', (row) => ({ body: { externalProjectList: externalProjects(row.accountId) } }));

export const personProjectsService = personDetail('do/app/customer/queryPsCustomerProjectInfo.do', personProjects);

export const personProductsService = personDetail('do/app/customer/queryPsCustomerProductInfo.do', personProducts);

export const personExternalService = personDetail('do/app/customer/queryPsExProjectInfo.do', (row) => ({ externalProjectList: externalProjects(row.psAccntId) }));

export const personProfileService = personDetail('do/app/customer/queryPersonalClientInfo.do', (row) => ({ psAccntInfo: personProfile(row) }));

/**
 * A new detail service belongs in this list too, since the test that refuses outside partners
 * takes its paths from here.
 */
export const customerDetailServices = [
  baseInfoService,
  financeService,
  ratingService,
  violationsService,
  violationService,
  executivesService,
  enterpriseProjectsService,
  enterpriseProductsService,
  enterpriseExternalService,
  personProjectsService,
  personProductsService,
  personExternalService,
  personProfileService,
];
