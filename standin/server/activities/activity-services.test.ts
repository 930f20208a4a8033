// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/standin-harness';

/**
 * Shortens the paths of the activity group. The meeting room and sign-in tests build their own
 * paths because those services live under `ipad`.
 */
const svc = (path: string) => `/svc/do/app/activity/${path}`;

// One server serves the whole suite, so anything a test writes stays in its store until the next
// reset. The seeded ids (A1001, M3001, F4001 and so on) are therefore only predictable at the
// start of a test.
describe('activity services', () => {
  let server: TestServer;
  // Session per short user name, refilled before each test. `who` in the helpers is a key of this
  // record.
  const sessions: Record<string, string> = {};
  // Reads the session at call time, not when the helper is defined, because `beforeEach` replaces
  // the sessions. The reply is parsed whole, so a test can look at `resultCode` for refusals and
  // `resultBody` for content.
  const post = async (path: string, body: unknown, who = 'zhang') => (await server.post(svc(path), body, { appSession: sessions[who] })).json<Record<string, any>>();
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // Needed because tests change shared rows: one deletes A1001, and a later one edits and saves
  // that same activity. The logins come after the reset, so each test starts with sessions opened
  // on the fresh state.
  beforeEach(async () => {
    await server.post('/__standin/reset');
    // This user is U10001 with login name QK200001, the default caller. The user logged in as
    // `wang` is U10003, and `li` is the leader of U10001; the expectations below rest on these
    // relations.
    sessions.zhang = await server.login('13800000001');
    sessions.wang = await server.login('13800000003');
    sessions.li = await server.login('13800000002');
  });

  it('gives the detail with its persons, contacts and feedback to the owner and to the owner\u2019s leader', async () => {
    const reply = await post('selectActivitDetail.do', { activityId: 'A1002' });
    expect(reply.resultBody.status).toBe('success');
    const detail = reply.resultBody.body.activityDetail;
    expect(detail).toMatchObject({ loginName: 'QK200001', ownerName: '张伟', ownerPerId: 'U10001', activityStatus: 'Done', status: '已完成', purposeAmount: 12 });
    // `toEqual` fixes the exact set of fields, so adding or dropping one in the reply breaks this
    // line. `toMatchObject` on the detail itself tolerates further fields.
    expect(detail.accompanyList[0]).toEqual({ empId: 'U10003', empName: '王磊', emailAddr: 'wanglei@example.com', respName: '项目经理', cellPhone: '13800000003', loginName: 'QK200003', resultName: 'Accept' });
    expect(detail.contactList[0]).toMatchObject({ id: 'C30004', sex: expect.any(String), postn: '财务总监' });
    // Checks kind and order together: three entries by leaders, then one by an accompanying
    // person.
    expect(detail.feedbackList.map((f: any) => f.noteType)).toEqual(['managerFeed', 'managerFeed', 'managerFeed', 'accompanyFeed']);
    expect((await post('selectActivitDetail.do', { activityId: 'A1002' }, 'li')).resultBody.status).toBe('success');
  });

  it('answers status "fail" for a deleted or unknown activity and refuses a stranger', async () => {
    // An activity that can't be found is still an ordinary reply with `status: 'fail'` in its
    // body. A lack of rights is reported differently, through `resultCode` '001' as in the last
    // line of this test.
    expect((await post('selectActivitDetail.do', { activityId: 'A1009' })).resultBody.status).toBe('fail');
    expect((await post('selectActivitDetail.do', { activityId: 'nope' })).resultBody.status).toBe('fail');
    // `wang` is neither owner nor leader here, but U10003 is on the accompanying list of A1002,
    // which is enough to view it. He has no such tie to A1006.
    expect((await post('selectActivitDetail.do', { activityId: 'A1002' }, 'wang')).resultCode).toBe('000');
    expect((await post('selectActivitDetail.do', { activityId: 'A1006' }, 'wang')).resultCode).toBe('001');
  });

  it('lets only a listed accompanying person accept or refuse, and keeps the answer', async () => {
    // The default user is an accompanying person on A1003, not its owner. The answer is read back
    // through the detail service, which proves it was stored and not merely acknowledged.
    expect((await post('operateAccompany.do', { activityId: 'A1003', operate: 'accept', feebackRefuse: '' })).resultBody.body.ErrorCode).toBe('0');
    const after = await post('selectActivitDetail.do', { activityId: 'A1003' });
    expect(after.resultBody.body.activityDetail.accompanyList[0].resultName).toBe('Accept');
    // The default user owns A1001, so there is no invitation to answer. The next two lines cover a
    // person who isn't listed and a word that is neither accept nor refuse.
    expect((await post('operateAccompany.do', { activityId: 'A1001', operate: 'refuse' })).resultBody.body.ErrorCode).toBe('1');
    expect((await post('operateAccompany.do', { activityId: 'A1006', operate: 'accept' }, 'wang')).resultBody.body.ErrorCode).toBe('1');
    expect((await post('operateAccompany.do', { activityId: 'A1003', operate: 'maybe' })).resultBody.body.ErrorCode).toBe('1');
  });

  it('deletes for the responsible person only', async () => {
    // U10003 already accompanies A1001, so this shows that taking part in an activity doesn't give
    // the right to delete it.
    expect((await post('deleteActivity.do', { activityId: 'A1001' }, 'wang')).resultBody.body.ErrorCode).toBe('1');
    expect((await post('deleteActivity.do', { activityId: 'A1001' })).resultBody.body.ErrorCode).toBe('0');
    expect((await post('selectActivitDetail.do', { activityId: 'A1001' })).resultBody.status).toBe('fail');
    // A second deletion is refused because the first one made the row invisible to the lookup,
    // even for its owner.
    expect((await post('deleteActivity.do', { activityId: 'A1001' })).resultBody.body.ErrorCode).toBe('1');
  });

  it('lists the own activities and meetings newest first, 20 a page, then an empty page', async () => {
    // `extra` is spread last, so a test can override a default such as the empty `activityName`.
    const page = (pageNum: number, extra = {}) => post('queryActivityList.do', { activityName: '', activityDate: '2016-06-12', pageNum, activityOwner: 'my', ...extra });
    const pages = await Promise.all([1, 2, 3].map((n) => page(n)));
    // 34 rows in total: 20 on the first page, 14 on the second, and a page past the end is an
    // empty list, not an error.
    expect(pages.map((r) => r.resultBody.activityList.length)).toEqual([20, 14, 0]);
    const rows = pages.flatMap((r) => r.resultBody.activityList);
    // Sorted before comparing, since this line is about which meetings appear among the activities
    // and not about their position.
    expect(rows.filter((r: any) => r.type === 'Meeting').map((r: any) => r.activityId).sort()).toEqual(['M3001', 'M3002', 'M3003']);
    expect(rows.map((r: any) => r.activityId)).not.toContain('A1009');
    expect((await page(1, { activityName: '华信' })).resultBody.activityList.map((r: any) => r.activityId)).toContain('A1001');
  });

  it('lists the subordinates’ activities, of one when empId names a subordinate, none for anyone else', async () => {
    // Leaves `empId` out of the body altogether when it isn't given, which the service treats like
    // an empty one: no narrowing to one person.
    const under = (empId?: string) => post('queryActivityList.do', { activityName: '', activityDate: '2016-06-12', pageNum: 1, activityOwner: 'under', ...(empId === undefined ? {} : { empId }) });
    // A set of owner names makes the check independent of row order and of how many rows each
    // owner has on the first page.
    const owners = async (empId?: string) => new Set((await under(empId)).resultBody.activityList.map((r: any) => r.ownerPer));
    expect(await owners()).toEqual(new Set(['王磊', '刘洋']));
    expect(await owners('U10003')).toEqual(new Set(['王磊']));
    // U10002 isn't a subordinate of the caller, so the result is empty and doesn't fall back to
    // the full list.
    expect(await owners('U10002')).toEqual(new Set());
    // The menu depends on the caller: the second entry appears only for a user with subordinates,
    // and `wang` has none.
    expect((await post('selectActivitOwner.do', {})).resultBody.ownserList).toEqual([{ name: 'my', value: '我的活动' }, { name: 'under', value: '下属活动' }]);
    expect((await post('selectActivitOwner.do', {}, 'wang')).resultBody.ownserList).toEqual([{ name: 'my', value: '我的活动' }]);
  });

  it('gives a meeting and its file pages to its persons only', async () => {
    const meeting = await post('queryMeetingDetail.do', { activityId: 'M3001' });
    expect(meeting.resultBody.meetingDTO.meetingDafumList.map((f: any) => f.fileType)).toEqual(['meetingDafum', 'meetingSummary', 'meetingDafum']);
    // The page is asked for once as text ('1') and once as a number (4); the service converts the
    // field itself.
    const pageOf = (pagination: unknown, who = 'zhang') => post('showAttachment.do', { pathId: 'PF4001', name: '季度业绩.pdf', attId: 'F4001', step: '03', pagination }, who);
    const first = await pageOf('1');
    // `pageNumber` in the reply is the file's page count, not the page requested: page 1 is asked
    // for and 3 comes back.
    expect(first.resultBody.body.pageNumber).toBe(3);
    // A PNG begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 identify
    // the format without comparing pixels.
    expect(Buffer.from(first.resultBody.body.imageData, 'base64').subarray(1, 4).toString()).toBe('PNG');
    // Page 4 of a three-page file gives an empty result body, which is how a client learns there
    // is no such page.
    expect((await pageOf(4)).resultBody).toEqual({});
    const outsider = await server.login('13900000002');
    expect((await post('queryMeetingDetail.do', { activityId: 'M3003' }, 'li')).resultCode).toBe('000');
    expect((await post('queryMeetingDetail.do', { activityId: 'M3003' }, 'wang')).resultCode).toBe('001');
    // The presence of `body` is the proof of access, since a reader without rights would get `{}`.
    // The same user is refused meeting M3003 just above, so access is decided per meeting.
    expect((await pageOf('1', 'wang')).resultBody).toEqual({ body: expect.any(Object) });
    // `attId` and `pagination` are enough; the path, name and step sent by `pageOf` aren't needed
    // to find the file.
    expect((await post('showAttachment.do', { attId: 'F4001', pagination: '1' }, 'li')).resultBody.body.pageNumber).toBe(3);
    // Code '101' comes from the service's audience, before any meeting is looked up, whereas '001'
    // above is the handler's own refusal.
    expect((await server.post(svc('queryMeetingDetail.do'), { activityId: 'M3001' }, { appSession: outsider })).json<any>().resultCode).toBe('101');
  });

  it('pages the staff 10 at a time for the pickers, by name or by number', async () => {
    const accompany = await post('selectAccompany.do', { findValue: '', findItem: '0', currentPage: 1 });
    expect(accompany.resultBody).toHaveLength(10);
    // The caller isn't offered as a companion for their own activity.
    expect(accompany.resultBody.map((r: any) => r.empId)).not.toContain('U10001');
    // Pages of 10, 10 and 9 make 29 people for an empty search.
    expect((await post('selectAccompany.do', { findValue: '', findItem: '0', currentPage: 3 })).resultBody).toHaveLength(9);
    expect((await post('selectReponser.do', { findValue: 'QK200003', findItem: '1', pageNum: 1 })).resultBody.map((r: any) => r.lastName)).toEqual(['王磊']);
    // A search by number also finds a person by mobile number, and page 0 still returns the match.
    expect((await post('selectReponser.do', { findValue: '13800000004', findItem: '1', pageNum: 0 })).resultBody.map((r: any) => r.empName)).toEqual(['刘洋']);
  });

  it('lists a customer\u2019s contacts to its owner and the owner\u2019s leader only', async () => {
    const first = await post('queryContactPeo.do', { accountId: 'E10006', workPhoneOrName: '', pageNum: 1 });
    expect(first.resultBody.body.contactList).toHaveLength(10);
    expect(first.resultBody.body.contactList[0]).toEqual({ id: 'C30001', name: expect.any(String), companyName: expect.any(String), postnName: '财务总监', cellPhone: expect.any(String) });
    // The customer has 25 contacts, so the third page holds the last 5.
    expect((await post('queryContactPeo.do', { accountId: 'E10006', workPhoneOrName: '', pageNum: 3 })).resultBody.body.contactList).toHaveLength(5);
    expect((await post('queryContactPeo.do', { accountId: 'E10006', workPhoneOrName: '', pageNum: 1 }, 'li')).resultCode).toBe('000');
    expect((await post('queryContactPeo.do', { accountId: 'E10006', workPhoneOrName: '', pageNum: 1 }, 'wang')).resultCode).toBe('001');
  });

  it('saves an activity for its responsible person only, with the customer\u2019s contacts and the firm\u2019s staff', async () => {
    // The date texts aren't real dates on purpose of the check: they must come back exactly as
    // sent. `playEndDate` and `sumUpdesc` are the request's spellings, while the detail returns
    // them as `planEndDate` and `sumUpDesc`.
    const body = {
      activityId: 'A1001', accountId: 'E10006', subject: '新名称', activityStatus: 'Done', planStartDate: 'p1', playEndDate: 'p2', actlStartDate: 'a1', actlEndDate: 'a2',
      ownerPerId: 'U10001', contactList: 'C30001,C31001', accompanyList: 'U10003,U11001', activityDesc: '计划', sumUpdesc: '总结', purposeAmount: '8',
    };
    expect((await post('updateActivityInfo.do', body, 'wang')).resultCode).toBe('001');
    // C30004 exists but belongs to another customer. The refusal comes before anything is written,
    // so the full save that follows starts from the seeded row.
    expect((await post('updateActivityInfo.do', { ...body, contactList: 'C30004' })).resultMsg).toBe('联系人不属于该客户');
    expect((await post('updateActivityInfo.do', body)).resultCode).toBe('000');
    const detail = (await post('selectActivitDetail.do', { activityId: 'A1001' })).resultBody.body.activityDetail;
    expect(detail).toMatchObject({ subject: '新名称', activityStatus: 'Done', planEndDate: 'p2', actlEndDate: 'a2', sumUpDesc: '总结', purposeAmount: '8' });
    expect(detail.contactList.map((c: any) => c.id)).toEqual(['C30001', 'C31001']);
    // U10003 was listed before and keeps the earlier 'Accept'; U11001 is new and starts with an
    // empty answer.
    expect(detail.accompanyList.map((a: any) => [a.empId, a.resultName])).toEqual([['U10003', 'Accept'], ['U11001', '']]);
  });

  it('keeps feedback for the persons it names: the detail shows it to them, not to others', async () => {
    // 'N' limits the note to the login names in `messagePerson`. These are QK numbers, not the U
    // ids used for accompanying persons.
    const reply = await post('saveDirectorRepDescTemp.do', { activityId: 'A2003', comment: '仅王磊可见', chengFlay: 'N', messagePerson: 'QK200003' });
    expect(reply.resultBody.returnCode).toBe('0');
    // Refused because the caller owns A1001 and isn't their own leader. On the next line the
    // caller does accompany A1003, so there the empty comment is what fails.
    expect((await post('saveDirectorRepDescTemp.do', { activityId: 'A1001', comment: 'x', chengFlay: 'Y', messagePerson: '' })).resultBody.returnCode).toBe('1');
    expect((await post('saveFeedbackComment.do', { activityId: 'A1003', comment: '', chengFlay: 'Y', messagePerson: '' })).resultBody.returnCode).toBe('1');
    const notes = async (who: string) => (await post('selectActivitDetail.do', { activityId: 'A2003' }, who)).resultBody.body.activityDetail.feedbackList.map((f: any) => f.note);
    expect(await notes('wang')).toEqual(['仅王磊可见']);
    // `li` may open the activity, yet gets an empty feedback list: visibility is decided per note,
    // not per activity.
    expect(await notes('li')).toEqual([]);
  });

  it('ends and extends a meeting for the person who started it only, by at most 4 hours', async () => {
    const mcu = (path: string, body: unknown, who = 'zhang') => server.post(`/svc/do/app/ipad/mcu/${path}`, body, { appSession: sessions[who] }).then((r) => r.json<any>());
    const rooms = await mcu('queryMcuUsedInfo.do', { status: 'inUsed', type: 'order' });
    // Room 0102 is in use as well, but its meeting is of the immediate type, so the 'order' filter
    // drops it. The counts on the next line ignore the filter and cover the seven rooms.
    expect(rooms.resultBody.mcuList.map((r: any) => r.num)).toEqual(['0101', '0103', '0104']);
    expect([rooms.resultBody.inUsedNum, rooms.resultBody.notUsedNum]).toEqual([4, 3]);
    // The seeded end is 11:10, so four hours more is 15:10. One minute beyond is refused, and
    // exactly four hours passes on the next line.
    expect((await mcu('extendOrderMeeting.do', { mcu: '0101', meetingEndTime: '2027-01-08 15:11:00' })).resultCode).toBe('001');
    expect((await mcu('extendOrderMeeting.do', { mcu: '0101', meetingEndTime: '2027-01-08 15:10:00' })).resultCode).toBe('000');
    // A numeric 101 can't match room '0101', because the leading zero is part of the number. The
    // requested end equals the one just stored, so time isn't the reason for the refusal.
    expect((await mcu('extendOrderMeeting.do', { mcu: 101, meetingEndTime: '2027-01-08 15:10:00' })).resultCode).toBe('001');
    expect((await mcu('cancelMeeting.do', { mcuNum: '0101', meetingId: 'MT5001' }, 'wang')).resultCode).toBe('001');
    expect((await mcu('cancelMeeting.do', { mcuNum: '0101', meetingId: 'MT5001' })).resultCode).toBe('000');
    expect((await mcu('queryMcuUsedInfo.do', { status: 'all', type: 'all' })).resultBody.inUsedNum).toBe(3);
  });

  it('signs a visit in, lists it first, and takes its request once the record allows it', async () => {
    // Sign-in operations share one path: `url` names the operation and `key` carries its arguments
    // as JSON text inside the JSON body.
    const flow = (url: string, key: unknown) => server.post('/svc/do/app/ipad/flow/commonFlow.do', { url, key: JSON.stringify(key) }, { appSession: sessions.zhang }).then((r) => r.json<any>());
    const create = { signInDate01: '2027-1-3', signInDate02: '上午', outSideReason: '拜访', customerName: '华信', activItyAddress: '深圳', customerResp: '' };
    expect((await flow('USER_SIGN_IN', { ...create, signInDate02: '' })).resultCode).toBe('001');
    expect((await flow('USER_SIGN_IN', create)).resultCode).toBe('000');
    const first = (await flow('QUERY_USER_SIGN_IN', { pageNum: 1, pageSize: 48 })).resultBody.userSignInList;
    expect(first).toHaveLength(48);
    // The new record comes first. Its reply fields are spelt differently from the request:
    // `outSideReason` returns as `outsideReason` and `signInDate01` as `singInDate01`.
    expect(first[0]).toMatchObject({ outsideReason: '拜访', singInDate01: '2027-1-3', canUpdate: 'Y' });
    expect((await flow('UPDATE_USER_SIGN_IN', { customerResp: '要方案', signId: first[0].signId })).resultCode).toBe('000');
    // Takes a seeded record that no longer accepts changes, so the same update that succeeded
    // above must now fail.
    const locked = first.find((row: any) => row.canUpdate === 'N');
    expect((await flow('UPDATE_USER_SIGN_IN', { customerResp: '要方案', signId: locked.signId })).resultCode).toBe('001');
    // 48 and 5 make 53 records, including the one created in this test.
    expect((await flow('QUERY_USER_SIGN_IN', { pageNum: 2, pageSize: 48 })).resultBody.userSignInList).toHaveLength(5);
  });

  it('asks for a session and refuses outside partners', async () => {
    expect((await server.post(svc('selectActivitDetail.do'), { activityId: 'A1001' })).json<any>().resultCode).toBe('100');
    const partner = await server.login('13900000001');
    // One body serves the three paths, since the refusal by audience comes before the handlers
    // read their fields.
    for (const path of ['selectActivitDetail.do', 'operateAccompany.do', 'deleteActivity.do']) {
      expect((await server.post(svc(path), { activityId: 'A1003', operate: 'accept' }, { appSession: partner })).json<any>().resultCode).toBe('101');
    }
  });
});
