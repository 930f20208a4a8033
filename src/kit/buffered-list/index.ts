export { default as BufferedList } from './BufferedList.vue';
export { useBufferedList, LIST_QUERY, type BufferedListController, type BufferedListOptions, type PageRequest } from './use-buffered-list';
export { rowsAt, type BufferedListSettings, type EndRule, type ListView } from './buffer-rules';
