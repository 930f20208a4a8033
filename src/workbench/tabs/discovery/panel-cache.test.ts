/*
 * Follows a cached panel through its life: rows taken from localStorage at setup, the request sent
 * after mounting, and the reply replacing both the rows and the cache. A held request lets each
 * test look at the panel before the answer and then choose success, refusal or rejection. The
 * second group calls the panel sources directly to fix their request bodies and the product cache
 * rule.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import type { RequestOutcome } from '../../http/http';
import { useCachedPanel } from './panel-cache';
import { opportunitySource, pendingSource, productSource } from './panel-sources';

/**
 * Simpler than the real request type, which is why the tests pass it on with a cast to never.
 */
type Send = (path: string, body?: Record<string, unknown>) => Promise<RequestOutcome>;

/** A request whose answer the test gives later. */
function heldRequest() {
  const sent: Array<{ path: string; body: unknown }> = [];
  // Assigned inside the promise executor, so answer and refuse work only after the panel has sent
  // its request; with several requests they would settle just the latest.
  let answer!: (outcome: RequestOutcome) => void;
  let refuse!: () => void;
  const request: Send = (path, body) => {
    sent.push({ path, body });
    return new Promise((resolve, reject) => {
      answer = resolve;
      refuse = () => reject(undefined);
    });
  };
  // The wrappers look up the variables when called. Returning answer itself would hand out
  // undefined, since nothing has been sent at this point.
  return { request, sent, answer: (o: RequestOutcome) => answer(o), refuse: () => refuse() };
}

const ok = (resultBody: unknown): RequestOutcome => ({ resultCode: '000', resultMsg: '', resultBody });
const ROW_A = { optyId: 'A', optyName: 'A项目', stgName: '立项', operType: 'approve' };
const ROW_B = { optyId: 'B', optyName: 'B项目', stgName: '执行', operType: 'projectVote' };

function mountPanel(request: Send, seen: string[][] = []) {
  const Panel = defineComponent({
    setup() {
      const rows = useCachedPanel(pendingSource(request as never));
      return () => {
        // One entry per render, so the length of seen counts the draws and seen[0] is what the
        // first draw showed.
        seen.push(rows.value.map((row) => String(row.optyId)));
        return h('ul', rows.value.map((row) => h('li', String(row.optyName))));
      };
    },
  });
  return { wrapper: mount(Panel), seen };
}

// All tests share one localStorage, and a successful reply leaves rows there that the next panel
// would take.
beforeEach(() => localStorage.clear());

