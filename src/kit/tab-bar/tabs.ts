/** One tab of a `<TabBar>`: the key it selects and its text. */
export interface Tab<Key extends string = string> {
  key: Key;
  text: string;
}
