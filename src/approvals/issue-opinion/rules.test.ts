/*
 * Checks the path from a stored opinion context through `opinionFormOf` to the body that is sent.
 * The stage name decides whether an opinion counts as pending, and the target's ids decide whether
 * it can be submitted.
 */
import { describe, expect, it } from 'vitest';
import { hasTarget, voteProjectBody } from '../vote-target';
import { OPINION_VOTE_TYPE, opinionFormOf } from './rules';

const context = { optyName: '云岭新材', stgName: '方案论证', saveVoteMsg: '旧意见', indexId: '4', optyId: 'OP4', stageId: 'ProjectExec', voteId: 'V2' };

describe('the opinion form', () => {
  it('takes the saved opinion and the ids of a pending opinion; the body keeps its order', () => {
    const form = opinionFormOf(context);
    expect(form).toEqual({ optyName: '云岭新材', stgName: '方案论证', opinion: '旧意见', target: { optyId: 'OP4', indexId: '4', stageId: 'ProjectExec', voteId: 'V2' } });
    // Compared as text because `toEqual` ignores key order. The blanks around the opinion must
    // survive, and `voteType` goes out empty.
    expect(JSON.stringify(voteProjectBody(form.target, OPINION_VOTE_TYPE, ' 改后的意见 '))).toBe(
      '{"stgId":"ProjectExec","optyId":"OP4","indId":"4","voteId":"V2","voteType":"","voteMsg":" 改后的意见 ","buttonName":"submit"}',
    );
  });

  // The first two cases fall back to `NO_TARGET` for want of a stage name, whatever ids are there.
  // The last two build a target with one empty id, so `hasTarget` must refuse a partly filled one
  // as well.
  it.each([
    ['no context', {}],
    ['a context without stage', { ...context, stgName: undefined }],
    ['a context without vote', { ...context, voteId: '' }],
    ['a context without project', { ...context, optyId: '' }],
  ])('%s cannot be submitted', (_case, given) => {
    expect(hasTarget(opinionFormOf(given).target)).toBe(false);
  });

  it('without a stage it shows the project only', () => {
    const form = opinionFormOf({ ...context, stgName: undefined });
    expect(form).toMatchObject({ optyName: '云岭新材', opinion: '' });
    // The key itself has to be missing, which `toMatchObject` above would not notice.
    expect(form).not.toHaveProperty('stgName');
  });
});
