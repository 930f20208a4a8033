/*
 * Covers the pages for reading project and article material: the basic information of a project,
 * the article page and the two attachment viewers. The first two fetch their content and store the
 * attachment list in localStorage; a viewer then gets only an index in its address and looks the
 * entry up in that list. The viewers fetch one page of a document at a time. The tests therefore
 * check the stored lists, the addresses and the request bodies together, as a change to any of
 * them breaks the next page.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { pageCalls, sentRequests } from './customers/customer-pages';
import { stored } from './projects/project-pages';

const INFO = 'do/app/project/queryProjectsInfo.do';
const PROJECT_PAGE = 'do/app/project/showAttachment.do';
const WIT_PAGE = 'do/app/witstorage/showAttachment.do';
const ARTICLE = 'do/app/witstorage/showText.do';
const FLOW = 'do/app/ipad/flow/commonFlow.do';

const openPage = phonePages();
/**
 * Stands for the record the project detail page leaves behind. Only projectId, currentStage and
 * currentInd reach the request, as optyId, stgId and indId.
 */
const record = (optyId: string) => JSON.stringify({ projectCode: 'XM1', projectId: optyId, projectName: '深南控股股票质押融资', custorm: '深南控股集团有限公司', productName: '股票质押', currentInd: '2', currentStage: 'BusinessJudgement' });

async function openInformation(optyId = 'OP3006'): Promise<PackagePage> {
  const p = await openPage('zelmo/essentialInformation', '', { localStorage: { projectListDatas: record(optyId) } });
  // The links sit in a section that starts folded, so the wait is for their presence in the DOM;
  // waiting for visibility would time out.
  await p.page.locator('[data-test=attachment-link]').first().waitFor({ state: 'attached' });
  return p;
}

const bodies = (p: PackagePage, urlPath: string) => sentRequests(p).filter((r) => r.urlPath === urlPath).map((r) => r.body);
/**
 * A code may occur on more than one element, and Playwright refuses to read a locator with several
 * matches, hence first().
 */
const field = (p: PackagePage, code: string) => p.page.locator(`[data-code=${code}]`).first().innerText();

