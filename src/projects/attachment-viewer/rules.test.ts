/*
 * Pins how a viewer gets from the query's `id` to a page on screen: picking the entry, building
 * the page request, reading the reply and moving between pages. The first block calls these steps
 * one by one with literal data. The second runs `viewerSettings` over lists that are really
 * written to storage, so each case must write its list before asking for the settings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { articleAttachments, projectAttachments } from '../records/attachment-lists';
import { articlePageBody, entryAt, pageAfter, projectPageBody, readRenderedPage, viewerSettings } from './rules';

describe('attachment viewers', () => {
  // The id is a zero-based index, so with two entries "?id=2" is already out of range. Fractions,
  // text and a missing value give null rather than a nearby entry.
  it.each([
    ['?id=1', 'b'],
    ['?id=0', 'a'],
    ['?id=2', null],
    ['?id=-1', null],
    ['?id=1.5', null],
    ['?id=x', null],
    ['?id', null],
    ['', null],
  ])('%s picks %j', (search, entry) => {
    expect(entryAt(['a', 'b'], search)).toBe(entry);
  });

  it('asks page 1 with step "01" and later pages with "03"; a PATHID of "null" or none is sent empty', () => {
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(projectPageBody({ REALNAME: 'a.pdf', PATHID: 'null', ATTACHMENTID: 'A1' }, 1))).toBe('{"pathId":"","realName":"a.pdf","attachmentId":"A1","step":"01","pagination":1}');
    expect(projectPageBody({ REALNAME: 'a.pdf', ATTACHMENTID: 'A1' }, 3)).toMatchObject({ pathId: '', step: '03', pagination: 3 });
    expect(JSON.stringify(articlePageBody({ articleId: 'W1', pathId: 'P', realName: 'x', attachmentId: 'A', path: '/nfsc/x' }, 2))).toBe('{"articleId":"W1","pathId":"P","realName":"x","attachmentId":"A","step":"03","pagination":2}');
  });

  it('reads a page as a picture; no body, or data that is no base64, is no page', () => {
    expect(readRenderedPage({ body: { imageData: 'iVBORw0KGgo=', pageNumber: 3 } })).toEqual({ source: 'data:image/jpeg;base64,iVBORw0KGgo=', pageNumber: 3 });
    // An unreadable page count becomes null but does not discard the picture.
    expect(readRenderedPage({ body: { imageData: 'abc', pageNumber: 'x' } })).toEqual({ source: 'data:image/jpeg;base64,abc', pageNumber: null });
    expect(readRenderedPage({})).toBeNull();
    // Quotes and angle brackets are not base64 characters, so the whole reply counts as no page
    // and the text never becomes a picture source.
    expect(readRenderedPage({ body: { imageData: '"><script>' } })).toBeNull();
    expect(readRenderedPage({ body: {} })).toBeNull();
  });

  // A move past either end returns the current page. With an unknown total a forward move stays
  // put, as in the last row, while a backward move is limited only by page 1.
  it.each([
    [1, 3, 1, 2],
    [3, 3, 1, 3],
    [1, 3, -1, 1],
    [2, 3, -1, 1],
    [1, null, 1, 1],
  ] as const)('from page %i of %j, a move of %i lands on %i', (current, total, direction, page) => {
    expect(pageAfter(current, total, direction)).toBe(page);
  });
});

describe('viewerSettings', () => {
  // Keeps the lists one case writes from reaching the next.
  afterEach(() => localStorage.clear());

  it('takes the stored attachment at the query id, for each viewer its own list, title and service', () => {
    projectAttachments.write([{ REALNAME: 'a.pdf', PATHID: 'P0', ATTACHMENTID: 'T0' }, { REALNAME: 'b.pdf', PATHID: 'null', ATTACHMENTID: 'T1' }]);
    articleAttachments.write([{ articleId: 'W1', pathId: 'Q', realName: 'w.pdf', attachmentId: 'U1' }]);
    const project = viewerSettings('project', '?id=1');
    // `body` is a function of the page number, so calling it with 2 must give step "03"; the
    // stored PATHID "null" goes out empty.
    expect([project.title, project.path, project.body?.(2)]).toEqual([
      '项目附件详情', 'do/app/project/showAttachment.do', { pathId: '', realName: 'b.pdf', attachmentId: 'T1', step: '03', pagination: 2 },
    ]);
    const article = viewerSettings('article', '?id=0');
    expect([article.title, article.path, article.body?.(1)]).toEqual([
      '智库附件', 'do/app/witstorage/showAttachment.do', { articleId: 'W1', pathId: 'Q', realName: 'w.pdf', attachmentId: 'U1', step: '01', pagination: 1 },
    ]);
  });

  it.each(['?id=1', '?id=-1', '?id=x', ''])('has nothing to show for %j against a list of one', (search) => {
    articleAttachments.write([{ articleId: 'W1' }]);
    expect(viewerSettings('article', search).body).toBeNull();
  });
});
