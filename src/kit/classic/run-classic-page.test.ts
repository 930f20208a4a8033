/* eslint-disable vue/one-component-per-file -- a parent and a child show the order of their starts */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { App, createBridge } from '../bridge/app';
import { DEVELOPMENT_SESSION_KEY } from '../bridge/session-keys';
import { onPageStart } from '../startup/page-start';
import { resetPageStart } from '../startup/page-start-queue';
import { defineClassicPage } from './define-classic-page';
import { runClassicPage } from './run-classic-page';

vi.mock('../date-picker/init-data-controller', () => ({ initDataController: vi.fn() }));
const { initDataController } = await import('../date-picker/init-data-controller');
// The later globals load at once here, so that the order of the starts is the component's alone.
vi.mock('./late-globals', async (actual) => ({ ...(await actual<typeof import('./late-globals')>()), installLateGlobals: vi.fn(() => Promise.resolve()) }));
const lateGlobals = await import('./late-globals');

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

const load = (): Promise<{ default: typeof Root }> => {
  order.push('load component');
  return Promise.resolve({ default: Root });
};

describe('runClassicPage', () => {
  it('runs initTitle, asks for the session at load, then loads and mounts the component, and starts once after getSID', async () => {
    runClassicPage(defineClassicPage({
      component: load,
      initTitle: () => order.push('initTitle'),
      initPageFunction: () => order.push('page start'),
    }));
    expect(order).toEqual(['initTitle']);
    window.dispatchEvent(new Event('load'));
    expect(order).toEqual(['initTitle', 'call loadSID getSID', 'load component']);
    await vi.waitFor(() => expect(order).toContain('root setup'));
    expect(document.querySelector('#page .root')?.textContent).toBe('子');
    window.getSID?.('S1');
    window.getSID?.('S1');
    // The kit's later globals may still be on their way: the start waits for them.
    await vi.waitFor(() => expect(order.slice(4)).toEqual(['page start', 'root start', 'child start']));
  });

  it('sets up the date pickers on the rendered component, not before', async () => {
    vi.mocked(initDataController).mockImplementationOnce(() => void order.push(`date pickers on ${document.querySelector('#page .root')?.textContent ?? 'nothing'}`));
    runClassicPage(defineClassicPage({ component: load }));
    window.dispatchEvent(new Event('load'));
    expect(order).toEqual(['call loadSID getSID', 'load component']);
    await vi.waitFor(() => expect(order).toEqual(['call loadSID getSID', 'load component', 'root setup', 'date pickers on 子']));
  });

  it('mounts the component with the page props', async () => {
    const Titled = defineComponent({ props: { kind: { type: String, required: true } }, setup: (props) => () => h('b', props.kind) });
    runClassicPage(defineClassicPage({ component: () => Promise.resolve({ default: Titled }), props: { kind: 'person' } }));
    window.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(document.querySelector('#page b')?.textContent).toBe('person'));
  });

  it('starts only once the component is mounted when the session is known first', async () => {
    runClassicPage(defineClassicPage({ component: load, initPageFunction: () => order.push('page start') }));
    window.dispatchEvent(new Event('load'));
    window.getSID?.('S1');
    expect(order).toEqual(['call loadSID getSID', 'load component']);
    await vi.waitFor(() => expect(order).toEqual(['call loadSID getSID', 'load component', 'root setup', 'page start', 'root start', 'child start']));
  });

  it('waits for the mount when the session is known at once (local storage in development)', async () => {
    localStorage.setItem(DEVELOPMENT_SESSION_KEY, 'S9');
    const development = createBridge({ window, userAgent: navigator.userAgent, environment: 'DEVELOPMENT', baseUrl: 'https://test.example.com/svc/' });
    try {
      runClassicPage(defineClassicPage({ component: load, initPageFunction: () => order.push(`page start ${development.perSession}`) }), development);
      window.dispatchEvent(new Event('load'));
      await vi.waitFor(() => expect(order).toEqual(['load component', 'root setup', 'page start S9', 'root start', 'child start']));
    } finally {
      localStorage.clear();
    }
  });

  it('installs the globals the native shell calls', () => {
    runClassicPage(defineClassicPage({}));
    for (const name of ['requestHttpCallback', 'netError', 'getSID', 'followShop', 'operaShare', 'getAppUrl', 'changeUserRole', 'initPageFunction'] as const) {
      expect(typeof window[name]).toBe('function');
    }
    expect(window.initTitle).toBeUndefined();
  });

  it('carries the availability checks once the page starts, loaded after the session question', async () => {
    const checks = ['operaNeikeBang', 'operaGongsiBang', 'operaPublicBill', 'operaChanping'] as const;
    for (const name of checks) delete window[name];
    const actual = await vi.importActual<typeof import('./late-globals')>('./late-globals');
    // Not once only: the load listeners of earlier cases run on this load too.
    vi.mocked(lateGlobals.installLateGlobals).mockImplementation(() => actual.installLateGlobals());
    runClassicPage(defineClassicPage({ initPageFunction: () => order.push(`page start ${typeof window.operaChanping}`) }));
    expect(window.operaNeikeBang).toBeUndefined();
    window.dispatchEvent(new Event('load'));
    window.getSID?.('S1');
    await vi.waitFor(() => expect(order).toContain('page start function'));
    for (const name of checks) expect(typeof window[name]).toBe('function');
    vi.mocked(lateGlobals.installLateGlobals).mockImplementation(() => Promise.resolve());
  });

  it('runs a start registered after the page has started at once', async () => {
    runClassicPage(defineClassicPage({ initPageFunction: () => order.push('page start') }));
    window.dispatchEvent(new Event('load'));
    window.getSID?.('S1');
    await vi.waitFor(() => expect(order).toContain('page start'));
    onPageStart(() => order.push('late start'));
    expect(order).toContain('late start');
  });

  describe('a page that starts at load', () => {
    it('runs initTitle at once, mounts at load and starts after the mount: no loadSID, no session', async () => {
      delete window.getSID;
      runClassicPage(defineClassicPage({
        start: 'load',
        component: load,
        initTitle: () => order.push('initTitle'),
        initPageFunction: () => order.push("page start"),
      }));
      expect(order).toEqual(['initTitle']);
      window.dispatchEvent(new Event('load'));
      await vi.waitFor(() => expect(order).toEqual(['initTitle', 'load component', 'root setup', 'page start', 'root start', 'child start']));
      expect(window.getSID).toBeUndefined();
      expect(typeof window.requestHttpCallback).toBe('function');
    });

    it('starts when the document had loaded already', async () => {
      vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
      runClassicPage(defineClassicPage({ start: 'load', component: load }));
      await vi.waitFor(() => expect(order).toEqual(['load component', 'root setup', 'root start', 'child start']));
    });
  });
});