describe('panel cache', () => {
  it('draws the cached rows before the request leaves, and removes the key', () => {
    localStorage.setItem('projectData', JSON.stringify([ROW_A]));
    const held = heldRequest();
    const sentAtFirstDraw: number[] = [];
    const seen: string[][] = [];
    const { wrapper } = mountPanel((path, body) => {
      // A length of 1 proves that the first render was over when the request left: sending waits
      // for onMounted, while the cache is read in setup.
      sentAtFirstDraw.push(seen.length);
      return held.request(path, body);
    }, seen);
    expect(seen[0]).toEqual(['A']);
    expect(sentAtFirstDraw).toEqual([1]);
    expect(wrapper.text()).toBe('A项目');
    // The request is still unanswered, so the missing key comes from reading the cache, not from a
    // reply.
    expect(localStorage.getItem('projectData')).toBeNull();
  });

  it('replaces the rows with a reply\'s first two and caches them', async () => {
    localStorage.setItem('projectData', JSON.stringify([ROW_A]));
    const held = heldRequest();
    const { wrapper } = mountPanel(held.request);
    // Three rows come in and the limit is two, so B and A are drawn and cached and C is lost.
    held.answer(ok({ pendList: [ROW_B, ROW_A, { optyId: 'C' }] }));
    await flushPromises();
    expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['B项目', 'A项目']);
    expect(JSON.parse(localStorage.getItem('projectData')!)).toEqual([ROW_B, ROW_A]);
  });

  it('an empty list hides the rows and caches the empty list', async () => {
    localStorage.setItem('projectData', JSON.stringify([ROW_A, ROW_B]));
    const held = heldRequest();
    const { wrapper } = mountPanel(held.request);
    held.answer(ok({ pendList: [] }));
    await flushPromises();
    expect(wrapper.findAll('li')).toHaveLength(0);
    // An empty list is a valid result and is stored as such; a missing key would read as null.
    expect(localStorage.getItem('projectData')).toBe('[]');
  });

  // The first case takes the rejection handler; the other two resolve, but stateOfReply gives
  // undefined for them, so the panel returns before touching state or storage.
  it.each([
    ['a rejected request (native mode)', (held: ReturnType<typeof heldRequest>) => held.refuse()],
    ['a web-mode refusal', (held: ReturnType<typeof heldRequest>) => held.answer({ resultCode: '001', resultMsg: '无权限', resultBody: {} })],
    ['a web-mode transport failure', (held: ReturnType<typeof heldRequest>) => held.answer({ message: 'HTTP 502', status: 502 })],
  ])('%s keeps the cached rows once and writes no cache', async (_case, fail) => {
    localStorage.setItem('projectData', JSON.stringify([ROW_A]));
    const held = heldRequest();
    const { wrapper } = mountPanel(held.request);
    fail(held);
    await flushPromises();
    expect(wrapper.text()).toBe('A项目');
    // The key was removed on reading and nothing wrote it back, so the next visit would start
    // without rows.
    expect(localStorage.getItem('projectData')).toBeNull();
  });

  it('a reply that comes after the panel is gone still writes the cache', async () => {
    const held = heldRequest();
    const { wrapper } = mountPanel(held.request);
    // Unmounting does not cancel the promise; its handler still runs and stores the rows for the
    // next visit.
    wrapper.unmount();
    held.answer(ok({ pendList: [ROW_B] }));
    await flushPromises();
    expect(JSON.parse(localStorage.getItem('projectData')!)).toEqual([ROW_B]);
  });

  it.each([['not json'], ['{"optyId":"A"}'], ['']])('an unreadable cache %j gives no rows', (text) => {
    localStorage.setItem('projectData', text);
    const { seen } = mountPanel(heldRequest().request);
    // The request is never answered, so the first draw can hold only what the cache gave.
    expect(seen[0]).toEqual([]);
  });
});

describe('panel sources', () => {
  it.each([
    ['pending', pendingSource, 'do/app/ipad/flow/commonFlow.do', {
      key: '{"dealProjListControl":"IPO;再融资;新三板挂牌;新三板定增;新三板做市;并购重组;债券承销;股票质押;其他财务顾问;ABS;结构化融资"}',
      url: 'QUERY_PENDING_OPTY_LIST_PHONE',
    }],
    ['M&A', opportunitySource, 'do/app/ipad/flow/commonFlow.do', {
      key: '{"oppType":"ALL","oppTitle":"","pageSize":"48","pageNum":"1"}',
      url: 'QUERY_M&A_OPPTY_LIST',
    }],
    ['products', productSource, 'do/app/order/selectProductOrderList.do', { pageNum: '1', prodName: '' }],
  ] as const)('%s asks its path with its exact body', async (_case, source, path, body) => {
    const held = heldRequest();
    // Called without a panel; the promise stays pending because nothing answers it.
    void source(held.request as never).send();
    // Compares the path and body of exactly one request. Where key is JSON text it is compared as
    // a string, so field order and quoted numbers such as "48" count.
    expect(held.sent).toEqual([{ path, body }]);
  });

  it('products cache the first two rows of 最新 and start 推荐 empty from the cache', () => {
    const source = productSource(heldRequest().request as never);
    const row = (prodId: string, topStatus: string) => ({ prodId, pStatus: '02', topStatus });
    const lists = source.fromReply({ body: { prodInfoList: [row('R', '0'), row('A', '1'), row('B', '1'), row('C', '1')] } });
    // R has top status 0 and goes to recommended; A, B and C go to latest, and the cache takes the
    // first two of them.
    expect(source.cacheOf(lists)).toEqual([row('A', '1'), row('B', '1')]);
    expect(source.fromCache([row('A', '1')])).toEqual({ latest: [row('A', '1')], recommended: [] });
  });
});
