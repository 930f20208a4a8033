import { describe, expect, it, vi } from 'vitest';
import { App } from '../bridge/app';
import { common } from '../common';
import { viewCommon } from './view-common';

describe('the view pages\' common', () => {
  it('is the kit\'s common: what a view page stores, a classic page reads', () => {
    viewCommon.set('newBusinessData', { pageType: 'creatBusiness' });
    expect(common.get('newBusinessData')).toEqual({ pageType: 'creatBusiness' });
    localStorage.clear();
  });

  it('analytics sends one Analytics event with the label among its params', () => {
    const call = vi.spyOn(App, 'call').mockImplementation(() => undefined);
    viewCommon.analytics('CreateProjectEventId', '商机转项目');
    expect(call.mock.calls).toEqual([
      ['Analytics', JSON.stringify({ type: 'event', eventId: 'CreateProjectEventId', params: { label: '商机转项目' } })],
    ]);
  });

  it('error writes the value to the console as an error, and nothing to the shell', () => {
    const call = vi.spyOn(App, 'call');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = { resultCode: '001', resultMsg: '获取渠道来源数据失败' };
    viewCommon.error(reply);
    expect(consoleError).toHaveBeenCalledWith(reply);
    expect(call).not.toHaveBeenCalled();
  });
});
