import { isRecord } from '../../kit/records/values';
import type { JsonStorage } from '@/kit/storage/json-storage';
import { recordList } from './reply-shape';

/** Local-storage keys of what the dashboard last showed; they never expire. */
export const CACHE_KEYS = {
  incomeStatistic: 'INCOME.STATISTIC',
  incomeDepartments: 'INCOME.DEPARTMENTS',
  incomeTeams: 'INCOME.TEAMS',
  incomeParas: 'INCOME.PARAS',
  kpiRows: 'KPI.ROWS',
  // Spelt as the firm's other clients spell it, so they share it.
  kpiForms: 'KPI.FROMS',
  projectStockTypes: 'PROJECT.STOCK.TYPES',
  projectStockStages: 'PROJECT.STOCK.STAGES',
  projectBondTypes: 'PROJECT.BOND.TYPES',
  projectBondStages: 'PROJECT.BOND.STAGES',
} as const;

export type CacheKey = (typeof CACHE_KEYS)[keyof typeof CACHE_KEYS];

export interface DatavCache {
  /** The cached list of records; an empty list when absent or not a list. */
  list<T>(key: CacheKey): T[];
  /** The cached record; an empty record when absent or not a record. */
  record<T extends object>(key: CacheKey): Partial<T>;
  /** The cached texts; an empty list when absent or not a list. */
  texts(key: CacheKey): string[];
  write(key: CacheKey, value: unknown): void;
}

export function datavCache(local: JsonStorage): DatavCache {
  return {
    list: <T>(key: CacheKey) => recordList<T>(local.get(key)) ?? [],
    record: <T extends object>(key: CacheKey) => {
      const value = local.get(key);
      return (isRecord(value) ? value : {}) as Partial<T>;
    },
    texts: (key) => {
      const value = local.get(key);
      return Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : '')) : [];
    },
    write: (key, value) => local.set(key, value),
  };
}
