/*
 * Checks how a stored key and a server path become a request address, and how route query values
 * reach session storage. One table, built from three settings, serves both groups. The first group
 * calls pure functions; the second writes to the page's real sessionStorage, so it is cleared
 * before each of those tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentBase, environmentTable, fullAddress, isWebMode } from './environments';
import { setEnv } from './set-env';

/**
 * With no MOCK setting, "MOCK" is a known key with an empty base, unlike "PROD", which is no key
 * at all.
 */
const table = environmentTable({
  VITE_WORKBENCH_DEV_BASE: 'https://dev.example.com/svc/',
  VITE_WORKBENCH_TEST_BASE: 'https://mock.example.com/svc/',
  VITE_WORKBENCH_LOCAL_BASE: 'http://localhost:8080/svc/',
});

describe('environment table', () => {
  it('keeps its keys in order, "PUB" empty and unset settings empty', () => {
    // Comparing entries makes the order count; toEqual on the objects would ignore it.
    expect(Object.entries(table)).toEqual([
      ['PUB', ''],
      ['MOCK', ''],
      ['DEV', 'https://dev.example.com/svc/'],
      ['TEST', 'https://mock.example.com/svc/'],
      ['LOCAL', 'http://localhost:8080/svc/'],
    ]);
  });

  // "toString" is refused by the key list; a bare table lookup would find the inherited function.
  it.each([
    ['DEV', 'https://dev.example.com/svc/'],
    [null, ''],
    ['PROD', ''],
    ['MOCK', ''],
    ['toString', ''],
  ])('stored %s gives the base %j', (stored, base) => {
    expect(currentBase(table, stored)).toBe(base);
  });

  it.each([
    ['do/app/user/queryMenuList.do', 'https://dev.example.com/svc/do/app/user/queryMenuList.do'],
    ['https://other.example.com/x.do', 'https://other.example.com/x.do'],
    ['http://other.example.com/x.do', 'http://other.example.com/x.do'],
    // Only a scheme at the start makes a full address.
    ['do/app/httpProxy.do', 'https://dev.example.com/svc/do/app/httpProxy.do'],
    ['static/http/list.json', 'https://dev.example.com/svc/static/http/list.json'],
  ])('%s resolves to %s', (path, address) => {
    expect(fullAddress(path, table.DEV)).toBe(address);
  });

  it.each([
    ['WEB', true],
    ['web', false],
    ['NATIVE', false],
    [null, false],
  ])('mode %s is web: %s', (mode, web) => {
    expect(isWebMode(mode)).toBe(web);
  });
});

describe('environment switch', () => {
  beforeEach(() => sessionStorage.clear());

  it('stores ENV and MODE from the query, and keeps them when a later route has none', () => {
    setEnv({ ENV: 'TEST', MODE: 'WEB' }, sessionStorage, table);
    // Both values read as empty text here, so setItem is not called.
    setEnv({}, sessionStorage, table);
    expect([sessionStorage.getItem('ENV'), sessionStorage.getItem('MODE')]).toEqual(['TEST', 'WEB']);
  });

  // "PROD" gives undefined, "PUB" and "MOCK" an empty base, and empty text stops before the
  // lookup.
  it.each([['PROD'], ['PUB'], ['MOCK'], ['']])('ignores ENV %j and keeps the stored key', (env) => {
    sessionStorage.setItem('ENV', 'DEV');
    setEnv({ ENV: env }, sessionStorage, table);
    expect(sessionStorage.getItem('ENV')).toBe('DEV');
  });

  it('stores any non-empty MODE unchanged, and no empty one', () => {
    setEnv({ MODE: 'web' }, sessionStorage, table);
    expect(sessionStorage.getItem('MODE')).toBe('web');
    setEnv({ MODE: '' }, sessionStorage, table);
    expect(sessionStorage.getItem('MODE')).toBe('web');
  });

  it('takes the first of repeated parameters', () => {
    // A first entry of null counts as no text, so MODE stays unset.
    setEnv({ ENV: ['LOCAL', 'DEV'], MODE: [null] }, sessionStorage, table);
    expect(sessionStorage.getItem('ENV')).toBe('LOCAL');
    expect(sessionStorage.getItem('MODE')).toBeNull();
  });
});
