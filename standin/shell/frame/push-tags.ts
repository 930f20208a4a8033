import { readList, readRecord, textOf } from '../bridge/read-native';

/** The device's push tags after an `UpdatePushTag` record (1 adds a tag, 0 removes it); null for a record it cannot read. */
export function applyPushTags(tags: readonly string[], arg: string | undefined): { tags: string[]; summary: string } | null {
  const changes = readList(readRecord(arg)?.tags, (row) => {
    const name = textOf(row.tagName);
    const type = textOf(row.updateType);
    return name && (type === '0' || type === '1') ? { name, add: type === '1' } : null;
  });
  if (changes.length === 0) return null;
  const next = new Set(tags);
  for (const change of changes) {
    if (change.add) next.add(change.name);
    else next.delete(change.name);
  }
  return { tags: [...next], summary: changes.map((c) => `${c.add ? '+' : '−'}${c.name}`).join(' ') };
}
