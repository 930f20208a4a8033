import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import { seedProjects, type StoredProject } from './project-seed';

export const projectsSlice = defineSlice(() => ({
  projects: new Collection<StoredProject>((row) => row.optyId, seedProjects()),
}));

export type ProjectsState = ReturnType<typeof projectsSlice.seed>;
