/* eslint-disable vue/one-component-per-file -- a parent and a child show the order of their starts */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { App } from '../bridge/app';
import { onPageStart, resetPageStart } from '../startup/page-start';
import { defineClassicPage } from './define-classic-page';
import { runClassicPage } from './run-classic-page';

vi.mock('../date-picker/init-data-controller', () => ({ initDataController: vi.fn() }));

let order: string[];

beforeEach(() => {
  order = [];
  resetPageStart();
  vi.spyOn(App, 'call').mockImplementation((...args) => void order.push(`call ${args.join(' ')}`));
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
  document.body.innerHTML = '<div id="page"></div>';
});

afterEach(() => {
  delete window.initTitle;
  delete window.initPageFunction;
  document.body.innerHTML = '';
});

const Child = defineComponent({
  setup() {
    onPageStart(() => order.push('child start'));
    return () => h('span', '子');
  },
});

const Root = defineComponent({
  setup() {
    order.push('root setup');
    onPageStart(() => order.push('root start'));
    return () => h('div', { class: 'root' }, [h(Child)]);
  },
});

describe('runClassicPage', () => {
  it('mounts on #page, then runs initTitle, loadSID at load, and one start after getSID', () => {
    runClassicPage(defineClassicPage({
      component: Root,
      initTitle: () => order.push('initTitle'),
      initPageFunction: () => order.push('page start'),
    }));
    expect(document.querySelector('#page .root')?.textContent).toBe('子');
    expect(order).toEqual(['root setup', 'initTitle']);
    window.dispatchEvent(new Event('load'));
    expect(order.at(-1)).toBe('call loadSID getSID');
    window.getSID?.('S1');
    window.getSID?.('S1');
    expect(order.slice(3)).toEqual(['page start', 'root start', 'child start']);
  });

  it('installs the globals the native shell calls', () => {
    runClassicPage(defineClassicPage({}));
    for (const name of ['requestHttpCallback', 'netError', 'getSID', 'followShop', 'getAppUrl', 'changeUserRole', 'initPageFunction'] as const) {
      expect(typeof window[name]).toBe('function');
    }
    expect(window.initTitle).toBeUndefined();
  });

  it('runs a start registered after the page has started at once', () => {
    runClassicPage(defineClassicPage({}));
    window.getSID?.('S1');
    onPageStart(() => order.push('late start'));
    expect(order).toContain('late start');
  });
});
