import { describe, expect, it } from 'vitest';
import type { ActivityInfos } from '../records/activity-infos';
import { acceptedSearch, addContactPage, personRows, contactRows, pickerMode, pickerRequest, rowLines, searchKind, withPicked } from './rules';

describe('search kinds', () => {
  it.each([
    ['accompany', '13800000001', '1'],
    ['accompany', '1380000000', '0'],
    ['accompany', '138000000012', '0'],
    ['accompany', 'QK200', '0'],
    ['responsiblePerson', 'QK200', '1'],
    ['accompanyPerson', 'abc123', '1'],
    ['accompanyPerson', 'abc1234', '0'],
    ['accompanyPerson', '123abc', '0'],
    ['accompanyPerson', '13800000001', '0'],
    ['responsiblePerson', '王磊', '0'],
  ] as const)('%s: "%s" searches with findItem %s', (kind, typed, findItem) => {
    expect(searchKind(kind, typed)).toBe(findItem);
  });

  it('blanks are ignored where the picker waits for a search, searched as typed elsewhere', () => {
    expect(acceptedSearch('responsiblePerson', '   ')).toBeNull();
    expect(acceptedSearch('accompanyPerson', '')).toBeNull();
    expect(acceptedSearch('accompany', '   ')).toBe('   ');
    expect(acceptedSearch('contacts', undefined)).toBe('');
  });
});

describe('requests and rows', () => {
  it('sends each picker\u2019s fields in order, as a list query', () => {
    expect(pickerRequest('accompany', '   ', 1, '').body).toEqual({ findValue: '   ', findItem: '0', pageNum: 1 });
    expect(pickerRequest('accompanyPerson', 'QK200', 2, '').body).toEqual({ findValue: 'QK200', findItem: '1', currentPage: 2 });
    expect(pickerRequest('contacts', '赵', 1, 'E1').body).toEqual({ accountId: 'E1', workPhoneOrName: '赵', pageNum: 1 });
    expect(pickerRequest('responsiblePerson', 'x', 1, '').method).toEqual(['POST', false, 'listQuery']);
  });

  it('reads persons from either reply shape and shows either row shape; rows are handed on unchanged', () => {
    const staff = { empId: 'U3', empName: '王磊', deptName: '一部', respName: 'null', cellPhone: '138', extra: 1 };
    const contact = { lastName: '李秀英', orgName: '投行部', postnName: '总经理' };
    expect(personRows([staff, null])).toEqual([staff]);
    expect(personRows({ body: { contactlist: [contact] } })).toEqual([contact]);
    expect(personRows({ body: {} })).toEqual([]);
    expect(rowLines('accompanyPerson', staff)).toEqual(['王磊', '一部', '']);
    expect(rowLines('accompany', contact)).toEqual(['李秀英', '投行部', '总经理']);
    expect(contactRows({ body: { contactList: [{ id: 'C1', name: '赵敏', companyName: null, postnName: '总监' }] } }).map((r) => rowLines('contacts', r))).toEqual([['赵敏', '', '总监']]);
  });
});

describe('handing a row back', () => {
  const record = { contactList: [{ id: 'C1' }], accompanyList: [{ empId: 'U3', empName: '王磊' }] } as ActivityInfos;

  it.each([
    ['?create=Y', 'create'],
    ['?create=y', 'create'],
    ['?activityId=A1&type=222', 'edit'],
    ['?create=N', 'edit'],
  ])('%s opens the list picker in %s mode', (search, mode) => {
    expect(pickerMode('accompanyPerson', search)).toBe(mode);
    expect(pickerMode('contacts', search)).toBe(mode);
  });

  it('the responsible-person pickers always hand over through the bridge', () => {
    expect(pickerMode('accompany', '')).toBe('create');
    expect(pickerMode('responsiblePerson', '?activityId=A1')).toBe('create');
  });

  it('appends a new row once, leaves a known one where it is', () => {
    expect(withPicked(record, 'accompanyPerson', { empId: 'U4' }).accompanyList.map((p) => p.empId)).toEqual(['U3', 'U4']);
    expect(withPicked(record, 'accompanyPerson', { empId: 'U3', empName: 'other' }).accompanyList).toEqual(record.accompanyList);
    expect(withPicked(record, 'contacts', { id: 'C2', name: '钱峰' }).contactList).toEqual([{ id: 'C1' }, { id: 'C2', name: '钱峰' }]);
  });

  it('names the customer twice for the add-contact page, encoded in the address', () => {
    expect(addContactPage('E 1&x')).toBe('{"accountId":"E 1&x","url":"zelmo/addContacts.html?accountId=E%201%26x&source=i"}');
  });
});
