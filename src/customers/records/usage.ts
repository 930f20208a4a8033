export { reportUsage, type UsageRecord } from '../../kit/statistics/report-usage';
