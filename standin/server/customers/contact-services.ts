/*
 * Lists the contacts of an enterprise customer and adds or changes them. Both services first
 * resolve the customer from the request and stop with the same refusal when that fails, but
 * reading also covers subordinates' customers while saving needs the user's own. Both work on the
 * shared contacts table in the store, so a saved contact appears in the next list. Failures after
 * the customer check are ok replies with a `retCode` in the body.
 */
import type { ContactPerson } from '../activities/activity-seed';
import { defineService } from '../services/define-service';
import { pageOf } from '../services/paging';
import { textField } from '../services/request-fields';
import { ok } from '../services/server-reply';
import { notYours, ownEnterprise, visibleEnterprise } from './customer-access';
import { readPaging } from './customer-services';

/** Contacts a page of the contacts list holds (the list asks no page size). */
export const CONTACTS_PAGE_SIZE = 10;

const listed = (c: ContactPerson) => ({
  contactId: c.id, contactName: c.name, sex: c.sex, postnName: c.postn, orgName: c.department,
  mobilePhone: c.cellPhone, wechat: c.wechat ?? '', email: c.email,
});

export const contactListService = defineService({
  path: 'do/app/customer/selectCustomerContact.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const customer = visibleEnterprise(store, user, body);
    if (!customer) return notYours();
    // The page size is fixed here and not read from the request; when `readPaging` gives no
    // paging, the list is empty and not an error.
    const paging = readPaging({ pageNum: body.pageNum, pageSize: CONTACTS_PAGE_SIZE });
    const rows = store.state.activities.contacts.filter((c) => c.accountId === customer.accountId);
    const page = paging ? pageOf(rows, paging) : [];
    return ok({ body: { contactList: page.map(listed) } });
  },
});

const refused = (retMsg: string) => ok({ body: { retCode: '200', retMsg } });

/** Adds (status "i" or "") or changes ("u") a contact of one of the user's own customers. */
export const contactSaveService = defineService({
  path: 'do/app/activity/addContact.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const customer = ownEnterprise(store, user, body);
    if (!customer) return notYours();
    // An absent field becomes '', so a change that leaves a field out blanks it instead of keeping
    // the old value.
    const text = (name: string) => (textField(body, name) ?? '').trim();
    const fields = {
      name: text('name'), sex: (text('sex') === 'M' || text('sex') === 'F' ? text('sex') : 'B') as ContactPerson['sex'],
      department: text('department'), postn: text('postn'), cellPhone: text('mobilePhone'), wechat: text('wechat'), email: text('email'),
    };
    // The phone field may hold several numbers joined by commas, so a text of commas alone, such
    // as ",,", counts as empty.
    if (!fields.name || !fields.department || !fields.postn || fields.cellPhone.replace(/,/g, '') === '') return refused('联系人信息不完整');
    const contacts = store.state.activities.contacts;
    const status = text('status');
    if (status === 'u') {
      const contact = contacts.get(text('contactId'));
      // A contact of another customer gets the same answer as one that does not exist.
      if (!contact || contact.accountId !== customer.accountId) return ok({ body: { retCode: '300', retMsg: '联系人不存在' } });
      contacts.update(contact.id, fields);
      return ok({ body: { retCode: '100', retMsg: '成功' } });
    }
    if (status !== 'i' && status !== '') return ok({ body: { retCode: '300', retMsg: '操作类型错误' } });
    // Only an exact match of name and phone text within the same customer is a duplicate; changes
    // with "u" returned earlier and are not checked.
    if (contacts.find((c) => c.accountId === customer.accountId && c.name === fields.name && c.cellPhone === fields.cellPhone)) return refused('该联系人已存在');
    contacts.insert({ id: store.nextId('C'), accountId: customer.accountId, workPhone: '', ...fields });
    return ok({ body: { retCode: '100', retMsg: '成功' } });
  },
});

/** The contact form loads its contact through the activities' contact service ("do/app/activity/queryContactPeo.do" with `contactId`). */
export const contactServices = [contactListService, contactSaveService];
