/*
 * Replaces the bridge's `call` with a recorder and compares the recorded arguments with what the
 * shell should receive. Names, order and defaults of the arguments are all part of the check. The
 * message helpers are tested twice, over the shared bridge and over a desktop one built in the
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../bridge/app';
import { confirmBox, initTitle, isHaveMi, selectClicked } from './native';
import { alert, createMessages, log } from './messages';

let calls: unknown[][];
// A fresh list for each test keeps the exact comparisons independent of earlier calls. The spy
// takes effect because the wrappers look up `call` on the shared `App` object at the moment they
// run.
beforeEach(() => {
  calls = [];
  vi.spyOn(App, 'call').mockImplementation((...args) => void calls.push(args));
});

describe('native wrappers', () => {
  // `jsCallBack` is sent last and only for a nonempty name, so the empty callback leaves just two
  // calls.
  it.each([
    ['everything set', { title: '新建商机', leftBtn: '返回', rightBtn: '保存', backUrl: 'zelmo/eProjectList', state: '1', rightBtnCallback: 'saveInfo' } as const,
      [['loadNav', '新建商机', '返回', '保存'], ['goBack', 'zelmo/eProjectList', '1'], ['jsCallBack', 'saveInfo']]],
    ['nothing set', {}, [['loadNav', '', '', ''], ['goBack', '', '0']]],
    ['an empty callback name', { title: 'T', rightBtnCallback: '' }, [['loadNav', 'T', '', ''], ['goBack', '', '0']]],
  ])('initTitle with %s', (_case, settings, expected) => {
    initTitle(settings);
    expect(calls).toEqual(expected);
  });

  // An empty text counts as unset, so `cancelText: ''` still yields the default label.
  it.each([
    [{ text: '确认删除？', okBtnCallback: 'deleteClickCB' }, { text: '确认删除？', okButtonText: '确定', cancelButtonText: '取消', functionName: 'deleteClickCB', functionParamJSON: '' }],
    [{ text: 'x', okText: '好', cancelText: '' }, { text: 'x', okButtonText: '好', cancelButtonText: '取消', functionName: '', functionParamJSON: '' }],
    [{}, { text: '', okButtonText: '确定', cancelButtonText: '取消', functionName: '', functionParamJSON: '' }],
  ])('confirmBox(%j)', (settings, param) => {
    confirmBox(settings);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe('confirmAlertView');
    // Comparing the raw JSON text also pins the order of the fields, which a comparison of parsed
    // records would ignore.
    expect(calls[0][1]).toBe(JSON.stringify(param));
    expect(Object.keys(JSON.parse(calls[0][1] as string))).toEqual(Object.keys(param));
  });

  it.each([
    ['', ['a']],
    ['cb', []],
    ['cb', null],
    ['cb', undefined],
  ])('selectClicked(%j, %j) sends nothing', (name, options) => {
    selectClicked(name, options);
    expect(calls).toEqual([]);
  });

  it('selectClicked sends the option texts as JSON', () => {
    selectClicked('selectRoleTypeCB', ['主办', '协办']);
    // An array-like value with a length passes the emptiness check but is not an array, so the
    // call still goes out with "" in place of JSON.
    selectClicked('cb', { length: 1 } as unknown as string[]);
    expect(calls).toEqual([['nativeSelect', 'selectRoleTypeCB', '["主办","协办"]'], ['nativeSelect', 'cb', '']]);
  });

  it('isHaveMi hands the attachment text to the iOS shell', () => {
    isHaveMi('{"path":"a","fileName":"b.pdf","fileSize":"1"}');
    expect(calls).toEqual([['TunnUpAppConnectReadField', 'getMiState', '{"path":"a","fileName":"b.pdf","fileSize":"1"}']]);
  });
});

describe('messages', () => {
  it('alerts natively outside DEVELOPMENT and logs nothing', () => {
    // The local name hides the global `console`, hence the spy is set through
    // `globalThis.console`.
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    alert('保存成功');
    log('x');
    expect(calls).toEqual([['alert', '保存成功']]);
    expect(console).not.toHaveBeenCalled();
  });

  it('uses the browser alert box and console in DEVELOPMENT', () => {
    // A hand-made bridge selects the DEVELOPMENT branch without changing the shared `App`, and its
    // recorder proves that nothing goes to the shell.
    const desktop = createMessages({ ENVIRONMENT: 'DEVELOPMENT', call: (...args) => void calls.push(args) });
    const box = vi.fn();
    // The helper reads `window.alert` when called, so a box installed after `createMessages` is
    // still the one used.
    (window as unknown as { alert: unknown }).alert = box;
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    desktop.alert('保存成功');
    desktop.log({ a: 1 });
    expect(box).toHaveBeenCalledWith('保存成功');
    expect(console).toHaveBeenCalledWith({ a: 1 });
    expect(calls).toEqual([]);
  });
});
