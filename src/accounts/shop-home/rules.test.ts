/*
 * Covers what the shop home page derives from its replies: the shop record, the texts of title,
 * card and notice, the badges, the clue preview and the address behind each tap. One full sample
 * record is the base, and each case changes just the fields it is about. A null record stands for
 * the time before the shop reply, and its results often differ from those of a record with empty
 * fields. The years of work depend on the current time, so that group runs on a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  activityBadge, badgeCount, cardText, CLUE_PREVIEW_BODY, clueBadge, clueLines, headAddress, homeIds, noticeOf,
  qrAddress, readShopReply, SAMPLE_LINES, showsMeetingTile, stateTitle, tileAddress, workYears, type ShopRecord,
} from './rules';

const SHOP: ShopRecord = {
  qkId: 'QK200001', userId: 'U10001', shopId: 'S10001', shopState: '1', shopName: '张伟的投行服务店', userName: '张伟', userWork: '客户经理',
  userCompany: '远帆证券', grade: '4.8', dataWorkStart: '', shopDes: '专注并购重组', shopNotice: '', channelName: '投资银行部', portraitUrl: 'upload/portrait/U10001.png',
};
/**
 * Spreads into a new object, so no case alters the shared SHOP.
 */
const shop = (change: Partial<ShopRecord>): ShopRecord => ({ ...SHOP, ...change });

describe('the shop reply', () => {
  it('reads every field as text, numbers too, and the favourites flag', () => {
    const { shop: record, isFavor } = readShopReply({ shopInfo: { ...SHOP, shopState: 2, grade: 0, dataWorkStart: 1451606400000, extra: 'x' }, roleMap: { body: { hasFavor: 'Y' } } });
    // The extra key is gone because the fields are picked from a fixed list, and the number 0
    // becomes "0" rather than empty.
    expect(record).toEqual({ ...SHOP, shopState: '2', grade: '0', dataWorkStart: '1451606400000' });
    expect(isFavor).toBe('Y');
  });

  it.each([
    ['no roleMap', { shopInfo: SHOP }],
    ['no body', { shopInfo: SHOP, roleMap: {} }],
    ['a flag that is no text', { shopInfo: SHOP, roleMap: { body: { hasFavor: { toString: null } } } }],
  ])('"N" for isFavor with %s', (_case, body) => {
    // The last flag would throw if it were turned into text by its own toString; it reads as ""
    // and so falls back to "N".
    expect(readShopReply(body).isFavor).toBe('N');
  });

  it.each([
    ['no shopInfo', { roleMap: { body: { hasFavor: 'Y' } } }, 'Y'],
    ['a list for shopInfo', { shopInfo: [SHOP] }, 'N'],
    ['no body at all', undefined, 'N'],
  ])('no shop record with %s: the flag alone', (_case, body, isFavor) => {
    // The flag is read before the record is checked, so "Y" survives a missing shopInfo. A list
    // does not count as a record.
    expect(readShopReply(body)).toEqual({ shop: null, isFavor });
  });

  it('fields that are lists or records read as empty', () => {
    expect(readShopReply({ shopInfo: { shopName: ['a'], userName: { a: 1 } } }).shop).toMatchObject({ shopName: '', userName: '', qkId: '' });
  });
});

describe('title, grade and years of work', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // workYears takes no time argument, so the clock itself must be set. The text has no offset
    // and is read as local time, like the starts below, which keeps the distances equal in any
    // zone.
    vi.setSystemTime(new Date('2027-01-10T12:00:00'));
  });
  // Gives the real clock back, so later groups do not inherit the fixed date.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['1', '营业中'],
    ['2', '闭店'],
    ['3', ''],
    ['', ''],
    ['01', ''],
  ])('state %j titles %j', (state, title) => {
    expect(stateTitle(state)).toBe(title);
  });

  it.each([
    ['', '0'],
    ['0', '0'],
    ['0.0', '0'],
    ['4.8', '4.8'],
    ['5', '5'],
  ])('grade %j shows %j', (grade, text) => {
    // Zero is judged by value, so "0.0" shows "0"; other grades keep the text they came with.
    expect(cardText(shop({ grade })).grade).toBe(text);
  });

  // The first year counts at once: a start this morning gives 1 and one exactly ten years back
  // gives 11. A date text is not a number, so it is handed on as text, and "soon" ends as "0".
  it.each([
    ['no start', '', '0'],
    ['a start of this morning', String(new Date('2027-01-10T08:00:00').getTime()), '1'],
    ['half a year ago', String(new Date('2026-07-10T12:00:00').getTime()), '2'],
    ['ten years ago', String(new Date('2017-01-10T12:00:00').getTime()), '11'],
    ['a date text', '2020-01-10', '8'],
    ['a text that is no time', 'soon', '0'],
  ])('years of work: %s', (_case, start, years) => {
    expect(workYears(start)).toBe(years);
    expect(cardText(shop({ dataWorkStart: start })).lines[2]).toBe(`工作年限：${years}`);
  });
});