describe('zelmo/essentialInformation', () => {
  it('asks for the stored project, fills the sections by code and stores the attachments', async () => {
    const p = await openInformation();
    expect(pageCalls(p).slice(0, 3)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['项目基本信息', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    expect(bodies(p, INFO)).toEqual([{ optyId: 'OP3006', stgId: 'BusinessJudgement', indId: '2' }]);
    await p.page.locator('[data-test=section-title]', { hasText: '标的证券情况' }).tap();
    // Gives the section time to finish unfolding before its text is read, since innerText depends
    // on what is rendered.
    await p.page.waitForTimeout(700);
    expect([await field(p, 'S_TEXT_UNDE_SECU'), await field(p, 'fluctuation'), await field(p, 'firstTime')]).toEqual(['600001', '12.50', '2026年三季度']);
    // PATHID is stored as received, including the text "null" and the empty string; it is the
    // viewer that turns "null" into an empty value when it asks.
    expect(await stored(p, 'projectAttachInfo')).toEqual([
      { REALNAME: '尽职调查报告.pdf', PATHID: 'PATH-9001', ATTACHMENTID: 'ATT9001' },
      { REALNAME: '质押协议.docx', PATHID: 'null', ATTACHMENTID: 'ATT9002' },
      { REALNAME: '股东会决议.pdf', PATHID: '', ATTACHMENTID: 'ATT9003' },
    ]);
    await screenshot(p, 'essential-information.png');
  });

  it('shows the two tranches one slide at a time with the previous and next buttons, without wrapping', async () => {
    const p = await openInformation();
    await p.page.locator('[data-test=section-title]', { hasText: '本次融资情况' }).tap();
    await p.page.waitForTimeout(700);
    const slides = p.page.locator('[data-test=tranche]');
    expect(await slides.count()).toBe(2);
    // innerText separates table cells with tabs and line breaks; folding them into single spaces
    // lets label and value be matched as one phrase.
    expect((await slides.nth(0).innerText()).replace(/\s+/g, ' ')).toContain('质押股份性质 无限售流通股');
    expect((await slides.nth(1).innerText()).replace(/\s+/g, ' ')).toContain('预警线（%） 170');
    await p.page.locator('[data-test=tranche-next]').tap();
    await expect.poll(() => p.page.locator('.tranche-moves span').innerText()).toBe('2/2');
    // The buttons stop at the ends: on 2/2 the next button is disabled instead of leading back to
    // 1/2.
    expect(await p.page.locator('[data-test=tranche-next]').isDisabled()).toBe(true);
    await p.page.locator('[data-test=tranche-previous]').tap();
    await expect.poll(() => p.page.locator('.tranche-moves span').innerText()).toBe('1/2');
    // The slide moves for 500 ms.
    await p.page.waitForTimeout(600);
    // After the trip to slide 2 and back, the first heading must rest 16 px from the left edge.
    // Rounding absorbs fractions of a pixel left by the slide's movement.
    expect(await p.page.locator('[data-test=tranche] th').first().evaluate((th) => Math.round(th.getBoundingClientRect().x))).toBe(16);
    await screenshot(p, 'essential-information-tranches.png');
  });

  it('two securities in a value hide the securities and financing sections; an attachment opens its viewer by index', async () => {
    const p = await openInformation('OP3009');
    expect(await p.page.locator('[data-test=section-title]').allInnerTexts()).toEqual(['基本信息', '融入方基本情况', '附件信息']);
    await p.page.locator('[data-test=section-title]', { hasText: '附件信息' }).tap();
    // Both nth and the id in the address count from 0, so the second link opens id=1.
    await p.page.locator('[data-test=attachment-link]').nth(1).tap();
    await p.page.waitForURL(/zelmo\/attachmentDetail\.html\?id=1$/);
  });
});

describe('the attachment viewers', () => {
  const projectList = '[{"REALNAME":"尽职调查报告.pdf","PATHID":"PATH-9001","ATTACHMENTID":"ATT9001"},{"REALNAME":"质押协议.docx","PATHID":"null","ATTACHMENTID":"ATT9002"}]';
  const index = (p: PackagePage) => p.page.locator('[data-test=page-counter]').innerText();

  it('pages a three-page attachment: next twice asks pages 2 and 3 with step "03"; previous comes from the cache; next on the last does nothing', async () => {
    const p = await openPage('zelmo/attachmentDetail', 'id=0', { localStorage: { projectAttachInfo: projectList } });
    await expect.poll(() => index(p)).toBe('1/3');
    expect(pageCalls(p).slice(1, 3)).toEqual([{ method: 'loadNav', args: ['项目附件详情', '返回', ''] }, { method: 'goBack', args: ['', '0'] }]);
    await p.page.locator('[data-test=next]').tap();
    await expect.poll(() => index(p)).toBe('2/3');
    await p.page.locator('[data-test=next]').tap();
    await expect.poll(() => index(p)).toBe('3/3');
    await p.page.locator('[data-test=previous]').tap();
    await expect.poll(() => index(p)).toBe('2/3');
    // From 2/3 the first tap returns to page 3, already fetched, and the second finds no further
    // page.
    await p.page.locator('[data-test=next]').tap();
    await p.page.locator('[data-test=next]').tap();
    await p.quiet(300);
    // Five taps cost only two requests beyond the opening one. Page 1 is asked with step "01",
    // pages 2 and 3 with step "03"; going back to 2 and forward to 3 again is served from the
    // cache.
    expect(bodies(p, PROJECT_PAGE)).toEqual([
      { pathId: 'PATH-9001', realName: '尽职调查报告.pdf', attachmentId: 'ATT9001', step: '01', pagination: 1 },
      { pathId: 'PATH-9001', realName: '尽职调查报告.pdf', attachmentId: 'ATT9001', step: '03', pagination: 2 },
      { pathId: 'PATH-9001', realName: '尽职调查报告.pdf', attachmentId: 'ATT9001', step: '03', pagination: 3 },
    ]);
    expect(await index(p)).toBe('3/3');
    expect(await p.page.locator('.van-image-preview img').getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
    await screenshot(p, 'attachment-viewer.png');
  });

  it('sends a "null" path id empty; a reply without a page alerts "获取附件详情失败"', async () => {
    const p = await openPage('zelmo/attachmentDetail', 'id=1', { localStorage: { projectAttachInfo: projectList } });
    await p.server.setOverride(PROJECT_PAGE, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: {} } }, 1);
    expect((await p.waitForCall('alert')).args).toEqual(['获取附件详情失败']);
    expect(bodies(p, PROJECT_PAGE)[0]).toMatchObject({ pathId: '', attachmentId: 'ATT9002', step: '01' });
  });

  // Three ways to have no entry: an index past the two stored ones, no key in localStorage at all,
  // and text that parses as JSON but is an object, not an array.
  it.each([
    ['an index out of range', 'id=5', projectList],
    ['no stored list', 'id=0', undefined],
    ['a stored text that is no list', 'id=0', '{"REALNAME":"x"}'],
  ])('%s shows the empty state and asks nothing', async (_case, query, list) => {
    const p = await openPage('zelmo/attachmentDetail', query, { localStorage: list === undefined ? {} : { projectAttachInfo: list } });
    await p.page.locator('[data-test=picture-empty]', { hasText: '没有可查看的附件' }).waitFor();
    // The pause gives a stray request time to show up, so the empty list below means that none was
    // sent.
    await p.quiet(300);
    expect(bodies(p, PROJECT_PAGE)).toEqual([]);
  });

  it('the knowledge-base viewer asks with the article\u2019s fields', async () => {
    // The entry at index 0 is left empty, so a viewer that ignored the id would send a body
    // without these fields.
    const p = await openPage('zelmo/witAttachmentDetail', 'id=1', { localStorage: { witDetailsList: '[{},{"articleId":"WIT1001","attachmentId":"WA02","pathId":"","realName":"数据附表.xlsx","path":"/nfsc/wit/2027/tables.xlsx"}]' } });
    await expect.poll(() => index(p)).toBe('1/3');
    expect(pageCalls(p)[1]).toEqual({ method: 'loadNav', args: ['智库附件', '返回', ''] });
    // Unlike the project viewer, this one sends the articleId as well; the entry's path is not
    // part of the request.
    expect(bodies(p, WIT_PAGE)).toEqual([{ articleId: 'WIT1001', pathId: '', realName: '数据附表.xlsx', attachmentId: 'WA02', step: '01', pagination: 1 }]);
  });
});

describe('zelmo/witDetail', () => {
  it('shows the article with its inline pictures from the store, each in its place; others keep their source', async () => {
    const p = await openPage('zelmo/witDetail', 'articleId=WIT1001');
    await expect.poll(() => p.page.locator('.wit-content img[src^="data:image/png"]').count()).toBe(2);
    expect(pageCalls(p).slice(1, 3)).toEqual([{ method: 'loadNav', args: ['正文', '返回', ''] }, { method: 'goBack', args: ['', '1'] }]);
    expect(bodies(p, ARTICLE)).toEqual([{ articleId: 'WIT1001' }]);
    // One request for each picture held in the store, in the order of the article. The third
    // picture keeps its own address and so causes no request.
    expect(bodies(p, FLOW)).toEqual([
      { key: '{"path":"/nfsc/wit/2027/chart-a.png"}', url: 'QUERY_COMMON_NOSENSEFILE' },
      { key: '{"path":"/nfsc/wit/2027/chart-b.png"}', url: 'QUERY_COMMON_NOSENSEFILE' },
    ]);
    // The alt texts in document order show that each fetched picture landed in its own place and
    // none was swapped.
    expect(await p.page.locator('.wit-content img').evaluateAll((images) => images.map((i) => i.getAttribute('alt')))).toEqual(['规模走势', '质押率分布', '站内图片']);
    expect(await p.page.locator('.wit-content img').nth(2).getAttribute('src')).toBe('/images/logo-unknown.png');
    expect([await p.page.locator('[data-test=wit-title]').innerText(), await p.page.locator('[data-test=wit-author]').innerText()]).toEqual(['2027年股票质押业务展望', '作者：研究所 陈晓明']);
    // This is the list the article viewer reads, in the same order as the links, so the link's
    // position can serve as the id.
    expect(await stored(p, 'witDetailsList')).toEqual([
      { articleId: 'WIT1001', attachmentId: 'WA01', pathId: 'WPATH-01', realName: '业务展望全文.pdf', path: '/nfsc/wit/2027/outlook.pdf' },
      { articleId: 'WIT1001', attachmentId: 'WA02', pathId: '', realName: '数据附表.xlsx', path: '/nfsc/wit/2027/tables.xlsx' },
    ]);
    await screenshot(p, 'wit-detail.png');
    await p.page.locator('[data-test=wit-attachment]').nth(1).tap();
    await p.page.waitForURL(/zelmo\/witAttachmentDetail\.html\?id=1$/);
  });

  it('on iOS an attachment asks the shell first and opens on its answer', async () => {
    const p = await openPage('zelmo/witDetail', 'articleId=WIT1001', { platform: 'ios' });
    await p.page.locator('[data-test=wit-attachment]').nth(1).tap();
    // The first argument names the callback the shell will run, the second is JSON text with the
    // path and file name of the tapped entry.
    expect((await p.waitForCall('TunnUpAppConnectReadField')).args).toEqual(['getMiState', '{"path":"/nfsc/wit/2027/tables.xlsx","fileName":"数据附表.xlsx"}']);
    await p.quiet(300);
    // Still on the article: the tap alone must not navigate. Only the callback, run by hand on the
    // next line, opens the viewer.
    expect(p.page.url()).toContain('witDetail.html');
    await p.callPage('getMiState');
    await p.page.waitForURL(/zelmo\/witAttachmentDetail\.html\?id=1$/);
  });

  it('a hostile article runs nothing and inserts no foreign element; its title is text', async () => {
    const p = await openPage('zelmo/witDetail', 'articleId=WIT6666');
    await p.page.locator('[data-test=wit-content] p').first().waitFor();
    // An onerror handler would fire only after the picture has failed to load, so the marker is
    // checked after a pause rather than at once.
    await p.quiet(500);
    expect(await p.page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // The tag names are reduced to a set, so the check below concerns which kinds of element
    // occur, not how many. The wait for a p above makes sure the set is not empty.
    const tags = await p.page.locator('[data-test=wit-content] *').evaluateAll((nodes) => [...new Set(nodes.map((n) => n.tagName.toLowerCase()))].sort());
    expect(tags.every((tag) => ['a', 'div', 'img', 'p'].includes(tag))).toBe(true);
    const attributes = await p.page.locator('[data-test=wit-content] *').evaluateAll((nodes) => nodes.flatMap((n) => Array.from(n.attributes, (a) => `${a.name}=${a.value}`)));
    // Each attribute is tested as name=value. The filter catches event handlers, inline styles,
    // javascript: anywhere in the text, and an href that does not begin with https:, so even a
    // plain http: link would fail.
    expect(attributes.filter((a) => /^on|^style|javascript:/i.test(a) || /^href=(?!https:)/.test(a))).toEqual([]);
    // The markup in the title must come out as visible characters, which shows that it was set as
    // text and never parsed.
    expect(await p.page.locator('[data-test=wit-title]').innerText()).toBe('<img src=x onerror="window.__pwned=1">恶意标题');
    // Only the store's own files are asked for: the path with ".." is not.
    expect(bodies(p, FLOW)).toEqual([{ key: '{"path":"/nfsc/x.png"}', url: 'QUERY_COMMON_NOSENSEFILE' }]);
    await screenshot(p, 'wit-detail-hostile.png');
  });
});
