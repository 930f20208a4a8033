/*
 * Exercises the outside detail's rules as plain functions: which close controls a state code
 * brings, how the query and replies are read, and how a close reply is judged. Replies are bare
 * objects, and the manager and progress cases pass through readOutsideClue or readStages first, so
 * a change in those readers can fail a case here too. Results are compared whole, so an added
 * field with a value breaks a case.
 */
import { describe, expect, it } from 'vitest';
import { readOutsideClue } from '../records/clue';
import { readStages } from '../status/rules';
import { chatPartner, closeOutcome, isCollected, offersOf, portraitPath, productStatus, progressRows, readDetailQuery } from './rules';

describe('the outside detail by state', () => {
  // One letter decides a case: project_created offers the close button, project_create offers
  // nothing.
  it.each([
    ['to_be_confirmed', false, true],
    ['project_checking', false, true],
    ['project_created', false, true],
    ['project_create', false, false],
    ['project_valid', false, false],
    ['project_canceled', true, false],
    ['project_invalid', true, false],
    ['', false, false],
  ])('%j: close reason %s, close button %s', (state, closeReason, closeButton) => {
    expect(offersOf(state)).toEqual({ closeReason, closeButton });
  });

  it('reads the query as written', () => {
    // The query is split before it is decoded, so A%26B stays one value and becomes "A&B"; the id
    // keeps its leading zeros as text.
    expect(readDetailQuery('?clueId=000123&productCode=P001&productName=A%26B&clueState=%E5%BE%85%E7%A1%AE%E8%AE%A4')).toEqual({
      clueId: '000123', productCode: 'P001', productName: 'A&B', clueState: '待确认',
    });
  });
});

describe('the manager', () => {
  // The text "false" is truthy in JavaScript, so the flag has to be matched against accepted
  // values.
  it.each([
    [true, true], ['true', true], [1, true], [false, false], ['false', false], [null, false], [undefined, false],
  ])('is_concern_shop %j shows collected: %s', (flag, collected) => {
    expect(isCollected({ result: { is_concern_shop: flag } })).toBe(collected);
  });

  // null reaches portraitPath as the empty text, while "null" arrives as a word; both must give
  // null.
  it.each([[null, null], ['null', null], ['', null], ['upload/p.png', 'upload/p.png']])('portrait %j asks the cache for %j', (portrait, path) => {
    expect(portraitPath(readOutsideClue({ result: { portrait_url: portrait } }))).toBe(path);
  });

  it('chats with the manager\u2019s id, name and chat id', () => {
    expect(chatPartner(readOutsideClue({ result: { user_id: 'U1', user_name_inside: '张伟', socialcloudid: 'im_U1' } }))).toEqual({ userId: 'U1', userName: '张伟', JID: 'im_U1' });
  });
});

describe('the state line and the progress', () => {
  // The current state is compared with the last listed name: 立项 is first of two, so it is not the
  // last reached.
  it.each([
    [{ currTypeCode: { value: '完成' }, statusList: [{ typeName: '立项' }, { typeName: '完成' }] }, { state: '完成', lastReached: true }],
    [{ currTypeCode: { value: '立项' }, statusList: [{ typeName: '立项' }, { typeName: '完成' }] }, { state: '立项', lastReached: false }],
    [{ currTypeCode: { value: '' }, statusList: [] }, { state: '', lastReached: false }],
    [{}, { state: '', lastReached: false }],
  ])('%j gives %j', (body, expected) => {
    expect(productStatus(body)).toEqual(expected);
  });

  it('draws the stages last first, a reached one with its date before the first blank', () => {
    expect(progressRows(readStages([{ stgName: 'A', stgDate: '2017-03-01 10:20:00' }, { stgName: 'B', stgDate: '' }]))).toEqual([
      { reached: false, date: '', name: 'B' },
      { reached: true, date: '2017-03-01', name: 'A' },
    ]);
  });
});

describe('the close', () => {
  // A non-empty confirmFailMsg is judged before resultCode; an empty one falls through to the
  // code, where "000" alone means closed.
  it.each([
    [{ confirmFailMsg: '该项目不能关闭' }, { kind: 'refused', message: '该项目不能关闭' }],
    [{ confirmFailMsg: '', resultCode: '000' }, { kind: 'closed' }],
    [{ resultCode: '000' }, { kind: 'closed' }],
    [{ confirmFailMsg: '', resultCode: '001' }, { kind: 'failed' }],
    [{}, { kind: 'failed' }],
    [undefined, { kind: 'failed' }],
  ])('%j is %j', (body, outcome) => {
    expect(closeOutcome(body)).toEqual(outcome);
  });
});
