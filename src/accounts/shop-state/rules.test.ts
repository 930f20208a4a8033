/*
 * Checks which option the state page marks at start and what its save sends.
 */
import { describe, expect, it } from 'vitest';
import { markedState, stateRequest } from './rules';

describe('the state page', () => {
  // Strict comparison accepts the number 1 and the text "1"; `true` would pass a loose one, yet
  // reads as closed here.
  it.each([
    [1, '1'],
    ['1', '1'],
    [2, '2'],
    ['', '2'],
    [true, '2'],
    [3, '2'],
  ] as const)('query state %j marks %j', (query, marked) => {
    expect(markedState(query)).toBe(marked);
  });

  it('sends the shop id as the query gave it and the marked value as text', () => {
    expect(stateRequest('007', '2')).toEqual({ path: 'do/app/shop/updateShopState.do', body: { shopId: '007', shopState: '2' } });
    // `toEqual` ignores the order of keys, so the order is checked apart.
    expect(Object.keys(stateRequest('S', '1').body)).toEqual(['shopId', 'shopState']);
  });
});
