import { describe, expect, it } from 'vitest';
import { addContactPage, contactsRequest, contactView, editContactAddress, isReadOnly, readContactsQuery } from './rules';

describe('contacts list', () => {
  const query = readContactsQuery('?showAddButton=N&accountid=E0012&loginName=QK1&cusName=%E5%8D%8E%E4%BF%A1');

  it('reads its query as text; "Y" makes it read only; no cusName is an empty title', () => {
    expect(query).toEqual({ accountid: 'E0012', cusName: '华信', showAddButton: 'N' });
    expect(isReadOnly(query)).toBe(false);
    expect(isReadOnly(readContactsQuery('?showAddButton=Y'))).toBe(true);
    expect(readContactsQuery('?accountid=1').cusName).toBe('');
  });

  it('asks one server page without pageSize; rows under body', () => {
    const request = contactsRequest(query, 2);
    expect(JSON.stringify(request.body)).toBe('{"accountId":"E0012","pageNum":2}');
    expect(request.rows({ body: { contactList: [{ contactId: 5, contactName: '王芳' }] } })).toEqual([{ contactId: '5', contactName: '王芳' }]);
    expect(request.rows({})).toEqual([]);
  });

  it('shows "--" for empty fields, one entry per number, the man icon for any sex but "F"', () => {
    expect(contactView({ contactId: '1', sex: 'X', mobilePhone: '13900000001,0755-1', contactName: '' })).toEqual({
      name: '--', woman: false, position: '--', department: '--', phones: ['13900000001', '0755-1'], wechat: '--', email: '--',
    });
    expect(contactView({ contactId: '1', sex: 'F' })).toMatchObject({ woman: true, phones: [] });
  });

  it('新增 opens the form through the shell; the edit icon in the same view', () => {
    expect(JSON.stringify(addContactPage(query))).toBe('{"accountId":"E0012","url":"zelmo/addContacts?accountId=E0012&source=i"}');
    expect(editContactAddress(query, { contactId: 'C9' })).toBe('../zelmo/addContacts.html?source=u&accountId=E0012&contactId=C9');
  });
});
