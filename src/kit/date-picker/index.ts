export { formatDate } from './format-date';
export { initDataController, useDatePickerTheme } from './init-data-controller';
export type { PickerThemeName } from './picker-rules';
