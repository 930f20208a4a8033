// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

/**
 * Each address is `/svc/` followed by the `path` its service declares.
 */
const LIST = '/svc/do/app/clue/findClueListByOutside.do';
const FREEZE = '/svc/do/app/user/checkProjectRole.do';
const DETAIL = '/svc/do/app/clue/queryClueDetail.do';
const CLOSE = '/svc/do/app/clue/closeClueByOutside.do';
const MESSAGES = '/svc/do/app/list/listMessage.do';
const READ = '/svc/do/app/message/insertHaveReadMsg.do';

describe('the outside user\u2019s clues', () => {
  const suite = signedInSuite('13900000001');
  // A phone given here signs that user in first, and later posts in the same test stay with that
  // user. The page size goes as a string and the index as a number, so the service has to read
  // both forms.
  const ids = async (status: string, phone?: string) => {
    if (phone) await suite.signInAs(phone);
    return (await suite.post<any>(LIST, { pageSize: '48', pageIndex: 1, status })).resultBody.projectInfoList.map((r: any) => r.clueId);
  };

  // The expected order follows the creation time, not the id: CL5001 comes before CL5006, but
  // CL5009 before CL5008. The group `in` mixes two states, which are sorted together.
  it.each([
    ['to_be_confirmed', ['CL5001', 'CL5006', 'CL5007']],
    ['in', ['CL5009', 'CL5008', 'CL5004']],
    ['completed', ['CL5013']],
    ['closed', ['CL5011', 'CL5003']],
  ])('lists 陈静\u2019s clues of the group %s, newest first', async (status, expected) => {
    expect(await ids(status)).toEqual(expected);
  });

  it('gives 赵敏 a clue in every group, and rows with the state text and the date', async () => {
    // The four calls run at once, but all sign in the same phone, so their interleaving can't
    // change whose clues are listed. 赵敏 is then still signed in for the next request.
    expect((await Promise.all(['to_be_confirmed', 'in', 'completed', 'closed'].map((s) => ids(s, '13900000002')))).map((l) => l.length > 0)).toEqual([true, true, true, true]);
    const [row] = (await suite.post<any>(LIST, { pageSize: '48', pageIndex: 1, status: 'completed' })).resultBody.projectInfoList;
    expect(row).toEqual({ clueId: 'CL5016', clueState: '已立项', companyNameOutside: '江门华侨家电有限公司', productName: 'IPO', productCode: 'P001', dateCreateStr: '2026-12-10' });
  });

  it('refuses an unknown group and tells a frozen clue by showflag 2', async () => {
    expect((await suite.post<any>(LIST, { pageSize: '48', pageIndex: 1, status: 'all' })).resultCode).toBe('001');
    expect((await suite.post<any>(FREEZE, { clueId: 'CL5008' })).resultBody).toEqual({ showflag: 2 });
    expect((await suite.post<any>(FREEZE, { clueId: 'CL5001' })).resultBody).toEqual({ showflag: 1 });
    // CL5002 is not among this user's clues, so the check fails instead of answering with a
    // `showflag`.
    expect((await suite.post<any>(FREEZE, { clueId: 'CL5002' })).resultCode).toBe('001');
  });

  it('answers the detail with the manager; a manager outside the take-task list has no picture', async () => {
    const detail = (await suite.post<any>(DETAIL, { clueId: 'CL5001' })).resultBody.result;
    // `toMatchObject` compares just the fields named here. The followed shop is looked up by the
    // taker's id and the manager's id joined with a bar, here `U20001|U10001`.
    expect(detail).toMatchObject({ user_id: 'U10001', user_name_inside: '张伟', socialcloudid: 'im_U10001', is_concern_shop: true, clue_state: 'to_be_confirmed', portrait_url: 'upload/portrait/U10001.png' });
    expect((await suite.post<any>(DETAIL, { clueId: 'CL5007' })).resultBody.result.portrait_url).toBeNull();
    expect((await suite.post<any>(DETAIL, { clueId: 'CL5002' })).resultCode).toBe('001');
    await suite.signInAs('13800000001');
    expect((await suite.post<any>(DETAIL, { clueId: 'CL5001' })).resultCode).toBe('000');
    // The inside party could read this clue a moment ago, but closing compares `idUserOut` with
    // the session user. The refusal arrives as a message in the body of a successful reply.
    expect((await suite.post<any>(CLOSE, { clueId: 'CL5001' })).resultBody).toEqual({ confirmFailMsg: '线索不存在' });
  });

  it('closes an open clue of the user once, whoever the body names; other states and clues are refused', async () => {
    expect((await suite.post<any>(CLOSE, { clueId: 'CL5001', userId: 'U20002' })).resultBody).toEqual({ confirmFailMsg: '', resultCode: '000' });
    expect(suite.server.store.state.clues.clues.get('CL5001')).toMatchObject({ state: 'project_canceled', closeReason: '外客关闭' });
    // The first close left the state `project_canceled`, which is not a closable one, so repeating
    // it is refused.
    expect((await suite.post<any>(CLOSE, { clueId: 'CL5001' })).resultBody).toEqual({ confirmFailMsg: '该项目不能关闭' });
    // CL5009 is listed in the group `in`, yet of that group's two states only `project_checking`
    // may be closed.
    expect((await suite.post<any>(CLOSE, { clueId: 'CL5009' })).resultBody).toEqual({ confirmFailMsg: '该项目不能关闭' });
    expect((await suite.post<any>(CLOSE, { clueId: 'CL5002' })).resultBody).toEqual({ confirmFailMsg: '线索不存在' });
  });
});

describe('the message centre', () => {
  const suite = signedInSuite('13900000001');
  const list = async () => (await suite.post<any>(MESSAGES, { pageSize: '48', pageNumber: 1 })).resultBody;

  it('lists the user\u2019s notices newest first with the user id and the unread count', async () => {
    const body = await list();
    expect(body.userId).toBe('U20001');
    // Unread are M1001, M1002, M1004 and M1005; M1003 and M1006 are seeded as read.
    expect(body.unreadCount).toBe(4);
    expect(body.resultMap.map((n: any) => n.idMessageInfo)).toEqual(['M1001', 'M1002', 'M1003', 'M1004', 'M1005', 'M1006']);
    await suite.signInAs('13900000002');
    expect(await list()).toEqual({ resultMap: [], userId: 'U20002', unreadCount: 0 });
  });

  it('marks one notice, or all, read: only the user\u2019s own, whatever userId the body names', async () => {
    expect((await suite.post<any>(READ, { msgId: 'M1001', userId: 'U10001' })).resultCode).toBe('000');
    expect((await list()).unreadCount).toBe(3);
    // M2001 does belong to U10001, the id in the body, so a service that trusted the body would
    // mark it. The session user is U20001, hence the refusal.
    expect((await suite.post<any>(READ, { msgId: 'M2001', userId: 'U10001' })).resultCode).toBe('001');
    expect((await suite.post<any>(READ, { userId: 'U10001' })).resultCode).toBe('000');
    expect((await list()).unreadCount).toBe(0);
    // Read from the store, because the list would show this user no notice of U10001. It proves
    // that marking all left the other user's notice alone.
    expect(suite.server.store.state.clues.notices.get('M2001')!.isRead).toBeNull();
  });
});
