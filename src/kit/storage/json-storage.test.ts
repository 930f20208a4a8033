import { afterEach, describe, expect, it } from 'vitest';
import { jsonStorage, sessionJson, storedRecord, storedText } from './json-storage';

afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('jsonStorage', () => {
  it('keeps session values apart from local ones, as JSON text', () => {
    sessionJson.set('ENV', 'DEV');
    expect(sessionStorage.getItem('ENV')).toBe('"DEV"');
    expect(localStorage.getItem('ENV')).toBeNull();
    expect(sessionJson.get('ENV')).toBe('DEV');
  });

  it.each([
    ['nothing stored', null, null],
    ['an empty text', '', ''],
    ['a plain session id another page wrote', 'S-1', 'S-1'],
  ])('get of %s gives it back as stored', (_case, stored, value) => {
    if (stored !== null) sessionStorage.setItem('k', stored);
    expect(sessionJson.get('k')).toBe(value);
  });
});

describe('a full storage', () => {
  /** A storage that holds texts up to `room` characters in all, as a browser's quota does. */
  function fullStorage(room: number): Storage {
    const items = new Map<string, string>();
    const used = () => [...items].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    return {
      get length() {
        return items.size;
      },
      key: (i) => [...items.keys()][i] ?? null,
      getItem: (k) => items.get(k) ?? null,
      setItem(k, v) {
        if (used() - (items.get(k)?.length ?? 0) + k.length + v.length > room) throw new DOMException('full', 'QuotaExceededError');
        items.set(k, v);
      },
      removeItem: (k) => void items.delete(k),
      clear: () => items.clear(),
    };
  }

  it('refuses a value too large without throwing, and keeps no older value under the key', () => {
    const storage = fullStorage(100);
    const json = jsonStorage(() => storage);
    json.set('rows', [1, 2]);
    expect(json.get('rows')).toEqual([1, 2]);
    expect(() => json.set('rows', 'x'.repeat(500))).not.toThrow();
    expect(json.get('rows')).toBeNull();
    json.set('small', 1);
    expect(json.get('small')).toBe(1);
  });

  it('a stored record and a stored text alike', () => {
    const storage = fullStorage(50);
    const record = storedRecord<{ pad: string }>('r', jsonStorage(() => storage));
    record.write({ pad: 'a' });
    expect(() => record.write({ pad: 'x'.repeat(100) })).not.toThrow();
    expect(record.read()).toBeNull();
    const text = storedText('t', () => storage);
    expect(() => text.write('x'.repeat(100))).not.toThrow();
    expect(text.read()).toBeNull();
  });
});

describe('storedRecord', () => {
  const record = storedRecord<{ id: string }>('html.test.record');

  it('reads back what it wrote, whole', () => {
    record.write({ id: 'E1' });
    expect(record.read()).toEqual({ id: 'E1' });
  });

  it.each(['not json', '"text"', '[{"id":"E1"}]', 'null', '42', ''])('reads a stored %j as no record', (stored) => {
    localStorage.setItem(record.key, stored);
    expect(record.read()).toBeNull();
  });
});

describe('storedText', () => {
  const text = storedText('html.test.text');

  it('keeps the text as it is, not as JSON, and take reads it once', () => {
    text.write('并购重组——借壳上市');
    expect(localStorage.getItem(text.key)).toBe('并购重组——借壳上市');
    expect(text.take()).toBe('并购重组——借壳上市');
    expect(text.take()).toBeNull();
    expect(localStorage.getItem(text.key)).toBeNull();
  });

  it('reads an empty stored text as stored, and nothing as null', () => {
    expect(text.read()).toBeNull();
    localStorage.setItem(text.key, '');
    expect(text.read()).toBe('');
  });
});
