import { defineService } from '../services/define-service';
import { textField } from '../services/request-fields';
import { ok } from '../services/server-reply';
import { notYours, visibleEnterprise, visiblePerson } from './customer-access';
import {
  baseInfo, enterpriseProducts, enterpriseProjects, executives, externalProjects, financeInfo, personProducts, personProfile, personProjects, rating,
  violationEvents,
} from './customer-detail-seed';

const systemYear = () => new Date().getFullYear();

export const baseInfoService = defineService({
  path: 'do/app/customer/queryAccountBaseInfo.do',
  handle({ body, user, store }) {
    const row = visibleEnterprise(store, user, body);
    return row ? ok({ body: { accountBaseInfoList: [baseInfo(row)] } }) : notYours();
  },
});

export const financeService = defineService({
  path: 'do/app/customer/queryEditFinanceInfo.do',
  handle({ body, user, store }) {
    const row = visibleEnterprise(store, user, body);
    return row ? ok({ body: financeInfo(row, systemYear()) }) : notYours();
  },
});

/** The outside and inside rating (the rating block and the rating page). */
export const ratingService = defineService({
  path: 'do/app/customer/selectCustomerRating.do',
  handle({ body, user, store }) {
    const row = visibleEnterprise(store, user, body);
    return row ? ok({ body: rating(row) }) : notYours();
  },
});

export const violationsService = defineService({
  path: 'do/app/customer/queryIllegalProceedings.do',
  handle({ body, user, store }) {
    const row = visibleEnterprise(store, user, body);
    if (!row) return notYours();
    return ok({ body: { irregularLitigationList: violationEvents(row).map(({ eventContent: _text, ...event }) => ({ ...event, type: event.type || undefined, name: event.name || undefined })) } });
  },
});

/** One event's text, by its id; the event must belong to a customer the user may see. */
export const violationService = defineService({
  path: 'do/app/customer/queryIllegalProceedingsItem.do',
  handle({ body, user, store }) {
    const id = textField(body, 'id') ?? '';
    const accountId = id.replace(/^V/, '').replace(/-\d+$/, '');
    const row = visibleEnterprise(store, user, { accountId });
    const event = row && violationEvents(row).find((e) => e.id === id);
    return event ? ok({ body: { eventContent: event.eventContent || undefined } }) : ok({ body: {} });
  },
});

export const executivesService = defineService({
  path: 'do/app/customer/queryExecutivesListInfo.do',
  handle({ body, user, store }) {
    const row = visibleEnterprise(store, user, body);
    return row ? ok({ body: { executivesList: executives(row) } }) : notYours();
  },
});

export const enterpriseProjectsService = defineService({
  path: 'do/app/customer/queryCustomerProject.do',
  handle({ body, user, store }) {
    const row = visibleEnterprise(store, user, body);
    return row ? ok(enterpriseProjects(row)) : notYours();
  },
});

export const enterpriseProductsService = defineService({
  path: 'do/app/customer/queryCustomerProduct.do',
  handle({ body, user, store }) {
    const row = visibleEnterprise(store, user, body);
    return row ? ok(enterpriseProducts(row)) : notYours();
  },
});

export const enterpriseExternalService = defineService({
  path: 'do/app/customer/queryExternalProject.do',
  handle({ body, user, store }) {
    const row = visibleEnterprise(store, user, body);
    return row ? ok({ body: { externalProjectList: externalProjects(row.accountId) } }) : notYours();
  },
});

export const personProjectsService = defineService({
  path: 'do/app/customer/queryPsCustomerProjectInfo.do',
  handle({ body, user, store }) {
    const row = visiblePerson(store, user, body);
    return row ? ok(personProjects(row)) : notYours();
  },
});

export const personProductsService = defineService({
  path: 'do/app/customer/queryPsCustomerProductInfo.do',
  handle({ body, user, store }) {
    const row = visiblePerson(store, user, body);
    return row ? ok(personProducts(row)) : notYours();
  },
});

export const personExternalService = defineService({
  path: 'do/app/customer/queryPsExProjectInfo.do',
  handle({ body, user, store }) {
    const row = visiblePerson(store, user, body);
    return row ? ok({ externalProjectList: externalProjects(row.psAccntId) }) : notYours();
  },
});

export const personProfileService = defineService({
  path: 'do/app/customer/queryPersonalClientInfo.do',
  handle({ body, user, store }) {
    const row = visiblePerson(store, user, body);
    return row ? ok({ psAccntInfo: personProfile(row) }) : notYours();
  },
});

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
