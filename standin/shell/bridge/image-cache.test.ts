/*
 * Follows a picture request from the record a page sends to the callback it gets back, with the
 * network replaced by an injected `ImageFetch`. `answering` builds such a fetch with a fixed
 * status, type and bytes, while the constants put the page and the service on one origin. The
 * later cases call `fetchPicture` directly to see the headers sent and the content type returned.
 */
import { describe, expect, it } from 'vitest';
import { cachedImage, fetchPicture, imageAddress, readImageRequest, type ImageFetch } from './image-cache';

const ORIGIN = 'http://127.0.0.1:8080';
const PAGE = `${ORIGIN}/html/list/shopManagIndex.html`;
const URL_OK = `${ORIGIN}/svc/do/web/file/downloadFile.do?url=upload/portrait/U10001.png&fileType=image/png`;

/**
 * The header lookup knows just the lower-case `content-type`, the spelling `fetchPicture` asks
 * for; another spelling would read as a missing type.
 */
const answering = (status: number, type: string, bytes = [1, 2, 3]): ImageFetch => async () => ({
  ok: status === 200,
  status,
  headers: { get: (name: string) => (name === 'content-type' ? type : null) },
  arrayBuffer: async () => new Uint8Array(bytes).buffer,
});

describe('the stand-in image cache', () => {
  it('reads the record; one without address or callback is none', () => {
    expect(readImageRequest(JSON.stringify({ imageId: 'p', imageUrl: 'u', callBack: 'cb' }))).toEqual({ imageId: 'p', imageUrl: 'u', callBack: 'cb' });
    expect(readImageRequest(JSON.stringify({ imageId: 'p', imageUrl: 'u' }))).toBeNull();
    expect(readImageRequest('not json')).toBeNull();
    expect(readImageRequest(undefined)).toBeNull();
  });

  it.each([
    ['the server\u2019s download', URL_OK, URL_OK],
    ['a relative service address', '../../svc/do/web/file/downloadFile.do?url=a', `${ORIGIN}/svc/do/web/file/downloadFile.do?url=a`],
    ['another origin', 'https://example.com/svc/a.png', null],
    ['a package file', `${ORIGIN}/images/man.png`, null],
    ['a script address', 'javascript:alert(1)', null],
  ])('fetches %s only when it is a service of this origin', (_case, url, address) => {
    // Relative addresses resolve against the page: from `/html/list/`, `../../svc/` climbs to
    // `/svc/`. The package file shares the origin but lacks the `/svc/` prefix.
    expect(imageAddress(url, PAGE, ORIGIN)).toBe(address);
  });

  it('answers the callback with the image id and the Base64 picture', async () => {
    // Four bytes make one full group of three and one byte over, hence the `==` at the end of the
    // expected text.
    const outcome = await cachedImage({ imageId: 'upload/p.png', imageUrl: URL_OK, callBack: 'callBackBase64Img' }, { pageAddress: PAGE, origin: ORIGIN, session: 'S1', fetch: answering(200, 'image/png', [0x89, 0x50, 0x4e, 0x47]) });
    expect(outcome).toEqual({ kind: 'picture', callback: { name: 'callBackBase64Img', args: ['upload/p.png', 'iVBORw=='] } });
  });

  it.each([
    ['a refusal', answering(404, 'text/plain')],
    ['an answer that is no picture', answering(200, 'application/json')],
    ['a network failure', (async () => { throw new Error('offline'); }) as ImageFetch],
  ])('answers nothing for %s', async (_case, fetch) => {
    // The throwing fetch also resolves to `none`, because `fetchPicture` catches it; callers need
    // no handler of their own for a failed request.
    expect((await cachedImage({ imageId: 'p', imageUrl: URL_OK, callBack: 'cb' }, { pageAddress: PAGE, origin: ORIGIN, session: 'S1', fetch })).kind).toBe('none');
  });

  it('sends the session in the header, as with every request, and none when signed out', async () => {
    const sent: Array<Record<string, string>> = [];
    const fetch: ImageFetch = async (url, init) => {
      sent.push(init.headers);
      return answering(200, 'image/png')(url, init);
    };
    await fetchPicture(URL_OK, { pageAddress: PAGE, origin: ORIGIN, session: 'S1', fetch });
    await fetchPicture(URL_OK, { pageAddress: PAGE, origin: ORIGIN, session: null, fetch });
    // Signed out, the header is left out altogether, not sent empty.
    expect(sent).toEqual([{ appSession: 'S1' }, {}]);
  });

  it('gives the picture with its type, for a viewer that shows it as data', async () => {
    // The type is cut at the semicolon, so `image/jpeg; charset=binary` comes back as
    // `image/jpeg`.
    const outcome = await fetchPicture(URL_OK, { pageAddress: PAGE, origin: ORIGIN, session: 'S1', fetch: answering(200, 'image/jpeg; charset=binary', [0xff, 0xd8]) });
    expect(outcome).toEqual({ kind: 'picture', contentType: 'image/jpeg', data: '/9g=' });
  });
});
