/**
 * Rows of one kind, keyed by an id. Rows go in and come out as copies, so a
 * handler that changes a row it read (or a reply built from it) never changes
 * the store behind the store's back.
 */
export class Collection<Row extends object> {
  private readonly rows = new Map<string, Row>();

  constructor(
    private readonly idOf: (row: Row) => string,
    seed: readonly Row[] = [],
  ) {
    for (const row of seed) this.insert(row);
  }

  get size(): number {
    return this.rows.size;
  }

  /** All rows in the order they were inserted. */
  all(): Row[] {
    return [...this.rows.values()].map((row) => structuredClone(row));
  }

  get(id: string): Row | undefined {
    const row = this.rows.get(id);
    return row && structuredClone(row);
  }

  find(test: (row: Row) => boolean): Row | undefined {
    for (const row of this.rows.values()) if (test(row)) return structuredClone(row);
    return undefined;
  }

  filter(test: (row: Row) => boolean): Row[] {
    return [...this.rows.values()].filter(test).map((row) => structuredClone(row));
  }

  /** Adds a new row; an id that is already taken is a fault of the caller. */
  insert(row: Row): Row {
    const id = this.idOf(row);
    if (this.rows.has(id)) throw new Error(`row "${id}" exists already`);
    this.rows.set(id, structuredClone(row));
    return structuredClone(row);
  }

  /** Replaces the fields given (or the row a function returns); undefined when there is no such row. */
  update(id: string, change: Partial<Row> | ((row: Row) => Row)): Row | undefined {
    const row = this.rows.get(id);
    if (!row) return undefined;
    const next = typeof change === 'function' ? change(structuredClone(row)) : { ...row, ...structuredClone(change) };
    if (this.idOf(next) !== id) throw new Error(`an update may not change the id of row "${id}"`);
    this.rows.set(id, structuredClone(next));
    return structuredClone(next);
  }

  remove(id: string): boolean {
    return this.rows.delete(id);
  }
}
