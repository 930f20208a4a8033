/*
 * Checks the rules of the billboard detail page a would-be taker sees: its section, its buttons,
 * its texts and the addresses it opens. Each case turns raw server fields into a record with
 * `readBillboard` and hands that record to a rule, so field names here are the server's and not
 * the record's. `inside` supplies a billboard that can be taken, and a case changes just the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { readBillboard } from '../records/billboard-record';
import {
  chatPartnerOf, checkPersonAddress, companyLine, detailEvents, hasBusinessRow, insideDetailBody, isGone, productPageAddress, readInsideQuery, sectionButtons,
  sectionOf, storeAddress, takeTaskAddress,
} from './rules';

/**
 * The defaults meet every condition for taking: on the shelf, published, publisher not frozen,
 * shop open, not the viewer's own. One changed field therefore explains a changed result.
 */
const inside = (fields: Record<string, unknown> = {}) =>
  readBillboard({
    list_id: '0070', list_kind: 2, list_name: '内客榜单', list_status: 1, logic_delete: false, product_status: 1, is_freeze: 'N', isSelf: false, shop_state: 1,
    product_code: 'P004', product_name: '股权质押融资', select_org: '维澜证券', id_user_info: 'U1', user_name: '张伟', social_cloud_id: 'im_U1', ...fields,
  });

describe('the inside user\u2019s billboard detail', () => {
  it('reads the query and sends the id as written', () => {
    const query = readInsideQuery('?list_id=0070&fromsrc=jiebang');
    // The id must stay text from query to body; as a number, "0070" would become 70.
    expect(query).toEqual({ listId: '0070', fromsrc: 'jiebang' });
    expect(insideDetailBody(query.listId)).toEqual({ listId: '0070' });
  });

  it.each<[Record<string, unknown>, string | null]>([[{}, 'standard'], [{ list_kind: '3' }, 'selfDefined'], [{ list_kind: 1 }, null], [{ list_kind: null }, null]])(
    'kind %j is the %s section',
    (fields, section) => {
      // Text '3' counts like the number, while kind 1 and a missing kind belong to neither
      // section.
      expect(sectionOf(inside(fields))).toBe(section);
    },
  );

  const buttons = (takeShown: boolean, takeActive: boolean, shareActive: boolean) => ({ takeShown, takeActive, shareActive });
  it.each<[string, Record<string, unknown>, string, boolean, ReturnType<typeof buttons>]>([
    ['live', {}, '', false, buttons(true, true, true)],
    ['product taken off', { product_status: 0 }, '', false, buttons(true, false, false)],
    ['frozen publisher', { is_freeze: 'Y' }, '', false, buttons(true, false, false)],
    ['not published', { list_status: 0 }, '', false, buttons(true, false, false)],
    ['own billboard', { isSelf: true }, '', false, buttons(true, false, true)],
    ['closed shop', { shop_state: 2 }, '', false, buttons(true, false, true)],
    ['on the way to taking', {}, 'jiebang', false, buttons(false, true, true)],
    ['own billboard on the way to taking: take shows again, greyed', { isSelf: true }, 'jiebang', false, buttons(true, false, true)],
    ['closed shop of a billboard taken off, on the way to taking', { shop_state: 2, product_status: 0 }, 'jiebang', false, buttons(false, false, false)],
    ['refused by a check', {}, '', true, buttons(true, false, false)],
  ])('%s', (_name, fields, fromsrc, refused, expected) => {
    // Two conditions drive the table: whether the billboard is live, and whether the viewer is
    // barred from it (own billboard or closed shop). An own live billboard keeps share but greys
    // take. With "jiebang" take is normally hidden, yet live and barred together bring it back
    // greyed. Once the product is off the shelf, live is false, so the closed shop no longer
    // brings it back. A refused check also ends live, greying both.
    expect(sectionButtons(inside(fields), fromsrc, refused)).toEqual(expected);
  });

  it('shows the gone block for a locked or deleted billboard', () => {
    // Status 2 or the deleted flag is enough on its own.
    expect([isGone(inside()), isGone(inside({ list_status: 2 })), isGone(inside({ logic_delete: true }))]).toEqual([false, true, true]);
  });

  it('writes the company with a full-width colon in the standard section only', () => {
    // The two colons differ only in width, so an edit that unifies them breaks one section.
    expect([companyLine('standard', '维澜证券'), companyLine('selfDefined', '维澜证券')]).toEqual(['公司：维澜证券', '公司:维澜证券']);
  });

  it.each([['IPO', true], ['企业财产险', true], ['并购重组——借壳上市', true], ['并购重组--借壳上市', false], ['业务合作', false], ['', false]])('business row of %s: %s', (name, shown) => {
    // The name is matched as written: two long dashes find the instructions, two hyphens do not.
    expect(hasBusinessRow(name)).toBe(shown);
  });

  it('names the usage event of an inside billboard', () => {
    // Order counts here, as the ids are compared as a list.
    expect(detailEvents(inside()).map((event) => event.eventId)).toEqual(['BangDanAuthUserEventId', 'BangDanEventId']);
  });

  it('opens the pages with their queries in order, ids as written, values encoded', () => {
    // The space and `&` in the user id show the encoding: "U 1&x" must arrive as `U%201%26x`,
    // still a single value.
    const shown = inside({ id_user_info: 'U 1&x', product_name: '并购重组——借壳上市', select_org: '维澜证券' });
    expect(takeTaskAddress(shown)).toBe('../list/takeTask_firstStep.html?listID=0070&listType=2&userID=U%201%26x&productCode=P004');
    // Same query as the take-task page, with `type=2` added at the end.
    expect(checkPersonAddress(shown)).toBe('../user/checkPerson.html?listID=0070&listType=2&userID=U%201%26x&productCode=P004&type=2');
    expect(storeAddress(shown)).toBe('../list/storePage.html?userId=U%201%26x&fromsrc=jiebang');
    expect(productPageAddress(shown)).toBe(`../products/productPage.html?productName=${encodeURIComponent('并购重组——借壳上市')}&companyName=${encodeURIComponent('维澜证券')}`);
    expect(chatPartnerOf(inside())).toEqual({ userId: 'U1', userName: '张伟', JID: 'im_U1' });
  });
});
