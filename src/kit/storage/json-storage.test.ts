import { afterEach, describe, expect, it } from 'vitest';
import { sessionJson, storedRecord, storedText } from './json-storage';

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
