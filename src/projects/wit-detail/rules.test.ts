/*
 * Checks the pure functions that lead from an inline image's source to its picture, and from an
 * article reply to an `Article`. A source is cut down to a path under "/nfsc/", the path becomes
 * the JSON key of a flow request, and the reply counts only when it holds an image source. Replies
 * are literals here; nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { inlineImageOf, inlineImagePath, inlineImageRequest, isStorePath, miStateRequest, readArticle } from './rules';

describe('inline images of an article', () => {
  // The cut starts at the first "/nfsc", so "/fileserver/nfscx/a.png" becomes "/nfscx/a.png" and
  // fails for want of "/nfsc/". A source without a leading slash ends before the cut. "%2e%2e" is
  // refused for its "%" alone, with no decoding.
  it.each([
    ['/fileserver/nfsc/wit/a.png', '/nfsc/wit/a.png'],
    ['/nfsc/wit/2027/b.jpg', '/nfsc/wit/2027/b.jpg'],
    ['/fileserver/nfsc/../../etc/passwd', null],
    ['/fileserver/nfsc/wit/./a.png', null],
    ['/fileserver/nfsc/wit/%2e%2e/a.png', null],
    ['/fileserver/nfsc/wit\\a.png', null],
    ['/fileserver/nfsc//a.png', null],
    ['/fileserver/nfscx/a.png', null],
    ['https://evil.example/nfsc/a.png', null],
    ['nfsc/a.png', null],
    ['/images/logo.png', null],
    ['', null],
  ])('the source %j asks for %j', (source, path) => {
    expect(inlineImagePath(source)).toBe(path);
  });

  it('sends the path in the key of the flow operation and takes only a picture back', () => {
    expect(inlineImageRequest('/nfsc/a.png')).toEqual({ key: '{"path":"/nfsc/a.png"}', url: 'QUERY_COMMON_NOSENSEFILE' });
    expect(inlineImageOf({ image: 'data:image/png;base64,iVBORw0KGgo=' })).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(inlineImageOf({ image: 'javascript:alert(1)' })).toBeNull();
    expect(inlineImageOf({ image: 'https://evil.example/a.png' })).toBeNull();
    expect(inlineImageOf({ image: 'x" onerror="alert(1)' })).toBeNull();
    expect(inlineImageOf({})).toBeNull();
    expect(isStorePath('/nfsc/a/b.png')).toBe(true);
  });
});

describe('the article reply', () => {
  it('takes the first article with its attachments as the viewer reads them', () => {
    const article = readArticle({ body: { questThinktankList: [{ title: 'T', content: '<p>x</p>', listAttachment: [{ articleId: 'W1', attachmentId: 'A1', pathId: 'P1', realName: 'a.pdf', zelmo_url: '/nfsc/a.pdf' }] }, { title: 'other' }] } });
    // `zelmo_url` arrives as `path`, and the author and time the reply lacks become empty text,
    // not undefined.
    expect(article).toEqual({ title: 'T', author: '', publishTiming: '', content: '<p>x</p>', attachments: [{ articleId: 'W1', attachmentId: 'A1', pathId: 'P1', realName: 'a.pdf', path: '/nfsc/a.pdf' }] });
    expect(miStateRequest(article!.attachments[0])).toBe('{"path":"/nfsc/a.pdf","fileName":"a.pdf"}');
    expect(readArticle({ body: { questThinktankList: [] } })).toBeNull();
    // Only a missing first row gives null; an empty record still counts as an article with empty
    // fields.
    expect(readArticle({ body: { questThinktankList: [{}] } })).toMatchObject({ title: '', attachments: [] });
  });
});
