import { h } from 'vue';
import { defineClassicPage, type ClassicPage } from '../../kit/classic/define-classic-page';
import PersonPicker from './PersonPicker.vue';
import type { PickerKind } from './rules';

export function pickerPage(kind: PickerKind): ClassicPage {
  return defineClassicPage({ component: { render: () => h(PersonPicker, { kind }) } });
}
