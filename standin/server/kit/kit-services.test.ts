// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/standin-harness';
import { signedInSuite } from '../testing/signed-in-server';
import { fileDownloadService, type FileReferences } from './file-download';
import { PNG_SIGNATURE } from './portrait-png';

const STATISTICS = '/svc/do/app/statistics/operationDataStatistics.do';
const SHOP = '/svc/do/app/changeusershoprelation.do';
const ROLE = '/svc/do/app/token/changeUserRoleCode.do';
const DOWNLOAD = '/svc/do/web/file/downloadFile.do';

/**
 * A report that is accepted as it stands. The refusal cases copy it and spoil one field each, so
 * that field alone explains the refusal.
 */
const REPORT = {
  requestUrl: '我的项目',
  currentWindowUrl: '项目',
  objId: 'all',
  objType: 'opty',
  objRange: 'all',
  operationName: 'browse',
};

describe('kit services', () => {
  // The tests count on a store that no earlier test has changed: the refused reports below expect
  // zero usage records, although the test before them keeps one. Read the server and session from
  // `suite` inside a test, not while the suites are being declared.
  const suite = signedInSuite();
  const as = (session: string) => ({ appSession: session });

  describe('usage statistics', () => {
    it('keeps the report under the session user, whatever user the body names', async () => {
      const reply = await suite.server.post(`${STATISTICS}?appSession=${suite.session}&1`, { ...REPORT, userId: 'U10002', telPhone: '13800000002' });
      expect(reply.json()).toMatchObject({ resultCode: '000' });
      // The session belongs to U10001, which must win over the U10002 in the body. The record's id
      // and time are left out of the comparison because they are not known beforehand, and the
      // one-element list also proves that nothing else was kept.
      expect(suite.server.store.state.kit.usageRecords.all()).toEqual([expect.objectContaining({ ...REPORT, userId: 'U10001' })]);
    });

    // JSON drops a field whose value is undefined, so the cases that set one stand for a report
    // without that field.
    it.each([
      ['a missing label', { ...REPORT, requestUrl: undefined }],
      ['an empty object id', { ...REPORT, objId: '' }],
      ['an unknown object type', { ...REPORT, objType: 'customer' }],
      ['an unknown range', { ...REPORT, objRange: 'some' }],
      ['no operation', { ...REPORT, operationName: undefined }],
    ])('refuses a report with %s and keeps nothing', async (_case, body) => {
      expect((await suite.server.post(STATISTICS, body, as(suite.session))).json()).toMatchObject({ resultCode: '001' });
      expect(suite.server.store.state.kit.usageRecords.size).toBe(0);
    });
  });

  describe('shop relation', () => {
    // `userId` names the owner of the shop, not the follower; the follower is taken from the
    // session.
    const follow = { userId: 'U10002', shopId: 'S10002' };

    it('answers the push tag of a followed shop and records the session user as follower once', async () => {
      const first = await suite.server.post(SHOP, follow, as(suite.session));
      const again = await suite.server.post(SHOP, follow, as(suite.session));
      expect(first.json()).toEqual({ resultCode: '000', resultMsg: expect.any(String), resultBody: { pushMark: 'shop_S10002' } });
      expect(again.json()).toMatchObject({ resultBody: { pushMark: 'shop_S10002' } });
      // The seed starts with U20001 as the only follower. Two calls add U10001 once, so following
      // again changes nothing, unlike collecting, which switches back and forth.
      expect(suite.server.store.state.kit.shops.get('S10002')?.followerIds).toEqual(['U20001', 'U10001']);
    });

    it('collects with collectType 0 and uncollects on the next call', async () => {
      const collect = () => suite.server.post(SHOP, { ...follow, collectType: 0 }, as(suite.session));
      expect((await collect()).json()).toMatchObject({ resultCode: '000', resultBody: { resultFlag: 'Y', isCollect: 'Y' } });
      expect((await collect()).json()).toMatchObject({ resultCode: '000', resultBody: { resultFlag: 'Y', isCollect: 'N' } });
      // After two calls the shop is uncollected again, so the third must answer "Y". It sends "0"
      // as text, which has to count the same as the number 0.
      expect((await suite.server.post(SHOP, { ...follow, collectType: '0' }, as(suite.session))).json()).toMatchObject({ resultBody: { isCollect: 'Y' } });
    });

    // Owner and shop must belong together: S10002 exists, but its owner is U10002, so naming
    // U10003 is refused just like an unknown shop.
    it.each([
      ['an unknown shop', { userId: 'U10002', shopId: 'S99999' }],
      ['a shop of another owner', { userId: 'U10003', shopId: 'S10002' }],
      ['no shop id', { userId: 'U10002' }],
      ['an unknown collect type', { userId: 'U10002', shopId: 'S10002', collectType: 3 }],
    ])('refuses %s and changes nothing', async (_case, body) => {
      const before = suite.server.store.state.kit.shops.all();
      expect((await suite.server.post(SHOP, body, as(suite.session))).json()).toMatchObject({ resultCode: '001' });
      expect(suite.server.store.state.kit.shops.all()).toEqual(before);
    });
  });

  describe('role change', () => {
    // Reads the role from the store, so the tests see what the session now holds and not just what
    // the reply claims.
    const roleOf = (session: string) => suite.server.store.sessionUser(session)?.userRoleCode;

    // A code sent as text is stored as a number: "2" must come back as 2, and `toBe` would not
    // accept the string. Asking for role 1, which the session already has, is also a success.
    it.each([
      [2, 2],
      ['2', 2],
      [1, 1],
    ])('switches an inside user to role %o', async (code, expected) => {
      const reply = await suite.server.post(ROLE, { userRoleCode: code }, as(suite.session));
      expect(reply.json()).toMatchObject({ resultCode: '000', resultBody: { userRoleCode: expected } });
      expect(roleOf(suite.session)).toBe(expected);
    });

    it('changes only the session that asked', async () => {
      const other = await suite.server.login('13800000001');
      await suite.server.post(ROLE, { userRoleCode: 2 }, as(suite.session));
      // The role is kept per session, so this second login still has role 1 after the first one
      // moved to 2.
      expect(roleOf(other)).toBe(1);
    });

    // The session starts with role 1, so finding 1 afterwards shows that the refused code was not
    // stored.
    it.each([0, 3, '', 'inside', null])('refuses the role code %o', async (code) => {
      expect((await suite.server.post(ROLE, { userRoleCode: code }, as(suite.session))).json()).toMatchObject({ resultCode: '001' });
      expect(roleOf(suite.session)).toBe(1);
    });

    // An outside user's session starts with role 2. The code 1 is valid in itself, as the cases
    // above show, so the refusal here depends on who asks.
    it('never makes an outside user an inside user', async () => {
      const outside = await suite.server.login('13900000001');
      expect((await suite.server.post(ROLE, { userRoleCode: 1 }, as(outside))).json()).toMatchObject({ resultCode: '001' });
      expect(roleOf(outside)).toBe(2);
    });
  });

  describe('file download', () => {
    it('hands out a portrait as a PNG through the browser address', async () => {
      // The session id travels in the query because a plain browser address, such as an image
      // source, cannot carry a header of its own.
      const reply = await suite.server.request(`${DOWNLOAD}?appSession=${suite.session}&url=upload/portrait/U10001.png&fileType=image/png`);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      expect(reply.bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    });

    it('takes a path with a leading slash as the same file', async () => {
      // `%2F` is decoded to "/", and the service strips leading slashes before the lookup because
      // stored paths have none.
      const reply = await suite.server.request(`${DOWNLOAD}?appSession=${suite.session}&url=%2Fupload%2Fportrait%2FU10001.png&fileType=image/png`);
      expect(reply.status).toBe(200);
    });

    it('draws each seeded user a different portrait', async () => {
      const other = await suite.server.login('13800000002');
      // Each portrait is fetched with its owner's session, so access does not depend on shops or
      // other records.
      const bytes = await Promise.all(
        [
          [suite.session, 'U10001'],
          [other, 'U10002'],
        ].map(async ([session, id]) => (await suite.server.request(`${DOWNLOAD}?appSession=${session}&url=upload/portrait/${id}.png`)).bytes),
      );
      expect(bytes[0].equals(bytes[1])).toBe(false);
      // The signature takes 8 bytes and the header chunk 25, so the next chunk's length is at
      // offset 33, its type at 37 and its data at 41. Unpacked, the picture has 96 rows of one
      // filter byte and 96 pixels of 3 bytes: 96 * 289 = 27,744 bytes.
      expect(inflateSync(bytes[0].subarray(41, 41 + bytes[0].readUInt32BE(33))).length).toBe(96 * (1 + 96 * 3));
    });

    // With a session, a missing or empty `url` gets the same 404 as an unknown file. U10004's
    // seeded shop has no portrait path, so that picture is not made public by a shop. Its second
    // form, with two extra slashes, must not get round the check.
    it.each([
      'url=upload/portrait/nobody.png',
      'url=',
      'fileType=image/png',
      // Another user's portrait that no shop and none of the user's followers show is none of the user's files.
      'url=upload/portrait/U10004.png',
      'url=%2F%2Fupload/portrait/U10004.png',
    ])('answers 404 for %s', async (query) => {
      const reply = await suite.server.request(`${DOWNLOAD}?appSession=${suite.session}&${query}`);
      expect(reply.status).toBe(404);
      expect(reply.headers['content-type']).not.toBe('image/png');
    });

    // An existing private portrait, an unknown file and an empty path get the same answer, so a
    // caller without a session cannot tell which files exist.
    it.each(['url=upload/portrait/U20001.png', 'url=upload/portrait/nobody.png', 'url='])('answers "100" without a session for %s', async (query) => {
      const reply = await suite.server.request(`${DOWNLOAD}?${query}`);
      expect(reply.json()).toMatchObject({ resultCode: '100' });
    });

    it('hands out a shop owner\u2019s portrait to anyone, without a session too, as public shop pages show it', async () => {
      const partner = await suite.server.login('13900000001');
      // The empty query sends no session at all; the other two are an outside user and an inside
      // user who does not own the file. Seeded shop S10002 names this portrait.
      for (const query of ['', `appSession=${partner}&`, `appSession=${suite.session}&`]) {
        const reply = await suite.server.request(`${DOWNLOAD}?${query}url=upload/portrait/U10002.png&fileType=image/png`);
        expect(reply.status).toBe(200);
        expect(reply.bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
      }
    });
  });
});

describe('file download of files a user\'s records name', () => {
  let server: TestServer;
  // The leader's records name one subordinate's portrait, with a leading slash as records may write it.
  const leaderRecords: FileReferences = (_store, user) => (user.userId === 'U10002' ? ['/upload/portrait/U10001.png'] : []);
  beforeAll(async () => {
    // Only the download service runs here, with these records as its one source of references. No
    // public files are passed, so the shop owners' portraits are not open to everyone as they are
    // in the suite above.
    server = await startTestServer({ services: [fileDownloadService([leaderRecords])] });
  });
  afterAll(() => server.close());

  // The first two cases differ only in the file and the first and third only in the user, so
  // access must depend on both. The first also shows that the leading slash in the record does not
  // prevent the match.
  it.each([
    ['the leader, a file the records name', '13800000002', 'U10001', 200],
    ['the leader, a file they do not name', '13800000002', 'U10003', 404],
    ['another user, the same file', '13800000003', 'U10001', 404],
  ])('%s: HTTP %i', async (_case, phone, owner, status) => {
    const session = await server.login(phone);
    expect((await server.request(`${DOWNLOAD}?appSession=${session}&url=upload/portrait/${owner}.png`)).status).toBe(status);
  });
});
