import { describe, expect, it } from 'vitest';
import { nativeUserOf } from './user-records';

const NATIVE = { telPhone: '13800000001', userName: '张伟', qkId: 'zhangwei', H5Version: '1.0.0', AppVersion: '3.2.0', SystemType: 'android', lastLoginTime: '2024-05-01 09:00:00' };

describe('nativeUserOf', () => {
  it.each<[string, unknown, { qkId: string; userName: string }]>([
    ['the record itself', NATIVE, { qkId: 'zhangwei', userName: '张伟' }],
    ['its JSON text', JSON.stringify(NATIVE), { qkId: 'zhangwei', userName: '张伟' }],
    ['QKID before qkId', { QKID: 'ZW01', qkId: 'zhangwei', userName: '张伟' }, { qkId: 'ZW01', userName: '张伟' }],
    ['an empty QKID falls back to qkId', { QKID: '', qkId: 'zhangwei' }, { qkId: 'zhangwei', userName: '' }],
    ['a text that is not JSON', '{qkId: zhangwei', { qkId: '', userName: '' }],
    ['JSON of something else than a record', '["zhangwei"]', { qkId: '', userName: '' }],
    ['nothing', undefined, { qkId: '', userName: '' }],
    ['null', null, { qkId: '', userName: '' }],
    ['fields that are not texts', { qkId: { id: 1 }, userName: null }, { qkId: '', userName: '' }],
    ['fields without a usable toString', { qkId: Object.create(null), userName: { toString: 1 }, QKID: [1] }, { qkId: '', userName: '' }],
    ['a number as account', { qkId: 10086 }, { qkId: '10086', userName: '' }],
  ])('reads %s', (_label, value, expected) => {
    expect(nativeUserOf(value)).toMatchObject(expected);
  });

  it('keeps the whole record for the other fields', () => {
    expect(nativeUserOf(JSON.stringify(NATIVE)).record).toEqual(NATIVE);
    expect(nativeUserOf('not json').record).toEqual({});
  });

  it('gives every field of the record as text', () => {
    const { record: _record, ...texts } = nativeUserOf(NATIVE);
    expect(texts).toEqual(NATIVE);
  });
});
