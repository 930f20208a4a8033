/*
 * Pins the storage formats and key orders that carry a hand-over from the decision page through
 * the picker to the reason form. The cases write with one function, look at the raw stored text
 * where its form matters, and read it back with the counterpart. The last two tables check how a
 * kind and a stored flow start are turned into a title and a back target.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { askKey, flowStartOf, handOverTitle, readChosenHandler, readUserTag, reasonBackTarget, writeChosenHandler, writeHandOver, writeUserTag } from './hand-over-records';

afterEach(() => localStorage.clear());

describe('hand-over records', () => {
  it('the decision page writes the kind as plain text and the context; the picker reads it', () => {
    writeHandOver('FORWARD', { optyId: 'OP1', stgId: 'S', role: 'R', indId: '3' });
    expect(localStorage.getItem('personType')).toBe('FORWARD');
    // Compared as raw text because `toEqual` ignores key order; here `role` comes before `indId`.
    expect(localStorage.getItem('user_tag')).toBe('{"optyId":"OP1","stgId":"S","role":"R","indId":"3"}');
    expect(readUserTag()).toEqual({ optyId: 'OP1', stgId: 'S', indId: '3', role: 'R' });
  });

  it('the reason form writes the person back with name and id together', () => {
    writeUserTag({ optyId: 'OP1', stgId: 'S', indId: '3', role: 'R', index: 2, personName: '王磊', voterId: 'U10003' });
    // `writeUserTag` uses the same key but puts `indId` before `role`.
    expect(Object.keys(JSON.parse(localStorage.getItem('user_tag')!) as object)).toEqual(['optyId', 'stgId', 'indId', 'role', 'index', 'personName', 'voterId']);
    expect(readUserTag()).toMatchObject({ index: 2, personName: '王磊', voterId: 'U10003' });
  });

  it('the chosen handler: the name as a JSON string and the person record; the key in order', () => {
    const person = { optyId: 'OP1', voterId: 'U10003', role: 'R', stgId: 'S', indId: '3', index: 2 };
    writeChosenHandler('王磊', person);
    // The quotes show JSON encoding, unlike `personType` above, which is stored bare.
    expect(localStorage.getItem('chooseName')).toBe('"王磊"');
    expect(readChosenHandler()).toEqual({ name: '王磊', person });
    // `role` and `voterId` go out as `addRoleList` and `addEmpList`, `stgId`, `indId` and `index`
    // stay behind, and the reason keeps its outer spaces.
    expect(JSON.stringify(askKey(person, 'ASKADVICE', ' 请给意见 '))).toBe('{"optyId":"OP1","addRoleList":"R","addEmpList":"U10003","personType":"ASKADVICE","personReason":" 请给意见 "}');
  });

  it('nothing stored reads as no handler', () => {
    // With nothing stored the index is -1, which can't be mistaken for the first row, 0.
    expect(readChosenHandler()).toEqual({ name: '', person: { optyId: '', voterId: '', role: '', stgId: '', indId: '', index: -1 } });
  });

  // An empty kind falls back to the advice title.
  it.each([
    ['FORWARD', '转发他人处理'],
    ['ASKADVICE', '征求他人意见'],
    ['', '征求他人意见'],
  ])('%j is titled %s', (kind, title) => {
    expect(handOverTitle(kind)).toBe(title);
  });

  it.each<[unknown, string | undefined]>([
    ['{"stateType":"projectDetaiManage"}', 'zelmo/projectDetailManage'],
    ['{"stateType":"voteList"}', 'zelmo/dist/views/project/voteList'],
    ['{"stateType":"project"}', undefined],
    [null, undefined],
  ])('the reason form goes back from %j to %s', (stored, target) => {
    expect(reasonBackTarget(flowStartOf(stored))).toBe(target);
  });
});
