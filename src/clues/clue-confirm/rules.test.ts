/*
 * Checks the rules of the two confirmation pages as pure functions, with query strings passed in
 * and replies written as literals. The valid path runs from the hand-off through the product
 * choice and item query to the request body; the invalid path runs from the query through the
 * reason rule to its own body. Both bodies are checked for field order as well as values. The last
 * table sorts replies into confirmed, refused and unreadable.
 */
import { describe, expect, it } from 'vitest';
import type { ClueHandOff } from '../records/clue';
import { confirmOutcome, invalidBody, isReason, itemsQuery, productBody, productChoice, readConfirmQuery, readInvalidQuery, validBody } from './rules';

/**
 * The product name matches the second product of the reply below, which links the selector and
 * item query tests.
 */
const handOff: ClueHandOff = {
  clueId: '000123', productName: '企业财产险', productCode: 'B001', listKind: '1', listId: 'LB2002', companyName: '珠海', idUserOut: 'U20002', clueState: 'to_be_confirmed',
};
/**
 * The kind comes once as a number and otherwise as text, and a null row is mixed in; the choice
 * must cope with both.
 */
const reply = {
  productList: [
    { product_id: '101', product_code: 'P001', product_name: 'IPO', product_kind: '1' },
    { product_id: '111', product_code: 'B001', product_name: '企业财产险', product_kind: 2 },
    { product_id: '112', product_code: 'B002', product_name: '货运险', product_kind: '2' },
    null,
  ],
};

describe('the product selector', () => {
  // A blank before the 3 must not turn a self-defined billboard into a standard one.
  it.each([
    ['1', { inquiryRange: 'LIMITED' }],
    ['2', { inquiryRange: 'LIMITED' }],
    ['3', { listType: 'custom' }],
    [' 3', { listType: 'custom' }],
  ])('a billboard of kind %j asks for %j', (listKind, body) => {
    expect(productBody({ ...handOff, listKind })).toEqual(body);
  });

  it('puts 自定义 first, disables kind 2, and selects the clue\u2019s own product even when disabled', () => {
    const choice = productChoice(reply, '企业财产险');
    expect(choice.options.map((o) => [o.name, o.productId, o.productCode, o.disabled])).toEqual([
      ['自定义', '', '', false], ['IPO', '101', 'P001', false], ['企业财产险', '111', 'B001', true], ['货运险', '112', 'B002', true],
    ]);
    // Positions count 自定义 as 0, so the second product of the reply is 2. Being disabled does not
    // keep it from being the starting selection.
    expect(choice.selected).toBe(2);
  });

  it.each([['不在列表的产品'], ['']])('a product name %j that matches none selects 自定义', (name) => {
    expect(productChoice(reply, name).selected).toBe(0);
    // A reply without productList still yields the one fixed option, so the selector is never
    // empty.
    expect(productChoice({}, name).options.map((o) => o.name)).toEqual(['自定义']);
  });

  it('asks for the stored values only with the clue\u2019s own product', () => {
    expect(itemsQuery(handOff, { productCode: 'B001', name: '企业财产险' })).toEqual({ clueId: '000123', productCode: 'B001', clueState: 'to_be_confirmed' });
    // With another product the clueId is sent empty while the clueState stays, so values stored
    // for the clue's own product are not asked for.
    expect(itemsQuery(handOff, { productCode: 'P001', name: 'IPO' })).toEqual({ clueId: '', productCode: 'P001', clueState: 'to_be_confirmed' });
  });

  it('reads the hand-off from the query; none without one', () => {
    expect(readConfirmQuery(`?clueParam=${encodeURIComponent(JSON.stringify(handOff))}`)).toEqual(handOff);
    expect(readConfirmQuery('')).toBeNull();
    // The value decodes to [1], which is valid JSON but an array, so it gives null like a missing
    // parameter.
    expect(readConfirmQuery('?clueParam=%5B1%5D')).toBeNull();
  });
});

