/*
 * Seeds the project part of the store: projects keyed by `optyId`, staff keyed by `empId`, and a
 * submission list that starts empty and grows as steps are submitted, all built anew on each
 * seeding.
 */
import type { RequestFields } from '../services/request-fields';
import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import { seedProjects, type StoredProject } from './project-seed';
import { seedStaff, type StaffMember } from './staff-seed';

export const projectsSlice = defineSlice(() => ({
  projects: new Collection<StoredProject>((row) => row.optyId, seedProjects()),
  staff: new Collection<StaffMember>((row) => row.empId, seedStaff()),
  /** Step submissions as received, with the submitter and the decoded feedback. */
  submissions: [] as RequestFields[],
}));

export type ProjectsState = ReturnType<typeof projectsSlice.seed>;
