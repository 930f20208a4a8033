/*
 * Keeps three lists that start empty; each action replaces its list whole, so earlier rows are
 * dropped and never merged.
 */
import { defineStore } from 'pinia';

export const useDatavStore = defineStore('datav', {
  state: () => ({ projects: [] as unknown[], kpi_list: [] as unknown[], kpi_forms: [] as unknown[] }),
  actions: {
    SET_PROJECTS(projects: unknown[]) {
      this.projects = projects;
    },
    SET_KPI_LIST(list: unknown[]) {
      this.kpi_list = list;
    },
    SET_KPI_FORMS(forms: unknown[]) {
      this.kpi_forms = forms;
    },
  },
});