describe('the valid confirmation', () => {
  const product = { productId: '101', productCode: 'P001', name: 'IPO', disabled: false };
  // The "&" in the value shows whether the encoded items survive the round trip through minItem.
  const saveParams = [{ clueinfoextendid: 'X-1', id_product_extend: '0101', value: 'A&B' }];

  it('sends the fields in order, no session as inside user and the items URI-encoded', () => {
    const body = validBody(handOff, product, { companyName: 'A&B', saveParams, queryParams: { companyNameOutside: 'A&B' } });
    // companyNameOutside comes from the form's companyName; the entry of that name in queryParams
    // adds no second field.
    expect(Object.keys(body)).toEqual([
      'clueId', 'clueState', 'listId', 'idUserInside', 'idUserOut', 'productName', 'productId', 'productCode', 'companyNameOutside', 'minItem', 'clueStateZh', 'messageTheme',
    ]);
    expect(body).toMatchObject({
      clueId: '000123', clueState: 'project_valid', listId: 'LB2002', idUserInside: '', idUserOut: 'U20002', productName: 'IPO', productId: '101', productCode: 'P001',
      companyNameOutside: 'A&B', clueStateZh: '确认有效', messageTheme: 'changeClueStatus',
    });
    expect(JSON.parse(decodeURIComponent(body.minItem))).toEqual(saveParams);
  });

  it('adds insideCompanyDescription before the theme when the form has it', () => {
    const body = validBody(handOff, product, { companyName: '', saveParams: [], queryParams: { insideCompanyDescription: '内部说明' } });
    // The description is inserted before messageTheme is set, so the theme stays last with or
    // without it.
    expect(Object.keys(body).slice(-2)).toEqual(['insideCompanyDescription', 'messageTheme']);
    expect(body.insideCompanyDescription).toBe('内部说明');
  });
});

describe('the invalid confirmation', () => {
  // Nine characters fail and ten pass. The blank rows are long enough but fail the trim test,
  // while blanks inside "abc def gh" count towards its ten. An emoji is two UTF-16 units but
  // counts as one character.
  it.each([
    ['一二三四五六七八九', false],
    ['一二三四五六七八九十', true],
    ['          ', false],
    [' \n\t        ', false],
    ['abc def gh', true],
    ['😀😀😀😀😀😀😀😀😀😀', true],
  ])('the reason %j is accepted: %s', (reason, accepted) => {
    expect(isReason(reason)).toBe(accepted);
  });

  it('sends the reason as typed, the query\u2019s fields as text, in order', () => {
    // %26 and %2B must come back as "&" and "+" in the product name.
    const query = readInvalidQuery('?clueId=000123&idUserOut=U20001&productName=A%26B%2BC');
    // Comparing the serialized text fixes field order, the leading zeros of clueId and the
    // untrimmed blanks around the reason.
    expect(JSON.stringify(invalidBody(query, ' 企业暂无融资需求。 '))).toBe(
      '{"messageTheme":"refuseClue","closeReason":" 企业暂无融资需求。 ","clueId":"000123","idUserOut":"U20001","productName":"A&B+C","clueStateZh":"确认无效","clueState":"project_invalid"}',
    );
  });

  // An absent, null or empty confirmFailMsg means confirmed, and the number 12 becomes the text
  // "12". A field that is present but gives no text, such as an empty array, is unreadable and so
  // not taken for success; a body that is no record ends the same way.
  it.each([
    [{ confirmFailMsg: '线索已处理' }, { kind: 'refused', message: '线索已处理' }],
    [{ confirmFailMsg: 12 }, { kind: 'refused', message: '12' }],
    [{ confirmFailMsg: '' }, { kind: 'confirmed' }],
    [{}, { kind: 'confirmed' }],
    [{ confirmFailMsg: null }, { kind: 'confirmed' }],
    [undefined, { kind: 'unreadable' }],
    ['ok', { kind: 'unreadable' }],
    [{ confirmFailMsg: { toString: null } }, { kind: 'unreadable' }],
    [{ confirmFailMsg: [] }, { kind: 'unreadable' }],
  ])('a reply %j is %j', (body, outcome) => {
    expect(confirmOutcome(body)).toEqual(outcome);
  });
});
