import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import {
  seedAppearRows,
  seedPeriods,
  seedPersons,
  seedProjects,
  seedReport,
  seedSubordinates,
  type AppearRow,
  type ManHourProject,
  type PeriodRecord,
  type PersonRow,
  type Subordinate,
} from './manhours-seed';

/** A report the server keeps for a user's period; a submission replaces it. */
export interface StoredReport {
  id: string;
  report: Record<string, unknown>;
}

/** A submission as it came, kept for the tests and the period's rank. */
export interface ReportSubmission {
  userId: string;
  parRowId: string;
  params: Record<string, unknown>;
}

export const manhoursSlice = defineSlice(() => {
  const periods = seedPeriods();
  const projects = seedProjects();
  return {
    periods: new Collection<PeriodRecord>((row) => row.id, periods),
    reports: new Collection<StoredReport>((row) => row.id, periods.map((period) => ({ id: period.id, report: seedReport(period, projects) }))),
    projects: projects as readonly ManHourProject[],
    persons: seedPersons() as readonly PersonRow[],
    subordinates: seedSubordinates() as readonly Subordinate[],
    appearRows: new Collection<AppearRow>((row) => row.taskTimeAppearId, seedAppearRows()),
    submissions: [] as ReportSubmission[],
  };
});

export type ManhoursState = ReturnType<typeof manhoursSlice.seed>;
