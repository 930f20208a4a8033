/*
 * Checks the discovery quick links as plain data, without mounting a screen. The cases cover which
 * links pass showFun for given rights flags, which page and query pageOf builds, and how the
 * detail targets and the device test behave.
 */
import { describe, expect, it } from 'vitest';
import { DISCOVERY_LINKS, isIosDevice, pageOf, showFun, type LinkContext } from './links';
import { queryText } from '@/kit/navigation/page-address';
import { maDetailTarget, productDetailTarget } from './targets';

/**
 * User name, agent and meeting list can stay empty because no discovery link has the videoMeeting
 * gate; here only the flags change the result.
 */
const context = (flags: LinkContext['flags']): LinkContext => ({ flags, userName: '', userAgent: '', videoMeetingUsers: [] });
/**
 * filter keeps the table's order, so the expected labels fix the order on screen as well as the
 * selection.
 */
const shownLabels = (flags: LinkContext['flags']) => DISCOVERY_LINKS.filter((link) => showFun(link, context(flags))).map((link) => link.label);

describe('discovery quick links', () => {
  it.each([
    [{}, ['项目管理', '客户管理', '更多']],
    [{ taskTimeButton: 'N', approveButton: 'Y', suborTaskTime: 'Y' }, ['项目管理', '客户管理', '更多']],
    [{ taskTimeButton: 'Y' }, ['项目管理', '客户管理', '工时填报', '更多']],
  ])('flags %j show %j', (flags, labels) => {
    // Only the third link is gated: without taskTimeButton at Y it drops out and three labels
    // remain, with Y there are four.
    expect(shownLabels(flags)).toEqual(labels);
  });

  it.each([
    ['项目管理', 'QK200001', { path: 'zelmo/eProjectList', query: [['qkId', 'QK200001'], ['isFavor', 'Y']] }],
    ['项目管理', '', { path: 'zelmo/eProjectList', query: [['qkId', ''], ['isFavor', 'Y']] }],
    ['客户管理', 'QK200001', { path: 'list/customerList', query: [['qkId', 'QK200001'], ['isFavor', 'Y']] }],
    ['工时填报', 'QK200001', { path: 'zelmo/dist/views/managementTime/workingHours', query: [['pageType', 'input']] }],
    ['更多', 'QK200001', undefined],
  ])('%s with qkId %j opens %j', (label, qkId, target) => {
    // An empty qkId still gives its pair and is not left out of the query. The last case gives
    // undefined because a link2native entry opens a route, not a page.
    expect(pageOf(DISCOVERY_LINKS.find((link) => link.label === label)!, qkId)).toEqual(target);
  });

  it('"更多" is the workspace route, drawn blue', () => {
    // Index 3 ties this check to the table: the entry must stay fourth.
    expect(DISCOVERY_LINKS[3]).toMatchObject({ kind: 'link2native', target: '/workspace', blue: true });
  });
});

describe('page query', () => {
  it('product and listing details carry their ids', () => {
    expect(queryText(productDetailTarget('P01').query)).toBe('rowId=P01&role=1');
    expect(maDetailTarget('M9')).toEqual({ path: 'mabusiness/maBusinessDetail', query: [['oppId', 'M9']] });
  });
});

describe('iOS device', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)', true],
    ['Mozilla/5.0 (iPad; CPU OS 15_0 like Mac OS X)', true],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', true],
    ['SomeShell/2.0 IOS', true],
    ['Mozilla/5.0 (Linux; Android 13; SM-S911B)', false],
    ['Mozilla/5.0 (X11; Linux x86_64)', false],
  ])('%s: %s', (agent, ios) => {
    // The match ignores case and takes "ios" anywhere, so "SomeShell/2.0 IOS" passes without a
    // device name.
    expect(isIosDevice(agent)).toBe(ios);
  });
});
