import { describe, expect, it, vi } from 'vitest';
import { requestHttpCallback } from '../request/page-requests';
import { recordBridgeCalls, sentRequests } from '../request/test-bridge';
import { CommonflowUrl } from './commonflow-url';
import { earlyRequest, viewStartRequest } from './early-request';
import { flowRequest } from './flow-request';
import { UrlConfig } from './url-config';

const calls = recordBridgeCalls();
const body = flowRequest(CommonflowUrl.oppty_query_vote, { qkId: 'zhangwei' });

function sendEarly() {
  const early = earlyRequest<{ list: string[] }>();
  early.send(viewStartRequest(['POST', true], body, UrlConfig.commonflow));
  const answer = (type: string, reply: unknown) => requestHttpCallback(sentRequests(calls).at(-1)!.param.timestamp, type, JSON.stringify(reply));
  const seen: string[] = [];
  const take = () =>
    early.take({
      success: (r) => seen.push(`success ${r.resultBody?.list.join()}`),
      error: (r) => seen.push(`error ${r?.resultCode ?? '-'}`),
      answered: () => seen.push('answered'),
    });
  return { early, answer, seen, take };
}

describe('earlyRequest', () => {
  it('sends the request at once, as the view request does', () => {
    sendEarly();
    const [{ param, body: sent }] = sentRequests(calls);
    expect(param).toMatchObject({ isShowLoading: true, urlPath: 'do/app/ipad/flow/commonFlow.do', httpMethod: 'POST' });
    expect(sent).toEqual(body);
  });

  it.each([
    ['a success', '0', { resultCode: '000', resultBody: { list: ['甲', '乙'] } }, ['success 甲,乙', 'answered']],
    ['a refusal, handed to the error handler', '0', { resultCode: '001', resultMsg: '无权限', resultBody: {} }, ['error 001', 'answered']],
    ['a native failure', '1', '', ['error -', 'answered']],
  ])('hands %s that came before the mount to the handlers when they are taken, in order', (_label, type, reply, expected) => {
    const { answer, seen, take } = sendEarly();
    answer(type, reply);
    expect(seen).toEqual([]);
    expect(take()).toBe(true);
    expect(seen).toEqual(expected);
  });

  it('hands an answer that comes after the mount straight to the handlers', () => {
    const { answer, seen, take } = sendEarly();
    take();
    expect(seen).toEqual([]);
    answer('0', { resultCode: '000', resultBody: { list: ['丙'] } });
    expect(seen).toEqual(['success 丙', 'answered']);
  });

  it('is taken once only, and not at all when nothing was sent', () => {
    const { take } = sendEarly();
    expect(take()).toBe(true);
    expect(take()).toBe(false);
    const unsent = earlyRequest();
    const success = vi.fn();
    expect(unsent.take({ success })).toBe(false);
    expect(success).not.toHaveBeenCalled();
  });
});
