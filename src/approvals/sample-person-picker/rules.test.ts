/*
 * Checks the sample picker's rules in the order a user meets them: the title, tapping candidates,
 * confirming, and writing the choice into a decision record, then the filter for head photos. The
 * candidate and person builders derive the same ids and names from one letter, so a tap on
 * candidate 'a' meets the chosen person 'a'.
 */
import { describe, expect, it } from 'vitest';
import { roleRowOf, type CurOperInd } from '../decision/decision-record';
import type { Candidate, ChosenPerson } from '../person-liable/picker-rules';
import { afterSampleTap, sampleConfirmProblem, samplePhotoOf, titleOf, withSampleChoice } from './rules';

const candidate = (id: string): Candidate => ({ voterId: id, voterName: id.toUpperCase(), empLogin: `QK${id}`, orgName: '部', personPostnId: `P${id}` });
const person = (id: string, isPrimary: 'Y' | 'N' = 'N'): ChosenPerson => ({ personId: id, personName: id.toUpperCase(), personPostnId: `P${id}`, isPrimary, srcImg: '' });

describe('title', () => {
  // The exact text '1' alone gives the first title; '01' is not read as a number.
  it.each([['1', '选责任人'], ['0', '选人'], [null, '选人'], ['01', '选人']])('row %s', (index, title) => {
    expect(titleOf(index)).toBe(title);
  });
});

describe('choosing', () => {
  it('adds any number of persons and removes one tapped again', () => {
    const two = afterSampleTap([person('a')], candidate('b'), 'S_PARAM_MEMBER', 'N');
    expect(two).toEqual([person('a'), { ...person('b'), srcImg: '' }]);
    // The second tap on 'a' works on the list the first tap returned; the cast is needed because a
    // tap may also return a refusal message.
    expect(afterSampleTap(two as ChosenPerson[], candidate('a'), 'S_PARAM_MEMBER', 'N')).toEqual([person('b')]);
  });

  it.each([
    ['Y', '必须指派其他人为项目负责人后才能删除当前项目负责人!'],
    ['N', '不能删除当前项目负责人!'],
  ])('refuses to remove the project leader with authority %s', (flag, message) => {
    // Refusal needs both the leader mark and the product role: under the member role the same tap
    // empties the list. The messages end in '!', unlike those of the other picker's rules.
    expect(afterSampleTap([person('a', 'Y')], candidate('a'), 'S_PARAM_PRODUCT', flag)).toBe(message);
    expect(afterSampleTap([person('a', 'Y')], candidate('a'), 'S_PARAM_MEMBER', flag)).toEqual([]);
  });

  it('asks for a leader only while the user may set one', () => {
    expect(sampleConfirmProblem([person('a')], 'Y')).toBe('请选择项目负责人！');
    expect(sampleConfirmProblem([person('a', 'Y')], 'Y')).toBeUndefined();
    // An empty choice passes when the user may not set a leader.
    expect(sampleConfirmProblem([], 'N')).toBeUndefined();
  });
});

describe('writing the choice', () => {
  const row = (title: string) => roleRowOf({ title, nextBondResp: 'S_PARAM_MEMBER' });
  // Each decision has a single back row while the next-task list has two, so index 1 exists in the
  // latter alone.
  const record: CurOperInd = {
    decisionList2: [
      { decisionOption: { title: '', name: '', value: '', defaultValue: '' }, backTaskPerson: [row('退回一')] },
      { decisionOption: { title: '', name: '', value: '', defaultValue: '' }, backTaskPerson: [row('退回二')] },
    ],
    nextTaskPerList: [row('负责人'), row('成员')],
    showBtnType: '',
    configTemplate: '',
  };
  const chosen = [person('a'), person('b', 'Y')];
  // Person b carries the leader mark, hence supervisor 'b'; names, ids and positions keep the
  // chosen order.
  const written = { personName: 'A,B', personId: 'a,b', supervisor: 'b', personPostnId: 'Pa,Pb' };

  it('into the first decision\u2019s back row', () => {
    const next = withSampleChoice(record, 'back_name', 0, chosen);
    expect(next.decisionList2[0].backTaskPerson[0]).toMatchObject(written);
    expect(next.nextTaskPerList).toEqual(record.nextTaskPerList);
  });

  // Just the first decision's back row is a target of its own. The other list names, and a back
  // index with no row behind it, end in the next-task list at the same index, and the back rows
  // must stay untouched.
  it.each([
    ['the second decision list', 'back_name2', 1],
    ['the next-task list', 'person_name', 1],
    ['the next-task list for a back row that is not there', 'back_name', 1],
  ])('for %s into the next-task row', (_case, list, index) => {
    const next = withSampleChoice(record, list, index, chosen);
    expect(next.nextTaskPerList[1]).toMatchObject(written);
    expect(next.decisionList2).toEqual(record.decisionList2);
  });

  it('leaves the record as it was for a place outside the list', () => {
    // An index past the end or below zero changes nothing and does not throw.
    expect(withSampleChoice(record, 'person_name', 5, chosen)).toEqual(record);
    expect(withSampleChoice(record, 'person_name', -1, chosen)).toEqual(record);
  });

  it('the supervisor is the leader even where the user may not set one', () => {
    // No authority flag is passed here, whereas `rowPersons` in the other picker leaves the
    // supervisor empty unless the flag is 'Y'.
    expect(withSampleChoice(record, 'person_name', 0, [person('a', 'Y')]).nextTaskPerList[0].supervisor).toBe('a');
  });
});

describe('head photos', () => {
  // A base64 image address is kept as it is; a script address, an empty text, a missing field and
  // a null body give undefined.
  it.each([
    [{ image: 'data:image/png;base64,iVBOR' }, 'data:image/png;base64,iVBOR'],
    [{ image: 'javascript:alert(1)' }, undefined],
    [{ image: '' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j', (body, address) => {
    expect(samplePhotoOf(body)).toBe(address);
  });
});
