import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, createBridge, type BridgeApp } from '../bridge/app';
import { getSID, runStartup } from './startup';

let order: string[];
/** The bridge the page under test runs on. */
let app: BridgeApp = App;
const developmentBridge = (): BridgeApp =>
  createBridge({ window, userAgent: navigator.userAgent, environment: 'DEVELOPMENT', baseUrl: 'https://test.example.com/svc/' });

beforeEach(() => {
  order = [];
  vi.spyOn(App, 'call').mockImplementation((...args) => void order.push(`call ${args.join(' ')}`));
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
  window.initTitle = () => order.push('initTitle');
  window.initPageFunction = () => order.push(`initPageFunction ${app.perSessionUrl}`);
});

afterEach(() => {
  delete window.initTitle;
  delete window.initPageFunction;
  App.perSession = '';
  App.perSessionUrl = 'appSession=';
  app = App;
  localStorage.clear();
});

describe('start-up', () => {
  it('renders while the shell answers', async () => {
    runStartup(async () => {
      order.push('render');
      await Promise.resolve();
      order.push('rendered');
    });
    window.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(order).toEqual(['initTitle', 'call loadSID getSID', 'render', 'rendered']));
  });

  it('runs initTitle at once, loadSID at load, initPageFunction after getSID', async () => {
    runStartup();
    expect(order).toEqual(['initTitle']);
    window.dispatchEvent(new Event('load'));
    expect(order).toEqual(['initTitle', 'call loadSID getSID']);
    getSID('S42');
    expect(order.at(-1)).toBe('initPageFunction appSession=S42');
    expect(app.perSession).toBe('S42');
  });

  it('starts with an empty text as the id', () => {
    getSID('');
    expect(order).toEqual(['initPageFunction appSession=']);
  });

  it.each([undefined, null])('does not start without an id (%j)', (id) => {
    getSID(id);
    expect(order).toEqual([]);
    expect(app.perSessionUrl).toBe('appSession=');
  });

  it('stores the session on a page without initPageFunction', () => {
    delete window.initPageFunction;
    getSID('S1');
    expect(app.perSessionUrl).toBe('appSession=S1');
  });

  it('in DEVELOPMENT takes the stored session inside the load handler', () => {
    localStorage.setItem('appSession', 'DEV1');
    app = developmentBridge();
    runStartup(undefined, app);
    window.dispatchEvent(new Event('load'));
    expect(order).toEqual(['initTitle', 'initPageFunction appSession=DEV1']);
  });

  it('in DEVELOPMENT with nothing stored does not start', () => {
    app = developmentBridge();
    runStartup(undefined, app);
    window.dispatchEvent(new Event('load'));
    expect(order).toEqual(['initTitle']);
  });

  it('runs without initTitle', () => {
    delete window.initTitle;
    runStartup();
    window.dispatchEvent(new Event('load'));
    expect(order).toEqual(['call loadSID getSID']);
  });
});
