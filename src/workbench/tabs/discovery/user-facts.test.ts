/*
 * Checks that the native answer, whether an object, JSON text or something unusable, always yields
 * three text fields, with missing or null ones empty and numbers turned into text.
 */
import { describe, expect, it } from 'vitest';
import { NO_USER, userFactsOf } from './user-facts';

/**
 * H5Version is there to show that fields outside the three kept ones are dropped from the result.
 */
const USER = { telPhone: '13800000001', userName: '张伟', qkId: 'QK200001', H5Version: '1.0.0' };

describe('user facts from the native answer', () => {
  it.each([
    ['an object', USER, { qkId: 'QK200001', userName: '张伟', telPhone: '13800000001' }],
    ['its JSON text', JSON.stringify(USER), { qkId: 'QK200001', userName: '张伟', telPhone: '13800000001' }],
    ['an answer without qkId', { telPhone: '13800000001', userName: '张伟' }, { qkId: '', userName: '张伟', telPhone: '13800000001' }],
    ['numbers', { qkId: 200001, telPhone: 13800000001 }, { qkId: '200001', userName: '', telPhone: '13800000001' }],
    ['null fields', { qkId: null, userName: null, telPhone: null }, NO_USER],
    ['text that is no JSON', 'not json', NO_USER],
    ['the JSON text of null', 'null', NO_USER],
    ['nothing', undefined, NO_USER],
  ])('%s', (_case, answer, facts) => {
    expect(userFactsOf(answer)).toEqual(facts);
  });
});
