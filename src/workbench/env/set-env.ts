import { ENV_KEY, MODE_KEY, environmentBase, type EnvironmentTable } from './environments';

/** A route query value as the router gives it. */
export type QueryValue = string | null | undefined | ReadonlyArray<string | null>;

function firstText(value: QueryValue): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/**
 * The environment switch: `ENV` is kept only when it names a non-empty base
 * (so "PUB" is never stored from an address); a non-empty `MODE` is kept as it is.
 * Absent or refused values leave what the session stored.
 */
export function setEnv(
  query: Readonly<Record<string, QueryValue>>,
  storage: Pick<Storage, 'setItem'>,
  table: EnvironmentTable,
): void {
  const env = firstText(query[ENV_KEY]);
  if (env && environmentBase(table, env)) storage.setItem(ENV_KEY, env);
  const mode = firstText(query[MODE_KEY]);
  if (mode) storage.setItem(MODE_KEY, mode);
}
