import { CommonflowUrl } from '../../../src/kit/view/commonflow-url';
import { defineFlowOperation } from '../services/flow-operations';
import { textField } from '../services/request-fields';
import { ok } from '../services/server-reply';
import type { StandinStore } from '../store/standin-store';
import type { Subordinate } from './manhours-seed';

/** Whether `underlingId` reports to the manager. */
export const isSubordinate = (store: StandinStore, managerId: string, underlingId: string): boolean =>
  store.state.manhours.subordinates.some((s) => s.managerId === managerId && s.underlingId === underlingId);

/** A person's fill state of a period: submitted or done, not filled in, returned, or no such period (nothing to fill in). */
export function fillStateOf(store: StandinStore, userId: string, parRowId: string): 'fillIn' | 'unfilled' | 'return' | 'noPession' {
  const period = store.state.manhours.periods.get(`${userId}|${parRowId}`);
  if (!period) return 'noPession';
  if (period.STATUS === '0') return 'unfilled';
  if (period.STATUS === '3') return 'return';
  return 'fillIn';
}

const STATISTICS_PREFIX = 'S';

const locationId = (name: string) => `L-${name}`;

/**
 * The subordinates' fill states of one period: the top level (locations when the manager's team
 * spans several, else the persons), a location's children (its persons and sub-locations), a
 * sub-location's persons, and a search over name, QK account and team.
 */
export const fillStatesOperation = defineFlowOperation({
  code: CommonflowUrl.user_task_time_list,
  audience: 'inside',
  handle({ user, params, store }) {
    const statistics = textField(params, 'idTaskTimeStatistics') ?? '';
    const parRowId = statistics.startsWith(STATISTICS_PREFIX) ? statistics.slice(STATISTICS_PREFIX.length) : '';
    const team = store.state.manhours.subordinates.filter((s) => s.managerId === user.userId);
    const person = (s: Subordinate) => ({
      underlingId: s.underlingId, underlingName: s.underlingName, underlingQK: s.underlingQK, teamLeader: s.teamLeader, isDone: fillStateOf(store, s.underlingId, parRowId),
    });
    const locations = [...new Set(team.map((s) => s.location))];
    const grouped = locations.length > 1;
    const type = textField(params, 'type') ?? '';
    const level = textField(params, 'levelNum') ?? '';
    const location = textField(params, 'locationId') ?? '';
    if (type === 'search') {
      const text = (textField(params, 'fillOut') ?? '').trim();
      const found = team.filter((s) => text === '' || [s.underlingName, s.underlingQK, s.teamLeader].some((f) => f.includes(text)));
      return ok({ underlingTaskTime: found.map(person), teamLeaderType: '' });
    }
    if (type === 'taskTimeStatistics' && level === 'statistics') {
      if (!grouped) return ok({ underlingTaskTime: team.map(person), teamLeaderType: '' });
      return ok({ underlingTaskTime: locations.map((name) => ({ locationName: name, locationId: locationId(name) })), teamLeaderType: 'Y' });
    }
    const top = locations.find((name) => locationId(name) === location);
    if (type === 'taskTimeStatistics' && top) {
      const own = team.filter((s) => s.location === top && s.subLocation === '');
      const subs = [...new Set(team.filter((s) => s.location === top && s.subLocation !== '').map((s) => s.subLocation))];
      const children = subs.map((name) => ({ locationName: name, locationId: locationId(`${top}/${name}`), level_3: 'Y' }));
      // A location without sub-locations gives its persons through a second request.
      if (subs.length === 0) return ok({ underlingTaskTime: [], branchOfficeFlag: 'N' });
      return ok({ underlingTaskTime: [...own.map(person), ...children], branchOfficeFlag: 'Y' });
    }
    if (type === 'location') {
      const rows = team.filter((s) => (s.subLocation === '' ? locationId(s.location) : locationId(`${s.location}/${s.subLocation}`)) === location);
      return ok({ underlingTaskTime: rows.map(person) });
    }
    return ok({ underlingTaskTime: [] });
  },
});
