/** A tappable row of the shop settings pages, as `SettingRows.vue` draws it. */
export interface SettingRow<Key> {
  key: Key;
  title: string;
  class?: string | Record<string, boolean>;
  /** The row shows the page's `value` slot beside its title. */
  value?: boolean;
  /** The row shows the page's `right-icon` slot. */
  rightIcon?: boolean;
}
