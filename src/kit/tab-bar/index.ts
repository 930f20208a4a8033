export { default as TabBar } from './TabBar.vue';
export type { Tab } from './tabs';
