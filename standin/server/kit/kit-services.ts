/*
 * Gathers the usage statistics, shop relation and role change services into one array.
 */
import { roleChangeService } from './role-change';
import { shopRelationService } from './shop-relation';
import { usageStatisticsService } from './usage-statistics';

export const kitServices = [usageStatisticsService, shopRelationService, roleChangeService];
