/*
 * Exercises the assembled `common` object, not its source modules, to show that its members reach
 * browser storage and the native bridge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from '../bridge/app';
import { common } from './index';

afterEach(() => localStorage.clear());

// `common` is what classic pages reach the kit's helpers through: its members are the kit's own.
describe('common', () => {
  it('keeps records in local storage as JSON text, shared with the kit\'s storage readers', () => {
    common.set('processingProjectData', { optyId: 'P1' });
    expect(localStorage.getItem('processingProjectData')).toBe('{"optyId":"P1"}');
    expect(common.get('processingProjectData')).toEqual({ optyId: 'P1' });
    common.clear('processingProjectData');
    expect(common.get('processingProjectData')).toBeNull();
  });

  // The single title call gives two bridge calls: `goBack` follows `loadNav` even without a back
  // page, with "" and "0" as defaults. The alert goes to the bridge because the environment here
  // is not DEVELOPMENT.
  it('talks to the native shell: the alert, and the title bar of common.native', () => {
    const call = vi.spyOn(App, 'call').mockImplementation(() => undefined);
    common.alert('已保存');
    common.native.initTitle({ title: '客户管理' });
    expect(call.mock.calls).toEqual([['alert', '已保存'], ['loadNav', '客户管理', '', ''], ['goBack', '', '0']]);
  });
});
