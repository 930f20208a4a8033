/*
 * Covers the pure rules of the mine tab: reading the user record, building the version inquiry,
 * the fixed rows with their tips, the avatar source and the update flag. One full user record
 * feeds both the inquiry and the tips, so the same fixture shows where its AppVersion and
 * lastLoginTime end up.
 */
import { describe, expect, it } from 'vitest';
import { avatarOf, hasNewerVersion, MINE_ROWS, rowTip, updateFlagOf, userParamsOf, versionInquiry } from './rules';

const user = { telPhone: '13800000001', userName: '张伟', qkId: 'Q', H5Version: '1.0.0', AppVersion: '1024', SystemType: 'Android', lastLoginTime: '2026-12-30 18:05:11' };

describe('user record', () => {
  it('reads the record as an object or as JSON text, and the inquiry from it', () => {
    const params = userParamsOf(JSON.stringify(user));
    expect(params).toEqual(userParamsOf(user));
    // Comparing entries rather than objects also fixes the field order; role is always sent as an
    // empty text.
    expect(Object.entries(versionInquiry(params))).toEqual([['H5Version', '1.0.0'], ['AppVersion', '1024'], ['SystemType', 'Android'], ['role', '']]);
  });

  // Six empty texts, one for each field, mean callers never meet undefined, even when the record
  // is null or not JSON.
  it.each([[{}], ['not json'], [null]])('missing fields of %j become empty texts', (record) => {
    expect(Object.values(userParamsOf(record))).toEqual(['', '', '', '', '', '']);
  });
});

describe('rows', () => {
  it('keeps the order, icons and native calls', () => {
    expect(MINE_ROWS.map((r) => [r.name, r.icon])).toEqual([
      ['密码安全', '#icon-infosec'],
      ['提醒设置', '#icon-setup'],
      ['分享应用', '#icon-share'],
      ['检查更新', '#icon-update'],
      ['问题反馈', '#icon-feedback'],
      ['退出登录', '#icon-close'],
    ]);
    // The argument is JSON text rather than an object, and its exact spelling is checked, key
    // order included.
    expect(MINE_ROWS[1].action).toEqual({ kind: 'native', method: 'jumpPage', argument: '{"url":"notification[]","params":""}' });
    expect(MINE_ROWS[2].action).toEqual({ kind: 'native', method: 'jumpPage', argument: '{"url":"shareApp[]","params":""}' });
    expect(MINE_ROWS[5].action).toEqual({ kind: 'native', method: 'pageLogout', argument: '{"text":"您确定要退出登录吗?","canCancel":"Y"}' });
  });

  it('shows the app version and the last login time as tips, no login tip without one', () => {
    const params = userParamsOf(user);
    // Tips line up with the rows by position: the fourth, the version check, shows AppVersion, and
    // the sixth, the logout, shows the login time.
    expect(MINE_ROWS.map((r) => rowTip(r, params))).toEqual(['', '', '', '1024', '', '您上一次登录系统时间是:2026-12-30 18:05:11']);
    expect(rowTip(MINE_ROWS[5], userParamsOf({}))).toBe('');
  });
});

describe('avatar and version', () => {
  it.each([
    [{ base64: 'AAA' }, 'data:image/jpg;base64,AAA'],
    ['{"base64":"BBB"}', 'data:image/jpg;base64,BBB'],
    [{ base64: '' }, '../../images/man.png'],
    [{}, '../../images/man.png'],
  ])('head image %j shows %s', (record, src) => {
    expect(avatarOf(record)).toBe(src);
  });

  // The flag is turned into text first, so the number 1 and the text "1" both mean a newer
  // version. A body without updateType gives an empty flag, which reads as no newer version.
  it.each([
    [{ resultBody: { updateType: 1 } }, '1', true],
    [{ resultBody: { updateType: '1' } }, '1', true],
    [{ resultBody: { updateType: '0' } }, '0', false],
    [{ resultBody: {} }, '', false],
  ])('reply %j sets the flag %j; newer version: %s', (reply, flag, newer) => {
    expect(updateFlagOf(reply)).toBe(flag);
    expect(hasNewerVersion(updateFlagOf(reply))).toBe(newer);
  });

  // Undefined differs from the empty flag above: it tells the caller to keep the flag it already
  // has.
  it('a reply without body, or none, leaves the flag', () => {
    expect(updateFlagOf({ resultCode: '000' })).toBeUndefined();
    expect(updateFlagOf(undefined)).toBeUndefined();
    expect(hasNewerVersion('')).toBe(false);
  });
});
