/*
 * Pins down how bridge calls and their answers become readable log text, and how the collected
 * entries are filtered. Calls go through callParts, server outcomes through requestReply and
 * callbacks through callbackReply; each takes the same mask, built once from SESSION, so the
 * session id must not show up in what they return. The filter tests work on a small fixed log
 * instead and compare entry numbers.
 */
import { describe, expect, it } from 'vitest';
import { callbackReply, callParts, distinctOf, filterLog, formatText, masker, requestReply, type LogEntry } from './log-entries';

/**
 * At 24 characters this is over the 12 that maskedSession asks for before it shows an ending, so
 * the log reads ••••2Vx4; a shorter id would become dots alone.
 */
const SESSION = 'Yw3kQ9cT1bZp7LmN0aRs2Vx4';
const mask = masker(SESSION);
const param = { isShowLoading: true, showLoadingText: '加载中...', showRefalse: true, urlPath: 'do/app/customer/selectCustomerList.do', httpMethod: 'POST', isAuth: true, requestCallback: 'requestHttpCallback', timestamp: '17' };
/**
 * Mirrors the two arguments of a request: the settings as plain JSON, the body as percent-encoded
 * JSON. The encoding matters for a body with & in it, which the log has to show decoded.
 */
const request = (body: unknown) => ({ method: 'requestHttpData', args: [JSON.stringify(param), encodeURIComponent(JSON.stringify(body))] });

describe('bridge log lines', () => {
  it('shows a request as its method and path, the decoded body and the settings as JSON', () => {
    const [line, body, settings] = callParts(request({ accountName: '华信 & 恒通', pageNum: 1 }), mask);
    expect(line).toEqual({ label: 'POST', text: 'do/app/customer/selectCustomerList.do' });
    expect(body).toEqual({ label: '请求体', text: '{\n  "accountName": "华信 & 恒通",\n  "pageNum": 1\n}' });
    expect(JSON.parse(settings.text)).toEqual(param);
  });

  // The two kinds of hiding work differently. The session id is replaced in the finished text, so
  // it is also found inside a longer value such as a URL; password-like fields are picked by key,
  // and the pattern is unanchored, so oldPassword matches as well as pwd.
  it.each([
    ['the session id, wherever it stands', { sid: SESSION, url: `x?appSession=${SESSION}&y` }, ['"sid": "••••2Vx4"', 'appSession=••••2Vx4&y'], [SESSION]],
    ['password-like fields at any depth', { oldPassword: 'old12345', user: { pwd: 'p', psd: 'q', name: 'n' } }, ['"oldPassword": "***"', '"pwd": "***"', '"psd": "***"', '"name": "n"'], ['old12345']],
  ])('hides %s', (_label, body, shown, hidden) => {
    const text = callParts(request(body), mask)[1].text;
    for (const part of shown) expect(text).toContain(part);
    for (const secret of hidden) expect(text).not.toContain(secret);
  });

  it('keeps other arguments as they are, JSON records indented, an empty text as ""', () => {
    expect(callParts({ method: 'loadNav', args: ['客户 <b>详情</b>', '', '{"a":[1]}'] }, mask).map((p) => p.text)).toEqual([
      '客户 <b>详情</b>',
      '""',
      '{\n  "a": [\n    1\n  ]\n}',
    ]);
  });

  it('takes a body nested thousands of levels deep without failing', () => {
    // 5000 nested lists are far beyond MAX_DEPTH. The copy stops at depth 40 and puts … there,
    // which keeps both the recursion and the indented output small.
    const deep = '['.repeat(5000) + ']'.repeat(5000);
    expect(formatText(deep, mask)).toContain('…');
  });

  // Only code 000 gives the ok tone. Times are rounded, so 12.4 reads 12 ms, and a reply without a
  // readable code gets the non-JSON wording instead of failing.
  it.each([
    [{ type: '0', reply: '{"resultCode":"000","resultBody":{}}' } as const, 12.4, '000 · 12 ms', 'ok'],
    [{ type: '0', reply: '{"resultCode":"001","resultMsg":"无权限"}' } as const, 3, '001 · 3 ms', 'error'],
    [{ type: '0', reply: 'not json' } as const, 3, '非 JSON 回复 · 3 ms', 'error'],
    [{ type: '1', reason: 'HTTP 503' } as const, 8, '网络失败 · HTTP 503 · 8 ms', 'error'],
  ])('a reply %j after %d ms reads %j', (outcome, ms, summary, tone) => {
    expect(requestReply(outcome, ms, mask)).toMatchObject({ summary, tone });
  });

  it('shows the reply indented, the session masked', () => {
    const reply = requestReply({ type: '0', reply: JSON.stringify({ resultCode: '000', resultBody: { sId: SESSION } }) }, 1, mask);
    expect(reply.detail).toContain('"sId": "••••');
    expect(reply.detail).not.toContain(SESSION);
  });

  // Masking comes before the length check against INLINE_ARG: the session shrinks to 8 characters
  // and stays in the line. The user record is longer than 40, so the line shows … and the
  // formatted record moves to detail.
  it('shows a callback with short arguments inline, long ones below, the session masked', () => {
    expect(callbackReply({ name: 'getSID', args: [SESSION] }, mask)).toEqual({ summary: '→ getSID("••••2Vx4")', tone: 'info', detail: '' });
    const user = callbackReply({ name: 'getuserInfoFun', args: [JSON.stringify({ userName: '张伟', telPhone: '13800000001', qkId: 'QK200001' })] }, mask);
    expect(user.summary).toBe('→ getuserInfoFun(…)');
    expect(user.detail).toContain('"userName": "张伟"');
  });
});

describe('log filter', () => {
  const entry = (n: number, method: string, page: string): LogEntry => ({ n, at: '', page, kind: 'call', method, via: 'android', parts: [], reply: null });
  const log = [entry(1, 'loadSID', 'list/customerList'), entry(2, 'requestHttpData', 'list/customerList'), entry(3, 'loadSID', 'zelmo/subCustomers'), entry(4, 'refused', '')];

  // An empty filter field matches every entry, and two set fields must both hold: loadSID alone
  // keeps 1 and 3, adding the page leaves 3.
  it.each([
    [{ method: '', page: '' }, [1, 2, 3, 4]],
    [{ method: 'loadSID', page: '' }, [1, 3]],
    [{ method: '', page: 'list/customerList' }, [1, 2]],
    [{ method: 'loadSID', page: 'zelmo/subCustomers' }, [3]],
  ])('%j keeps %j', (filter, ns) => expect(filterLog(log, filter).map((e) => e.n)).toEqual(ns));

  it('offers each method and page once, as first seen', () => {
    // Entry 4 has an empty page, which counts for the methods but is dropped from the page choices
    // below.
    expect(distinctOf(log, 'method')).toEqual(['loadSID', 'requestHttpData', 'refused']);
    expect(distinctOf(log, 'page')).toEqual(['list/customerList', 'zelmo/subCustomers']);
  });
});
