export { getQueryParam, getRawQueryParam, type QueryValue } from './query-param';
