/*
 * Pins down the message centre's rules with plain inputs and outputs: which links become page
 * addresses, what a notice shows and leads to, and what the list request sends and reads. Raw
 * records go through readNotice first, and the notice it returns is what noticeStep and
 * readMarkBody work on. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { linkAddress, listRequest, noticeStep, readFacts, readMarkBody, readNotice, unreadCountText, allReadBody } from './rules';

describe('the link rule', () => {
  // An accepted link gets "../" in front and ".html" before its query, unless the path already
  // ends in it. The query is carried over unchanged: "%26" stays escaped, and a "../" there does
  // not count against the link.
  it.each([
    ['list/ecProjectDetail?clueId=CL1&productName=A%26B', '../list/ecProjectDetail.html?clueId=CL1&productName=A%26B'],
    ['list/projectListOuter', '../list/projectListOuter.html'],
    ['products/productDetails?rowId=P001', '../products/productDetails.html?rowId=P001'],
    ['zelmo/dist/views/project/voteList.html', '../zelmo/dist/views/project/voteList.html'],
    ['list/x?next=../y', '../list/x.html?next=../y'],
  ])('keeps %j as %j', (link, address) => {
    expect(linkAddress(link)).toBe(address);
  });

  // Null is expected for a link with a scheme, a leading slash, a backslash, a ".", ".." or empty
  // path segment, and for blank text.
  it.each([
    'javascript:alert(1)', 'JavaScript:alert(1)', 'http://evil.example/x', 'https://evil.example/x', 'data:text/html,<script>', '/list/x', '//evil.example/x',
    '\\\\evil.example\\x', '../list/x', 'list/../../x', 'list/./x', 'list//x', 'list\\x', '', '  ',
  ])('refuses %j', (link) => {
    expect(linkAddress(link)).toBeNull();
  });
});

describe('a notice', () => {
  // The given fields come last and override the defaults; `isRead` and `skipUrl` are absent unless
  // a case sets them.
  const notice = (fields: Record<string, unknown>) => readNotice({ idMessageInfo: 'M1', messageTitle: 't', messageBody: 'b', dateCreateStr: 'd', ...fields });

  // Null and a missing field count as unread and can be marked. Empty text still shows the dot but
  // cannot be marked, and 0 counts as read, so a plain falsy test would not do.
  it.each([
    [null, true, true],
    [undefined, true, true],
    ['', true, false],
    ['Y', false, false],
    [0, false, false],
  ])('isRead %j: dot %s, read mark %s', (isRead, unread, markable) => {
    expect(notice(isRead === undefined ? {} : { isRead })).toMatchObject({ unread, markable });
  });

  // The text "null" counts as no link, just as null does. Without a link an unread notice reloads
  // and a read one does nothing; a refused link does nothing even when unread.
  it.each([
    [{ isRead: null, skipUrl: null }, { kind: 'reload' }],
    [{ isRead: null, skipUrl: 'null' }, { kind: 'reload' }],
    [{ isRead: 'Y', skipUrl: '' }, { kind: 'nothing' }],
    [{ isRead: null, skipUrl: 'list/projectListOuter' }, { kind: 'open', address: '../list/projectListOuter.html' }],
    [{ isRead: 'Y', skipUrl: 'list/projectListOuter' }, { kind: 'open', address: '../list/projectListOuter.html' }],
    [{ isRead: null, skipUrl: 'list/projectList', msgUserRole: '1' }, { kind: 'changeRole' }],
    [{ isRead: null, skipUrl: 'javascript:alert(1)' }, { kind: 'nothing' }],
  ])('%j leads to %j', (fields, step) => {
    expect(noticeStep(notice(fields))).toEqual(step);
  });

  it('names the notice and the kept user in its read mark; all read names the user alone', () => {
    expect(readMarkBody(notice({ idMessageInfo: '000123' }), 'U20001')).toEqual({ msgId: '000123', userId: 'U20001' });
    expect(allReadBody('U20001')).toEqual({ userId: 'U20001' });
  });
});

describe('the list', () => {
  it('asks for a page of 48 with the page number, and hands on the user and the count', () => {
    const facts: unknown[] = [];
    const request = listRequest(2, (f) => facts.push(f));
    // Comparing the JSON text fixes the types and the key order too: the page size goes as text,
    // the page number as a number.
    expect(JSON.stringify(request.body)).toBe('{"pageSize":"48","pageNumber":2}');
    expect(request.method).toBe('POST');
    // Reading the rows is also what reports the facts, so this call has to come before the check
    // on `facts`. The null entry is left out, leaving one row of two.
    expect(request.rows({ resultMap: [{ idMessageInfo: 'M1' }, null], userId: 'U20001', unreadCount: 3 })).toHaveLength(1);
    expect(facts).toEqual([{ userId: 'U20001', unreadCount: 3 }]);
  });

  // A count sent as text becomes a number, while a negative or missing one becomes 0.
  it.each([
    [{ userId: 'U1', unreadCount: '4' }, { userId: 'U1', unreadCount: 4 }],
    [{ unreadCount: -1 }, { userId: '', unreadCount: 0 }],
    [undefined, { userId: '', unreadCount: 0 }],
  ])('reads %j as %j', (body, facts) => {
    expect(readFacts(body)).toEqual(facts);
  });

  it('sends the count as the shell reads it', () => {
    // A count of 0 is still written out, as a number.
    expect(unreadCountText(0)).toBe('{"unreadCount":0}');
  });
});
