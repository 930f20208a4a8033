/** JSON values as replies and stored records carry them, and rebuilds of them. */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export function isJsonRecord(value: unknown): value is { [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseJson(text: string): Json | undefined {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

export interface Rebuild {
  /** A text value, with the name of the field that holds it ('' inside a list). */
  text?: (value: string, field: string) => Json;
  /** A list, after its items were rebuilt; `outer` is false inside another list. */
  list?: (items: Json[], outer: boolean) => Json;
}

/** The value rebuilt bottom-up: texts and lists through `rebuild`, records field by field. */
export function rebuildJson(value: Json, rebuild: Rebuild, field = '', inList = false): Json {
  if (typeof value === 'string') return rebuild.text ? rebuild.text(value, field) : value;
  if (Array.isArray(value)) {
    const items = value.map((item) => rebuildJson(item, rebuild, '', true));
    return rebuild.list ? rebuild.list(items, !inList) : items;
  }
  if (isJsonRecord(value)) {
    const out: { [key: string]: Json } = {};
    for (const [key, item] of Object.entries(value)) out[key] = rebuildJson(item, rebuild, key, inList);
    return out;
  }
  return value;
}

/** Every text inside a value, with its field name. */
export function textsOf(value: Json): Array<{ field: string; value: string }> {
  const found: Array<{ field: string; value: string }> = [];
  rebuildJson(value, { text: (text, field) => (found.push({ field, value: text }), text) });
  return found;
}