describe('the card', () => {
  it('shows the sample lines and no name until the shop reply', () => {
    // The grade is "" here, while a loaded shop without a grade shows "0".
    expect(cardText(null)).toEqual({ name: '', grade: '', owner: '', lines: SAMPLE_LINES, description: '店铺暂无描述' });
  });

  it.each([
    ['the shop name', {}, '张伟的投行服务店'],
    ['the owner for an empty shop name', { shopName: '' }, '张伟'],
    ['nothing when both are empty', { shopName: '', userName: '' }, ''],
  ])('names %s', (_case, change, name) => {
    expect(cardText(shop(change)).name).toBe(name);
  });

  it('labels position, company and years; an empty value leaves the label alone; no description keeps its text', () => {
    const card = cardText(shop({ userWork: '', userCompany: '', shopDes: '' }));
    // An empty start still gives a number, so the third line never ends at its label.
    expect(card.lines).toEqual(['职位：', '公司：', '工作年限：0']);
    expect(card.owner).toBe('张伟');
    expect(card.description).toBe('店铺暂无描述');
    expect(cardText(SHOP).description).toBe('专注并购重组');
  });
});

describe('the notice bar', () => {
  // A missing record and an empty notice go opposite ways: the first shows the no-notice text, the
  // second hides the bar. Scrolling starts at 20 characters.
  it.each([
    ['before the shop reply', null, { text: '暂时没有公告！', scrolls: false }],
    ['no notice', shop({ shopNotice: '' }), null],
    ['19 characters', shop({ shopNotice: '一'.repeat(19) }), { text: '一'.repeat(19), scrolls: false }],
    ['20 characters', shop({ shopNotice: '一'.repeat(20) }), { text: '一'.repeat(20), scrolls: true }],
    ['19 characters, one outside the basic plane', shop({ shopNotice: `${'一'.repeat(18)}😀` }), { text: `${'一'.repeat(18)}😀`, scrolls: false }],
  ])('%s', (_case, record, notice) => {
    // The emoji takes two UTF-16 units, so length would say 20 and scroll; counted as characters
    // it is 18 + 1 = 19.
    expect(noticeOf(record)).toEqual(notice);
  });
});

describe('badges and the clue preview', () => {
  it.each([
    [0, null],
    ['0', null],
    [-2, null],
    ['abc', null],
    ['', null],
    [null, null],
    [{ valueOf: (): number => 3 }, null],
    [Number.POSITIVE_INFINITY, null],
    [3, 3],
    ['12', 12],
    ['2.7', 2],
  ])('badge of %j: %j', (value, badge) => {
    // The fraction is cut before the test for more than 0, so "2.7" gives 2. An object is refused
    // even if its valueOf returns a number, and infinity gives no badge.
    expect(badgeCount(value)).toBe(badge);
  });

  it('reads the badges from their replies', () => {
    expect([activityBadge({ unFinishedActivityNum: 4 }), activityBadge({}), clueBadge({ totalRows: '1' }), clueBadge(undefined)]).toEqual([4, null, 1, null]);
  });

  it.each([
    ['two rows of five', [{ companyNameOutside: '甲公司', clueState: '待确认' }, { companyNameOutside: '乙公司', clueState: '已确认' }, { companyNameOutside: '丙' }], [['甲公司', '待确认'], ['乙公司', '已确认']]],
    ['one row', [{ companyNameOutside: '甲公司', clueState: '待确认' }], [['甲公司', '待确认'], ['', '']]],
    ['no rows', [], [['', ''], ['', '']]],
    ['rows that are no records', [null, 'x'], [['', ''], ['', '']]],
    ['no list', 'rows', [['', ''], ['', '']]],
  ])('preview lines from %s', (_case, rows, lines) => {
    // There are two lines whatever the reply holds: a third row is left out, and a missing or
    // unreadable row gives empty texts.
    expect(clueLines({ projectInfoList: rows }).map((l) => [l.company, l.state])).toEqual(lines);
  });

  it('asks for two clues of page 1 and sends no session id as the user id', () => {
    expect(CLUE_PREVIEW_BODY).toEqual({ pageSize: '2', pageIndex: '1', idUserInside: '' });
    // The order of the keys is part of the check, which toEqual alone would not notice.
    expect(Object.keys(CLUE_PREVIEW_BODY)).toEqual(['pageSize', 'pageIndex', 'idUserInside']);
  });
});

