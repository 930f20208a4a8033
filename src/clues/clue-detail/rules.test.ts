/*
 * Exercises the pure rules of the clue detail without mounting a page: what a state offers, which
 * step a confirmation takes, and what is handed to the confirmation and invalidation pages. Most
 * cases build their clue with `record`, which sends a server-shaped body through `readInsideClue`,
 * so the reader's conversions are tested along with the rules. The hand-off cases write an address
 * and read it back with the confirmation page's own reader. The last group shares state through
 * localStorage, which has to be emptied between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageAddress } from '../../kit/navigation/page-address';
import { readHandOff, readInsideClue } from '../records/clue';
import { confirmedProduct, takeShownProduct, writeConfirmedProduct } from '../records/confirmed-product';
import { readConfirmQuery } from '../clue-confirm/rules';
import { CONFIRM_PAGE, confirmQuery, invalidQuery, isOwner, offersOf, readDetailQuery, statusSource, validStep } from './rules';

/**
 * `fields` is spread last, so a test overrides just the fields it cares about; `isRealName` sits
 * beside `projectInfo`, not in it, hence its own parameter.
 */
const record = (fields: Record<string, unknown> = {}, isRealName: unknown = 'true') =>
  readInsideClue({
    isRealName,
    projectInfo: {
      clueId: 'CL5001', clueState: 'to_be_confirmed', clueStateZN: '待确认', projectCodeEsg: '', closeReason: '', listKind: 2, listId: 'LB3001',
      companyNameOutside: 'A&B=C+D%', idUserOut: 'U20001', idUserInside: 'U10001', callCount: 0, telPhoneOutside: '13900000001', ...fields,
    },
  });

describe('what the detail offers by state', () => {
  // "something_new" fixes the default for a state the rules don't name: no confirm bar, but still
  // a phone line, because only "project_canceled" hides it.
  it.each([
    ['to_be_confirmed', true, true],
    ['project_valid', false, true],
    ['project_invalid', false, true],
    ['project_checking', false, true],
    ['project_create', false, true],
    ['project_canceled', false, false],
    ['something_new', false, true],
  ])('%s: confirm bar %s, phone line %s', (clueState, confirmBar, phoneLine) => {
    expect(offersOf(record({ clueState }).clue)).toMatchObject({ confirmBar, phoneLine });
  });

  it('names "无" without a project and shows the close reason only when there is one; a 0 reads empty', () => {
    expect(offersOf(record().clue)).toMatchObject({ projectCode: '无', closeReason: null });
    expect(offersOf(record({ projectCodeEsg: 'IB-1', closeReason: '已签约' }).clue)).toMatchObject({ projectCode: 'IB-1', closeReason: '已签约' });
    // The number 0 becomes "", not "0". `validStep` then has to count "" as no reminders, which
    // the cases with an empty count below cover.
    expect(record({ callCount: 0 }).clue.callCount).toBe('');
  });
});

describe('the owner check and the step of 确认有效', () => {
  // The list ["Y"] is refused although plain string conversion would turn it into "Y"; a missing
  // field and a null body are refused as well.
  it.each([
    [{ projectOwner: 'Y' }, true],
    [{ projectOwner: 'y' }, true],
    [{ projectOwner: 'N' }, false],
    [{ projectOwner: ['Y'] }, false],
    [{}, false],
    [null, false],
  ])('owner check %j lets the step run: %s', (body, owner) => {
    expect(isOwner(body)).toBe(owner);
  });

  // The order of the tests decides here: "true" confirms even after 5 reminders, and "false" with
  // 3 meets the limit before its notice. The real-name value is compared exactly, so "TRUE" falls
  // through to the other notice, unlike the owner check, which ignores case.
  it.each([
    ['true', '5', 'confirm'],
    ['true', '', 'confirm'],
    ['false', '1', 'noticeFalse'],
    ['false', '', 'noticeFalse'],
    ['', '2', 'reminderLimit'],
    ['false', '3', 'reminderLimit'],
    ['', '1', 'noticeOther'],
    ['TRUE', '0', 'noticeOther'],
  ])('real name %j with %j reminders: %s', (isRealName, callCount, step) => {
    expect(validStep(isRealName, callCount)).toBe(step);
  });
});

describe('the hand-off to the confirmation pages', () => {
  // This id differs from the record's "CL5001" on purpose of the check: the expectations below
  // hold only if the hand-off takes the clue id from the query, leading zeros included.
  const query = readDetailQuery('?clueId=000123&productName=IPO&productCode=P001');
  const product = { productName: 'IPO', productCode: 'P001' };

  it('reaches the confirmation page unchanged, without the session, ids as text', () => {
    // The company name "A&B=C+D%" holds the characters that would split or alter a query string if
    // any encoding step were left out.
    const address = pageAddress(CONFIRM_PAGE, confirmQuery(query, product, record().clue));
    const search = address.slice(address.indexOf('?'));
    // The record does carry the inside user's id, so both the field name and its value are looked
    // for in the address.
    expect(search).not.toMatch(/idUserInside|U10001/);
    // `listKind` went in as the number 2 and must come back as the text "2".
    expect(readConfirmQuery(search)).toEqual({
      clueId: '000123', productName: 'IPO', productCode: 'P001', listKind: '2', listId: 'LB3001', companyName: 'A&B=C+D%', idUserOut: 'U20001', clueState: 'to_be_confirmed',
    });
    expect(readHandOff(new URLSearchParams(search).get('clueParam')!)?.companyName).toBe('A&B=C+D%');
  });

  it('gives the invalidation page the clue, the outside user and the product shown', () => {
    // The product name comes from the product argument ("A&B"), not from the query ("IPO"), and
    // `toEqual` also proves that no product code is sent.
    expect(invalidQuery(query, { productName: 'A&B', productCode: 'P2' }, record().clue)).toEqual({ clueId: '000123', idUserOut: 'U20001', productName: 'A&B' });
  });

  it('hands the status helpers the record and the product shown', () => {
    // Unlike the hand-off, this source does keep `idUserInside`, and its clue id is the third
    // argument.
    expect(statusSource(record({ clueState: 'project_valid', listKind: 3 }).clue, product, 'CL5001')).toMatchObject({
      clueId: 'CL5001', clueState: 'project_valid', listKind: '3', productName: 'IPO', idUserInside: 'U10001', companyNameOutside: 'A&B=C+D%',
    });
  });
});

describe('the confirmed product', () => {
  afterEach(() => localStorage.clear());

  it('replaces the query\u2019s once, then the keys are gone', () => {
    writeConfirmedProduct('P002', '公司债');
    // The writer takes the code first and the name second.
    expect(takeShownProduct({ productName: 'IPO', productCode: 'P001' })).toEqual({ productName: '公司债', productCode: 'P002' });
    expect([confirmedProduct.code.read(), confirmedProduct.name.read()]).toEqual([null, null]);
    // With both keys removed by the first take, a second take falls back to the query's product.
    expect(takeShownProduct({ productName: 'IPO', productCode: 'P001' })).toEqual({ productName: 'IPO', productCode: 'P001' });
  });

  it('an empty stored code (自定义) keeps the query\u2019s code', () => {
    writeConfirmedProduct('', '自定义');
    // Name and code are replaced independently, so the result can pair the stored name with the
    // query's code "P001".
    expect(takeShownProduct({ productName: 'IPO', productCode: 'P001' })).toEqual({ productName: '自定义', productCode: 'P001' });
  });
});
