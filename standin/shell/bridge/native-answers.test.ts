/*
 * Pins how `answerFromState` turns a bridge call and the shell's state into the page callback to
 * run, or into null when there is nothing to answer. The cases share one signed-in state and vary
 * it by spreading into a new object, so no case affects another.
 */
import { describe, expect, it } from 'vitest';
import { answerFromState, type NativeState } from './native-answers';
import type { NativeUser } from './types';

const user = { telPhone: '13800000001', userName: '张三', qkId: 'QK1' } as NativeUser;
const state: NativeState = { session: 'S1', user, phoneModel: 'samsung' };

describe('answerFromState', () => {
  // A missing and an empty callback name both fall back to `getUserInfoCallBack`.
  // `getHeadAndPhone` gives an empty phone here although the user has one, because the state holds
  // no `lastPhone`.
  it.each([
    [{ method: 'loadSID', args: ['getSID'] }, { name: 'getSID', args: ['S1'] }],
    [{ method: 'getUserInfo', args: ['getuserInfoFun'] }, { name: 'getuserInfoFun', args: [JSON.stringify(user)] }],
    [{ method: 'getUserInfo', args: [] }, { name: 'getUserInfoCallBack', args: [JSON.stringify(user)] }],
    [{ method: 'getUserInfo', args: [''] }, { name: 'getUserInfoCallBack', args: [JSON.stringify(user)] }],
    [{ method: 'getPhoneModel', args: ['netError'] }, { name: 'netError', args: ['samsung'] }],
    [{ method: 'getHeadAndPhone', args: ['setImage'] }, { name: 'setImage', args: ['{"phone":"","base64":""}'] }],
    [{ method: 'getDeviceID', args: ['getDeviceInfo'] }, { name: 'getDeviceInfo', args: ['STANDIN-DEVICE-0001'] }],
    [{ method: 'getHeadImage', args: ['getHeadImage2'] }, { name: 'getHeadImage2', args: [] }],
  ])('answers %o', (call, answer) => expect(answerFromState(call, state)).toEqual(answer));

  it('hands the phone that signed in last to getHeadAndPhone', () => {
    expect(answerFromState({ method: 'getHeadAndPhone', args: ['getInitInfo'] }, { ...state, lastPhone: '13800000001' })).toEqual({
      name: 'getInitInfo',
      args: ['{"phone":"13800000001","base64":""}'],
    });
  });

  // Null is the result for a missing session or user; the callback is not run with an empty
  // argument instead.
  it.each([
    ['no session', { method: 'loadSID', args: ['getSID'] }, { ...state, session: null }],
    ['no user', { method: 'getUserInfo', args: [] }, { ...state, user: null }],
    ['a method that does not read state', { method: 'alert', args: ['x'] }, state],
  ])('gives no answer with %s', (_label, call, s) => expect(answerFromState(call, s)).toBeNull());

  it('answers outBannerArray with the seeded banners through the callback it names', () => {
    // This method names its callback inside a JSON record, not as a plain argument, so text that
    // does not parse leaves no callback to answer.
    const answer = answerFromState({ method: 'outBannerArray', args: ['{"callback":"initBannerImg"}'] }, state);
    expect(answer?.name).toBe('initBannerImg');
    const banners = JSON.parse(String(answer?.args[0])).bannerShowList;
    expect(banners.map((b: { bannerName: string }) => b.bannerName)).toEqual(['新年投行服务季', '远航积分计划', '推荐有礼']);
    expect(answerFromState({ method: 'outBannerArray', args: ['not json'] }, state)).toBeNull();
  });

  it('hands an empty session on as it is', () => {
    // Only a null session withholds the answer; a truthiness test in its place would break this
    // case.
    expect(answerFromState({ method: 'loadSID', args: ['getSID'] }, { ...state, session: '' })).toEqual({ name: 'getSID', args: [''] });
  });
});
