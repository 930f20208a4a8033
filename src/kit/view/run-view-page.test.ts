import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, onMounted } from 'vue';
import { App } from '../bridge/app';
import { defineViewPage } from './define-view-page';
import { runViewPage } from './run-view-page';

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
  props: { mode: { type: String, default: '' } },
  setup(props) {
    onMounted(() => order.push('mounted'));
    return () => h('p', { class: 'view' }, `视图${props.mode}`);
  },
});

const loadPage = () => {
  order.push('component loaded');
  return Promise.resolve({ default: Page });
};

describe('runViewPage', () => {
  it('installs the kit\'s globals at once; at load sends the first calls, then loads and mounts the component', async () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    const mounted = runViewPage(defineViewPage({ component: loadPage, props: { mode: '甲' }, start: () => App.call('loadNav', '标题', '返回', '') }));
    expect(typeof window.requestHttpCallback).toBe('function');
    expect(typeof window.netError).toBe('function');
    expect(order).toEqual([]);
    window.dispatchEvent(new Event('load'));
    await mounted;
    expect(document.querySelector('#app .view')?.textContent).toBe('视图甲');
    // A view page asks for no session: its first calls go out before its code is loaded.
    expect(order).toEqual(['call loadNav 标题 返回 ', 'component loaded', 'mounted']);
  });

  it('mounts at once when the document has loaded already, also without a start', async () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
    await runViewPage(defineViewPage({ component: loadPage }));
    expect(document.querySelector('#app .view')).not.toBeNull();
    expect(order).toEqual(['component loaded', 'mounted']);
  });
});
