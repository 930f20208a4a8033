import { defineClassicPage, type ClassicPage } from '../../kit/classic/define-classic-page';
import type { PickerKind } from './rules';

export function pickerPage(kind: PickerKind): ClassicPage {
  return defineClassicPage({ component: () => import('./PersonPicker.vue'), props: { kind } });
}
