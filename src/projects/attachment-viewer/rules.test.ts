import { describe, expect, it } from 'vitest';
import { articlePageBody, entryAt, pageAfter, projectPageBody, readRenderedPage } from './rules';

describe('attachment viewers', () => {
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
    expect(JSON.stringify(projectPageBody({ REALNAME: 'a.pdf', PATHID: 'null', ATTACHMENTID: 'A1' }, 1))).toBe('{"pathId":"","realName":"a.pdf","attachmentId":"A1","step":"01","pagination":1}');
    expect(projectPageBody({ REALNAME: 'a.pdf', ATTACHMENTID: 'A1' }, 3)).toMatchObject({ pathId: '', step: '03', pagination: 3 });
    expect(JSON.stringify(articlePageBody({ articleId: 'W1', pathId: 'P', realName: 'x', attachmentId: 'A', path: '/nfsc/x' }, 2))).toBe('{"articleId":"W1","pathId":"P","realName":"x","attachmentId":"A","step":"03","pagination":2}');
  });

  it('reads a page as a picture; no body, or data that is no base64, is no page', () => {
    expect(readRenderedPage({ body: { imageData: 'iVBORw0KGgo=', pageNumber: 3 } })).toEqual({ source: 'data:image/jpeg;base64,iVBORw0KGgo=', pageNumber: 3 });
    expect(readRenderedPage({ body: { imageData: 'abc', pageNumber: 'x' } })).toEqual({ source: 'data:image/jpeg;base64,abc', pageNumber: null });
    expect(readRenderedPage({})).toBeNull();
    expect(readRenderedPage({ body: { imageData: '"><script>' } })).toBeNull();
    expect(readRenderedPage({ body: {} })).toBeNull();
  });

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
