import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../bridge/app';
import { loadOperationData } from './load-operation-data';

let calls: unknown[][];
beforeEach(() => {
  calls = [];
  vi.spyOn(App, 'call').mockImplementation((...args) => void calls.push(args));
});

describe('operationData', () => {
  it('posts the six values under their fields, in order, with the text form "POST"', async () => {
    const operationData = await loadOperationData();
    operationData('all', '我的项目', '项目', 'opty', 'all', 'browse');
    const [method, param, body] = calls[0] as [string, string, string];
    expect(method).toBe('requestHttpData');
    expect(JSON.parse(param)).toMatchObject({ urlPath: 'do/app/statistics/operationDataStatistics.do', isShowLoading: false, isAuth: true });
    expect(decodeURIComponent(body)).toBe(
      '{"requestUrl":"我的项目","currentWindowUrl":"项目","objId":"all","objType":"opty","objRange":"all","operationName":"browse"}',
    );
  });
});
