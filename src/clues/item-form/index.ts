export { default as ItemForm } from './ItemForm.vue';
export { useItemForm, type ItemFormHandle, type ItemFormQuery } from './use-item-form';
export type { CheckResult, Collected, MinParam } from './check';
export { MODE_CODES, type FormMode } from './form-rules';
export { drawnProductName } from './product-name';
