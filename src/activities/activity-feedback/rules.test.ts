/*
 * Checks the feedback rules together with the visibility picker's rules, because they share one
 * shape: handBack builds a feedback1 record, chosenNames reads names out of such a record, and
 * feedbackRequest joins a list of names into messagePerson. The functions are called directly on
 * literal data, without a component or a server.
 */
import { describe, expect, it } from 'vitest';
import { chosenNames } from '../records/visible-man';
import { handBack, readVisiblePersons, startChosen } from '../choose-visible/rules';
import { feedbackFault, feedbackRequest, identityOf, saved } from './rules';

describe('the feedback request', () => {
  it.each([
    ['nobody chosen yet', 'chosen', [], { chengFlay: 'N', messagePerson: '' }],
    ['chosen persons', 'chosen', ['QK1', 'QK2'], { chengFlay: 'N', messagePerson: 'QK1,QK2' }],
    ['all members', 'public', ['QK1'], { chengFlay: 'Y', messagePerson: '' }],
  ] as const)('%s', (_name, visibility, chosen, fields) => {
    // The comment keeps its outer blanks, and the public case drops QK1 although it was passed in.
    expect(feedbackRequest('A1', ' x ', visibility, chosen)).toEqual({ activityId: 'A1', comment: ' x ', ...fields });
  });

  it('refuses only the empty text; reads the outcome and the identity', () => {
    expect([feedbackFault(''), feedbackFault('  ')]).toEqual(['反馈意见不能为空', null]);
    // A numeric 0 passes as well as "0" because the code is compared as text; a null body counts
    // as not saved.
    expect([saved({ returnCode: '0' }), saved({ returnCode: 0 }), saved({ returnCode: '1' }), saved(null)]).toEqual([true, true, false, false]);
    expect([identityOf('director'), identityOf('accompany'), identityOf('')]).toEqual(['director', 'accompany', 'accompany']);
  });

  it('reads a handed-back choice as a record or its JSON text; anything else is nobody', () => {
    // The number 2 is dropped, not turned into text.
    expect(chosenNames({ feedback1: ['QK1', 2, 'QK3'] })).toEqual(['QK1', 'QK3']);
    expect(chosenNames('{"feedback1":["QK1"]}')).toEqual(['QK1']);
    expect([chosenNames('null'), chosenNames('{x'), chosenNames(null)]).toEqual([[], [], []]);
  });
});

describe('the visibility picker', () => {
  // QK3 is the viewer and QK1 the responsible person; QK4 is neither, so only a stored choice can
  // preselect it.
  const persons = readVisiblePersons({
    LoginId: 'QK3',
    accompanyPersonList: [
      { LASTVALUE: 'QK1', LASTNAME: '张伟', QK: 'QK1', MESSAGEPERSON: '责任人' },
      { LASTVALUE: 'QK3', LASTNAME: '王磊', QK: 'QK3', MESSAGEPERSON: '陪访人' },
      { LASTVALUE: 'QK4', LASTNAME: '刘洋', QK: 'QK4', MESSAGEPERSON: '陪访人' },
    ],
  });

  it('starts with the viewer, the responsible person and the last choice', () => {
    expect([...startChosen(persons, [])]).toEqual(['QK1', 'QK3']);
    expect([...startChosen(persons, ['QK4'])]).toEqual(['QK1', 'QK3', 'QK4']);
  });

  it('hands back the chosen in list order, the viewer last when not listed', () => {
    // The set starts with QK4, yet the result follows the order of the rows.
    expect(handBack(persons, new Set(['QK4', 'QK1', 'QK3']))).toEqual({ feedback1: ['QK1', 'QK3', 'QK4'] });
    const unlisted = { ...persons, loginId: 'QK9' };
    // QK9 is neither in the rows nor in the set and is still appended.
    expect(handBack(unlisted, new Set(['QK1']))).toEqual({ feedback1: ['QK1', 'QK9'] });
  });
});
