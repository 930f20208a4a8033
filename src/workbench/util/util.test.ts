/*
 * Runs the `$util` members on small literal inputs and compares what they give back, with nothing
 * mocked. The list members work on plain rows, some of them null or lacking the field, because the
 * treatment of empty values differs from member to member. The session and local cases write to
 * the real web storages, which are emptied after each case so that no key carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $util } from './util';

afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('match and filter', () => {
  // Values must agree in type as well (1 is not '1'), and equal but empty ones ('', 0, false)
  // still count as no match. Empty criteria match nothing rather than everything.
  it.each([
    [{ a: 1, b: 'x' }, { a: 1 }, true],
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1 }, { a: '1' }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: '' }, { a: '' }, false],
    [{ a: 0 }, { a: 0 }, false],
    [{ a: false }, { a: false }, false],
    [{ a: 1 }, {}, false],
    [undefined, { a: 1 }, false],
  ])('match(%j, %j) is %s', (item, criteria, expected) => {
    expect($util.match(item, criteria)).toBe(expected);
  });

  it('filter keeps present matching items in order', () => {
    const rows = [{ t: 'a', n: 1 }, null, { t: 'b', n: 2 }, { t: 'a', n: 3 }];
    expect($util.filter(rows, { t: 'a' })).toEqual([{ t: 'a', n: 1 }, { t: 'a', n: 3 }]);
  });
});

describe('classify and total', () => {
  it('puts whole numbers first, then values in first order, empty ones under 其他', () => {
    const rows = [{ org: '分公司' }, { org: '' }, { org: '2019' }];
    expect(Object.keys($util.classify(rows, 'org'))).toEqual(['2019', '分公司', '其他']);
  });

  // An object lists small whole-number keys rising by itself; keys beyond the array indexes
  // (2^32 - 1 and up) keep the order they were added in, so only the sort puts these rising.
  it('sorts whole numbers rising also where an object would keep them in first order', () => {
    // Only 7 is an array index here. Without the sort the keys would come out as 7, 5000000000,
    // 分公司, 4294967296.
    const rows = [{ id: '5000000000' }, { id: '分公司' }, { id: '4294967296' }, { id: '7' }];
    expect(Object.keys($util.classify(rows, 'id'))).toEqual(['7', '4294967296', '5000000000', '分公司']);
  });

  it('keeps items in list order within a group and sorts numbers rising', () => {
    // A missing `y` and a `y` of 0 both count as empty, so items 5 and 6 share 其他. The group 3
    // comes before 2020 although 2020 is met first.
    const rows = [{ y: 2020, i: 1 }, { y: '总部', i: 2 }, { y: 3, i: 3 }, { y: 2020, i: 4 }, { i: 5 }, { y: 0, i: 6 }];
    const groups = $util.classify(rows, 'y');
    expect(Object.keys(groups)).toEqual(['3', '2020', '总部', '其他']);
    expect(groups['2020'].map((r) => r.i)).toEqual([1, 4]);
    expect(groups['其他'].map((r) => r.i)).toEqual([5, 6]);
    expect($util.total(rows, 'y')).toEqual([
      { name: '3', value: 1 },
      { name: '2020', value: 2 },
      { name: '总部', value: 1 },
      { name: '其他', value: 2 },
    ]);
  });
});

describe('values and join', () => {
  // The fallback stands in for an empty or missing field, but 0 is kept as a value, unlike in
  // `match` and `classify`. A null row adds no part at all, while a null field adds an empty one:
  // four rows give the three parts of 'a,,c'.
  it.each([
    [[{ n: '' }, { n: '' }], '-', '-,-'],
    [[{ n: 'a' }, { n: null }, null, { n: 'c' }], undefined, 'a,,c'],
    [[{ n: 0 }, {}], '?', '0,?'],
  ])('join(%j, fallback %j) is %j', (rows, fallback, text) => {
    expect($util.join(rows, 'n', fallback)).toBe(text);
  });
});

describe('assign and replace', () => {
  it('replaces only fields the target has; soft skips empty source values', () => {
    const target = { a: 1, b: 2, c: 3 };
    expect($util.assign(target, { a: 9, b: '', d: 4 })).toEqual({ a: 9, b: '', c: 3 });
    expect($util.assign({ a: 1, b: 2 }, { a: '', b: 5 }, 'soft')).toEqual({ a: 1, b: 5 });
    // `toBe` compares identity: the caller gets its own target back, not a copy.
    expect($util.assign(target, {})).toBe(target);
  });

  it('replaces the first occurrence of each key in map order, taking values literally', () => {
    const record = { text: 'a-b-a', other: '' };
    // The second key matches only what the first replacement made: 'a-b-a' becomes 'x-b-a', then
    // '$&!-a'. Read as a replacement pattern, `$&` would insert the matched text and give
    // 'x-b!-a'.
    expect($util.replace(record, 'text', { a: 'x', 'x-b': '$&!' }).text).toBe('$&!-a');
    // A plain `''.replace('', 'y')` would give 'y'; an empty field has to stay empty.
    expect($util.replace(record, 'other', { '': 'y' }).other).toBe('');
  });
});

describe('base64', () => {
  // The text is encoded as UTF-8: 密码 is six bytes, hence eight characters without padding, and the
  // seven bytes of demo123 need '=='.
  it.each([
    ['', ''],
    ['demo123', 'ZGVtbzEyMw=='],
    ['密码', '5a+G56CB'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(new $util.base64().encode(text)).toBe(encoded);
  });
});

describe('session and local', () => {
  it('gives null for a key never set and an equal record after set', () => {
    expect($util.local.get('never')).toBeNull();
    $util.local.set('rec', { a: [1, 'b'] });
    expect($util.local.get('rec')).toEqual({ a: [1, 'b'] });
    expect(localStorage.getItem('rec')).toBe('{"a":[1,"b"]}');
  });

  it('gives a stored empty text or plain text back as it is', () => {
    // Written past `$util`, since its own `set` would store JSON. `JSON.parse` throws on both of
    // these texts.
    sessionStorage.setItem('e', '');
    sessionStorage.setItem('p', 'plain id');
    expect($util.session.get('e')).toBe('');
    expect($util.session.get('p')).toBe('plain id');
  });
});

describe('promisify', () => {
  it('resolves through success and rejects through fail', async () => {
    const ok = $util.promisify((o) => o.success?.(o.value));
    await expect(ok({ value: 7 })).resolves.toBe(7);
    const bad = $util.promisify((o) => o.fail?.('no'));
    await expect(bad()).rejects.toBe('no');
  });

  it('keeps the caller\'s own success member', async () => {
    const own = vi.fn();
    const run = $util.promisify((o) => o.success?.(1));
    const pending = run({ success: own });
    // Checked before any await: the wrapped function runs within the call itself.
    expect(own).toHaveBeenCalledWith(1);
    const settled = await Promise.race([pending.then(() => 'settled'), Promise.resolve('pending')]);
    expect(settled).toBe('pending');
  });
});
