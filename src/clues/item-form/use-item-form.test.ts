/*
 * Runs useItemForm with the request and bridge modules mocked, so nothing leaves the test. A load
 * puts its request into `sent`, and the test answers by calling the stored success handler itself,
 * which lets it pick the order in which replies arrive. Calls to the app collect in `bridgeCalls`.
 * Both lists are indexed or compared whole, so they have to be empty when a test begins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerReply } from '../../kit/request/types';
import { drawnProductName } from './product-name';
import { useItemForm } from './use-item-form';

type Handler = (reply: ServerReply) => void;
const sent: { path: string; body: unknown; success: Handler }[] = [];
const bridgeCalls: unknown[][] = [];

// Vitest hoists these mocks above the imports. That works with `sent` and `bridgeCalls` because
// they are touched only when a mocked function is called, after both are initialised.
vi.mock('../../kit/request/call-ajax', () => ({
  callAjax: (_method: unknown, body: unknown, path: string, success: Handler) => sent.push({ path, body, success }),
}));
vi.mock('../../kit/bridge/app', () => ({ App: { ENVIRONMENT: 'TEST', call: (...args: unknown[]) => bridgeCalls.push(args) } }));

const reply = (resultBody: unknown): ServerReply => ({ resultCode: '000', resultMsg: '', resultBody });
/**
 * There is no address row, so a reply starts no area request and `sent[n]` belongs to the nth
 * load, counted from 0.
 */
const items = (productname: string, stored: string) => ({
  mixItemList: [
    { inputvalues: 'input', name: 'a', measure: '甲', description: '请输入', minitemsvalue: stored, productname },
    { inputvalues: 'company', name: 'c', id: '0702', measure: '企业' },
  ],
});

afterEach(() => {
  // Emptied in place, since the mocks hold on to these same arrays.
  sent.length = 0;
  bridgeCalls.length = 0;
  localStorage.clear();
});

describe('useItemForm', () => {
  it('sends the take-task code whatever the mode, stores the product name and fills stored texts on the first product only', () => {
    const form = useItemForm({ mode: 'edit' });
    form.load({ productCode: 'P1', clueId: 'CL1', clueState: 'to_be_confirmed' });
    // The form is in edit mode, yet `defineType` is still the take-task code, which itemRequest
    // sets by itself.
    expect(sent[0].body).toEqual({ defineType: 'jiebang', clueId: 'CL1', clueState: 'to_be_confirmed', productCode: 'P1' });
    sent[0].success(reply(items('IPO', '旧值')));
    expect(drawnProductName.read()).toBe('IPO');
    expect(form.state.values[0]).toBe('旧值');
    // P1 became the first product at the first load and stays so. P2 therefore gets no stored
    // text, while going back to P1 fills it again.
    form.load({ productCode: 'P2', clueId: 'CL1' });
    sent[1].success(reply(items('再融资', '旧值')));
    expect(form.state.values[0]).toBe('');
    form.load({ productCode: 'P1', clueId: 'CL1' });
    sent[2].success(reply(items('IPO', '旧值')));
    expect(form.state.values[0]).toBe('旧值');
  });

  it('draws only the reply of the latest product asked for', () => {
    const form = useItemForm({ mode: 'edit' });
    form.load({ productCode: 'P1' });
    form.load({ productCode: 'P2' });
    // The replies come in reverse order. The second load made the first one's stamp stale, so the
    // late IPO reply is dropped; without that check it would replace the newer form.
    sent[1].success(reply(items('再融资', '')));
    sent[0].success(reply(items('IPO', '')));
    expect(form.state.model?.productName).toBe('再融资');
  });

  // The second case hands the record over as JSON text and has no page name, which leaves `params`
  // an empty object. The spaces and the "&" in the name must survive both ways.
  it.each([
    ['揭榜', { companyName: ' A&B 公司 ', saveId: '0702' }, { pageName: '揭榜' }],
    [undefined, JSON.stringify({ companyName: ' A&B 公司 ', saveId: '0702' }), {}],
  ])('puts the picked company in as it came and names the page %j in the usage event', (pageName, record, params) => {
    const form = useItemForm({ mode: 'take', pageName });
    form.load({ productCode: 'P1' });
    sent[0].success(reply(items('IPO', '')));
    form.pickCompany(record);
    // Row 1 is filled because it is a company row whose item id equals the `saveId`, "0702".
    expect(form.state.values[1]).toBe(' A&B 公司 ');
    expect(bridgeCalls).toEqual([['Analytics', JSON.stringify({ type: 'event', eventId: 'FindCompanyEventId', params })]]);
  });

  it('alerts the first fault of a check', () => {
    const form = useItemForm({ mode: 'take' });
    form.load({ productCode: 'P1' });
    sent[0].success(reply(items('IPO', '')));
    expect(form.check()?.ok).toBe(false);
    // Row 0 is empty, so it is the first fault; the expected text is its hint 请输入 followed by its
    // label 甲.
    expect(bridgeCalls).toEqual([['alert', '请输入甲']]);
  });
});