describe('taps', () => {
  const ids = homeIds(SHOP, 'Y');
  // The addresses are relative, so the query is cut out by hand instead of through URL, which
  // would need a base.
  const query = (address: string) => address.slice(address.indexOf('?'));

  // The meeting tile is absent because tileAddress excludes its key by type; "as const" keeps the
  // keys literal so that they fit that type.
  it.each([
    ['activities', '../zelmo/activityList.html?qkId=QK200001'],
    ['customers', '../list/customerList.html?qkId=QK200001&isFavor=Y'],
    ['projects', '../zelmo/eProjectList.html?qkId=QK200001&isFavor=Y'],
    ['shelves', '../products/productShelves.html'],
    ['billboards', '../list/billBoardList.html?userId=U10001'],
    ['clues', '../list/projectList.html'],
    ['shop', '../user/queryShopManageInfo.html?shopId=S10001&shopState=1'],
    ['publish', '../list/publicList.html?listType=general&returnurl=list/shopManagIndex'],
  ] as const)('tile %s opens %s', (key, address) => {
    expect(tileAddress(key, ids)).toBe(address);
  });

  it('the head image opens the detail card, the QR mark the QR page', () => {
    expect(headAddress(ids)).toBe('../list/personalDetailed.html?userId=U10001');
    expect(qrAddress(ids)).toBe('../user/queryCustormQrCodes.html?shopId=S10001&userId=U10001');
  });

  it('before the shop reply the targets carry empty ids; isFavor is "N"', () => {
    const none = homeIds(null, 'N');
    // Empty ids keep their parameter names in the address instead of being dropped.
    expect(tileAddress('customers', none)).toBe('../list/customerList.html?qkId=&isFavor=N');
    expect(tileAddress('shop', none)).toBe('../user/queryShopManageInfo.html?shopId=&shopState=');
    expect(headAddress(none)).toBe('../list/personalDetailed.html?userId=');
  });

  it('a state other than 1 and 2 is passed on as it is', () => {
    // The title for state 3 is empty, yet the address still carries the raw value.
    expect(tileAddress('shop', homeIds(shop({ shopState: '3' }), 'N'))).toBe('../user/queryShopManageInfo.html?shopId=S10001&shopState=3');
  });

  it('encodes ids from the server, so that none adds a parameter or leaves the page', () => {
    const hostile = homeIds(shop({ qkId: 'Q&isFavor=Y#x', userId: '../../x?a=1', shopId: 'S 1/2' }), 'N');
    expect(query(tileAddress('activities', hostile))).toBe('?qkId=Q%26isFavor%3DY%23x');
    // Parsing the query back gives two entries, with isFavor from homeIds's own argument and not
    // the "Y" inside the id.
    expect([...new URLSearchParams(query(tileAddress('customers', hostile))).entries()]).toEqual([['qkId', 'Q&isFavor=Y#x'], ['isFavor', 'N']]);
    expect(headAddress(hostile)).toBe('../list/personalDetailed.html?userId=..%2F..%2Fx%3Fa%3D1');
    expect(qrAddress(hostile)).toBe('../user/queryCustormQrCodes.html?shopId=S%201%2F2&userId=..%2F..%2Fx%3Fa%3D1');
  });

  it('shows the video-meeting tile for a branch office only', () => {
    // The channel name must match exactly; a trailing space is enough to hide the tile.
    expect([showsMeetingTile(shop({ channelName: '分公司' })), showsMeetingTile(SHOP), showsMeetingTile(shop({ channelName: '分公司 ' })), showsMeetingTile(null)]).toEqual([true, false, false, false]);
  });
});
