import { beforeEach, describe, expect, it } from 'vitest';
import { readActivityInfos, writeActivityInfos, type ActivityInfos } from './activity-infos';

describe('the stored activityInfos', () => {
  beforeEach(() => localStorage.clear());

  it('reads back what was written, field for field', () => {
    const record = { activityId: 'A1', subject: 's', contactList: [{ id: 'C1' }], accompanyList: [], ownerPerId: { loginName: 'q', empName: 'e', ownerPerId: 'U1' } } as unknown as ActivityInfos;
    writeActivityInfos(record);
    expect(readActivityInfos()).toEqual(record);
  });

  it.each([['not JSON', '{oops'], ['a list', '[1]'], ['a text', '"x"'], ['null', 'null']])('%s is no record', (_name, stored) => {
    localStorage.setItem('activityInfos', stored);
    expect(readActivityInfos()).toBeNull();
  });

  it('gives spoilt lists and owner as empty ones, so no page trips over them', () => {
    localStorage.setItem('activityInfos', JSON.stringify({ activityId: 'A1', contactList: 'x', accompanyList: [null, { empId: 'U3' }], ownerPerId: 5 }));
    expect(readActivityInfos()).toMatchObject({ contactList: [], accompanyList: [{ empId: 'U3' }], ownerPerId: { ownerPerId: '' } });
  });
});
