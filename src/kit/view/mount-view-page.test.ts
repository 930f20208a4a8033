import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, onMounted } from 'vue';
import { App } from '../bridge/app';
import { defineViewPage } from './define-view-page';
import { mountViewPage } from './mount-view-page';

let order: string[];
beforeEach(() => {
  order = [];
  vi.spyOn(App, 'call').mockImplementation((...args) => void order.push(`call ${args.join(' ')}`));
  document.body.innerHTML = '<div id="app"></div>';
});
afterEach(() => {
  document.body.innerHTML = '';
  delete window.requestHttpCallback;
});

const Page = defineComponent({
  setup() {
    onMounted(() => order.push('mounted'));
    return () => h('p', { class: 'view' }, '视图');
  },
});

describe('mountViewPage', () => {
  it('installs the kit\'s globals at once and mounts the component on #app at load', async () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    const mounted = mountViewPage(defineViewPage({ component: Page }));
    expect(typeof window.requestHttpCallback).toBe('function');
    expect(typeof window.netError).toBe('function');
    expect(document.querySelector('#app .view')).toBeNull();
    window.dispatchEvent(new Event('load'));
    await mounted;
    expect(document.querySelector('#app .view')?.textContent).toBe('视图');
    // A view page asks for no session: it starts when it is mounted.
    expect(order).toEqual(['mounted']);
  });

  it('mounts at once when the document has loaded already', async () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
    await mountViewPage(defineViewPage({ component: Page }));
    expect(document.querySelector('#app .view')).not.toBeNull();
  });
});
