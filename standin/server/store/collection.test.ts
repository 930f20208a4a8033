// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Collection } from './collection';

interface Row {
  id: string;
  tags: string[];
}

/**
 * Builds a new collection for each case, so no write reaches the next one. The seed row goes
 * through insert like any other.
 */
const make = () => new Collection<Row>((row) => row.id, [{ id: 'a', tags: ['x'] }]);

describe('Collection', () => {
  it('shows a saved row in the next read, and an update too', () => {
    const rows = make();
    rows.insert({ id: 'b', tags: [] });
    rows.update('b', { tags: ['new'] });
    expect(rows.all()).toEqual([
      { id: 'a', tags: ['x'] },
      { id: 'b', tags: ['new'] },
    ]);
  });

  // Each reader hands out row "a", and the push goes into its nested tags array. A shallow copy
  // would still share that array with the store, so only a deep copy passes. The update writes the
  // same tags, which lets all four cases expect ['x'].
  it.each([
    ['a row read with get', (rows: Collection<Row>) => rows.get('a')!],
    ['a row read with all', (rows: Collection<Row>) => rows.all()[0]],
    ['a row read with find', (rows: Collection<Row>) => rows.find((row) => row.id === 'a')!],
    ['the row an update returns', (rows: Collection<Row>) => rows.update('a', { tags: ['x'] })!],
  ])('is not changed through %s', (_case, read) => {
    const rows = make();
    read(rows).tags.push('leaked');
    expect(rows.get('a')?.tags).toEqual(['x']);
  });

  it('keeps a copy of an inserted row, not the caller’s object', () => {
    const rows = make();
    const row = { id: 'b', tags: [] as string[] };
    rows.insert(row);
    row.tags.push('leaked');
    expect(rows.get('b')?.tags).toEqual([]);
  });

  // Both checks run before the map is written, so a refused call leaves the rows as they were. In
  // the update, { id: 'z' } is merged over row "a" first, and the id read from the result no
  // longer matches the key "a".
  it('refuses a second row with the same id and an update that changes the id', () => {
    const rows = make();
    expect(() => rows.insert({ id: 'a', tags: [] })).toThrow(/exists/);
    expect(() => rows.update('a', { id: 'z' })).toThrow(/id/);
    expect(rows.all()).toEqual([{ id: 'a', tags: ['x'] }]);
  });

  it('answers undefined for an update of a missing row and removes rows', () => {
    const rows = make();
    expect(rows.update('nope', { tags: [] })).toBeUndefined();
    expect(rows.remove('a')).toBe(true);
    expect(rows.size).toBe(0);
  });
});
