export { default as StatusSelector } from './StatusSelector.vue';
export { default as StageTimeline } from './StageTimeline.vue';
export { useClueStatus, type ClueStatusHandle, type ClueStatusSource } from './use-clue-status';
