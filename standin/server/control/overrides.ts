import { isRecord } from '../services/request-fields';

/** What a service path answers instead of its service, for tests. */
export type OverrideAction =
  | { kind: 'reply'; body: unknown }
  | { kind: 'status'; status: number }
  | { kind: 'raw'; text: string }
  | { kind: 'hang' };

export interface Override {
  path: string;
  action: OverrideAction;
  /** Requests left; undefined means until cleared. */
  times?: number;
}

/** Overrides by service path; a new one for a path replaces the old. */
export class OverrideTable {
  private readonly byPath = new Map<string, Override>();

  set(override: Override): void {
    this.byPath.set(override.path, { ...override });
  }

  /** The action for one request to the path, counting it against `times`. */
  take(path: string): OverrideAction | undefined {
    const override = this.byPath.get(path);
    if (!override) return undefined;
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) this.byPath.delete(path);
    }
    return override.action;
  }

  clear(): void {
    this.byPath.clear();
  }
}

/** Reads the body of POST /__standin/overrides; a text says what is wrong with it. */
export function parseOverride(body: unknown): Override | string {
  if (!isRecord(body)) return 'body must be a record';
  const { path, action, times } = body;
  if (typeof path !== 'string' || path === '' || path.startsWith('/')) return 'path must be a service path such as "do/app/x.do"';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) return 'times must be a whole number above 0';
  const parsed = parseAction(action);
  if (typeof parsed === 'string') return parsed;
  return { path, action: parsed, times: times as number | undefined };
}

function parseAction(action: unknown): OverrideAction | string {
  if (!isRecord(action)) return 'action must be a record';
  switch (action.kind) {
    case 'reply':
      return 'body' in action ? { kind: 'reply', body: action.body } : 'a reply needs a body';
    case 'status':
      return Number.isInteger(action.status) && (action.status as number) >= 200 && (action.status as number) <= 599
        ? { kind: 'status', status: action.status as number }
        : 'status must be an HTTP status from 200 to 599';
    case 'raw':
      return typeof action.text === 'string' ? { kind: 'raw', text: action.text } : 'raw needs a text';
    case 'hang':
      return { kind: 'hang' };
    default:
      return 'action kind must be reply, status, raw or hang';
  }
}
