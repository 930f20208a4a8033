// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

/**
 * One address for several operations: `url` in the body names the operation and `key` holds its
 * parameters as JSON text.
 */
const FLOW = '/svc/do/app/ipad/flow/commonFlow.do';
const INDUSTRIES = '/svc/do/app/ipad/business/queryIndustryList.do';
const PUBLISH = '/svc/do/app/ipad/business/publishMergeOppty.do';
const ACCOMPANY = '/svc/do/app/activity/selectAccompany.do';
/**
 * Account of an outside user, for the refusals below.
 */
const PARTNER = '13900000001';

describe('the M&A listing services', () => {
  const suite = signedInSuite();
  const flow = (url: string, key: object) => suite.post<any>(FLOW, { key: JSON.stringify(key), url });
  // Unwraps the rows of a list reply; the cast names only the fields that the assertions read.
  const list = async (key: object) => ((await flow('QUERY_M&A_OPPTY_LIST', key)).resultBody.opptyManageList as Array<{ oppId: string; oppType: string; oppTitle: string }>);

  // The counts follow from the 60 seeded listings: 48 fill the first page, 12 remain for the
  // second, beginning with MA5049, and the third is empty. Type `sg` has 16, two among the fixed
  // rows and 14 generated. The last case sends its paging as text: page 2 of 3 rows starts at the
  // fourth listing.
  it.each([
    [{ oppType: 'ALL', oppTitle: '', pageSize: 48, pageNum: 1 }, 48, ['MA5001', 'MA5002', 'MA5003', 'MA5004']],
    [{ oppType: 'ALL', oppTitle: '', pageSize: 48, pageNum: 2 }, 12, ['MA5049']],
    [{ oppType: 'ALL', oppTitle: '', pageSize: 48, pageNum: 3 }, 0, []],
    [{ oppType: 'sg', oppTitle: '', pageSize: 48, pageNum: 1 }, 16, ['MA5002', 'MA5004']],
    [{ oppType: 'ALL', oppTitle: '冷链', pageSize: 48, pageNum: 1 }, 1, ['MA5003']],
    [{ oppType: 'ALL', oppTitle: '', pageSize: '3', pageNum: '2' }, 3, ['MA5004']],
  ])('lists %j: %i rows, first %j', async (key, count, first) => {
    const rows = await list(key);
    expect(rows).toHaveLength(count);
    // Compares only as many leading ids as the case names.
    expect(rows.slice(0, first.length).map((row) => row.oppId)).toEqual(first);
    if ((key.oppType as string) !== 'ALL') expect(rows.every((row) => row.oppType === key.oppType)).toBe(true);
  });

  it('answers the industry tree with one-character codes in front of the top names', async () => {
    const reply = await suite.post<any>(INDUSTRIES, {});
    expect(reply.resultBody.orgList.length).toBeGreaterThan(2);
    for (const org of reply.resultBody.orgList) {
      // The pickers rely on this shape: one capital letter as the code, directly followed by the
      // name.
      expect(org.oneOrgMap.VAL).toMatch(/^[A-Z]\S+/);
      // Each second-level entry must point back to the top industry it is listed under.
      for (const two of org.twoOrgList) expect(two.PAR_ROW_ID).toBe(org.oneOrgMap.ROW_ID);
    }
  });

  it('publishes a listing that then leads the list, its detail with entities in its texts and the contact photo', async () => {
    // The title has characters that need encoding, `otherDesc` is empty so that the field should
    // vanish, and `sgIndustryArray` holds two industries that should each become a description
    // entry. No photo is sent; the server has to find it through `releaseId`.
    const record = {
      activeFlag: 'Y', oppTitle: 'A&B 收购 <软件>', oppType: 'sg', isFirstInfo: 'N', releaseId: 'U10001', expiryDate: '2027-06-30', empName: '张伟', deptName: '投行一部', cellPhone: '138',
      industryArray: 'II01,IC01', industryName: '信息技术软件服务,制造业汽车制造', secuAttBuyerIndustry: 'C,IC01', secuAttBuyerIndustryValue: '制造业-->汽车制造',
      secuAttBuyMode: 'all', secuAttAcqRequirementsText: '盈利', otherDesc: '', secuAttBuyerIndu: '制造业汽车制造',
      sgIndustryArray: [{ industryNum: '0', oneOrgId: 'II', twoOrgId: 'II01', valName: '信息技术软件服务' }, { industryNum: '1', oneOrgId: 'IC', twoOrgId: 'IC01', valName: '制造业汽车制造' }],
    };
    const published = await suite.post<any>(PUBLISH, record);
    expect(published.resultCode).toBe('000');
    const oppId = published.resultBody.marketRowId;
    // Published ids are numbered from 9001, apart from the seeded MA5001 to MA5060.
    expect(oppId).toMatch(/^MA9\d+$/);
    // It leads because its `seq` is at least 9001, while no seeded one is above 0.
    expect((await list({ oppType: 'ALL', oppTitle: '', pageSize: 48, pageNum: 1 }))[0]).toMatchObject({ oppId, oppTitle: 'A&amp;B 收购 &lt;软件&gt;' });
    const detail = (await flow('QUERY_M&A_OPPTY_DETAIL', { oppType: 'sg', oppId })).resultBody.opptyManageDetail;
    // A listing starts at 0 views, and this detail request is itself the first view.
    expect(detail).toMatchObject({ oppType: 'sg', isFirstInfo: 'N', regLostDate: '2027-06-30', photo: '/nfsc/ma/photo/U10001.png', callPhone: '138', viewCount: 1 });
    expect(detail).not.toHaveProperty('otherDesc');
    expect(detail.opptyDefineList).toContainEqual({ name: '收购方所属行业 *', value: '制造业--&gt;汽车制造' });
    // Both industries appear under the same label, one entry for each.
    expect(detail.opptyDefineList.filter((e: { name: string }) => e.name === '拟收购资产行业 *')).toHaveLength(2);
    // Passes the path from the detail on to the picture operation, which shows that it leads to a
    // stored file.
    const photo = await flow('QUERY_COMMON_NOSENSEFILE', { path: detail.photo });
    expect(photo.resultBody.image).toMatch(/^data:image\/png;base64,/);
  });

  // The first record lacks a title, the second has an unknown type; both get the same message.
  it.each([
    [{ oppType: 'sg' }, '商机信息不完整'],
    [{ oppTitle: 'x', oppType: 'zz' }, '商机信息不完整'],
  ])('refuses a listing %j', async (record, message) => {
    expect(await suite.post<any>(PUBLISH, record)).toMatchObject({ resultCode: '001', resultMsg: message });
  });

  it('finds the signed-in user by QK account (the default contact), and colleagues by accounts of letters and three digits', async () => {
    // `findItem` "1" searches by account and "0" by name, as the expectations show.
    const self = await suite.post<any>(ACCOMPANY, { findValue: 'QK200001', findItem: '1', currentPage: 1 });
    expect(self.resultBody.map((p: { empId: string }) => p.empId)).toEqual(['U10001']);
    // The account is typed in lower case and still has to give exactly one colleague.
    const colleague = await suite.post<any>(ACCOMPANY, { findValue: 'qka101', findItem: '1', currentPage: 1 });
    expect(colleague.resultBody).toHaveLength(1);
    const byName = await suite.post<any>(ACCOMPANY, { findValue: '张伟', findItem: '0', currentPage: 1 });
    // Unlike the search by account, the search by name must not return the signed-in user.
    expect(byName.resultBody.some((p: { empId: string }) => p.empId === 'U10001')).toBe(false);
  });

  // Cases with an empty `url` post an empty body straight to the service; the others go through
  // the shared flow address.
  it.each([
    ['QUERY_M&A_OPPTY_LIST', FLOW], ['QUERY_M&A_OPPTY_DETAIL', FLOW], ['', INDUSTRIES], ['', PUBLISH],
  ])('refuses an outside partner: %s %s', async (url, path) => {
    await suite.signInAs(PARTNER);
    const reply = await suite.post<any>(path, url ? { key: JSON.stringify({ oppId: 'MA5001' }), url } : {});
    // An inside user's empty publish request would get 001, so 101 shows that the audience is
    // checked before the fields.
    expect(reply.resultCode).toBe('101');
  });

  it('answers an unknown listing with a message', async () => {
    expect(await flow('QUERY_M&A_OPPTY_DETAIL', { oppType: 'sg', oppId: 'NOPE' })).toMatchObject({ resultCode: '001', resultMsg: '商机不存在' });
  });
});
