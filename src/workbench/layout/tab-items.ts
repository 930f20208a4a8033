/** The tab bar's items, left to right. */
export interface TabItem {
  name: 'discovery' | 'workspace' | 'mine';
  label: string;
  path: string;
  image: string;
  selectedImage: string;
}

export const TAB_ITEMS: readonly TabItem[] = [
  { name: 'discovery', label: '发现', path: '/discovery', image: './static/tabs/discovery.png', selectedImage: './static/tabs/discovery-o.png' },
  { name: 'workspace', label: '工作台', path: '/workspace', image: './static/tabs/workspace.png', selectedImage: './static/tabs/workspace-o.png' },
  { name: 'mine', label: '我的', path: '/mine', image: './static/tabs/mine.png', selectedImage: './static/tabs/mine-o.png' },
];

/** An item is selected when the route's path contains its name. */
export function isSelected(item: TabItem, routePath: string): boolean {
  return routePath.includes(item.name);
}
