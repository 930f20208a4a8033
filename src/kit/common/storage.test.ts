/*
 * Checks both sides of the storage helpers: the raw text left in `localStorage` and the value that
 * comes back out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clear, clearAll, get, set } from './storage';

// Two tests count the keys in storage, so a record left by an earlier test would break them.
afterEach(() => localStorage.clear());

describe('storage helpers', () => {
  it('keeps records as JSON text', () => {
    set('processingProjectData', { id: 7, name: '项目' });
    expect(localStorage.getItem('processingProjectData')).toBe('{"id":7,"name":"项目"}');
    expect(get('processingProjectData')).toEqual({ id: 7, name: '项目' });
  });

  // Each row is the name, the set-up, the key and the expected result. The empty key gives
  // undefined even though the set-up stored '1' under it.
  it.each([
    ['a key never stored', () => undefined, 'k', null],
    ['an empty key', () => localStorage.setItem('', '1'), '', undefined],
    ['a plain text another page wrote', () => localStorage.setItem('k', 'plain text'), 'k', 'plain text'],
    ['an absent value', () => set('k', undefined), 'k', null],
  ])('get of %s', (_case, setUp, key, value) => {
    setUp();
    expect(get(key)).toBe(value);
  });

  it('stores nothing for an empty key', () => {
    set('', { a: 1 });
    expect(localStorage.length).toBe(0);
  });

  it('clears one key or all', () => {
    set('a', 1);
    set('b', 2);
    clear('a');
    // An empty key removes nothing, so 'b' still reads 2 afterwards.
    clear('');
    expect([get('a'), get('b')]).toEqual([null, 2]);
    clearAll();
    expect(localStorage.length).toBe(0);
  });
});
