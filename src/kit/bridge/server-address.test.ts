import { afterEach, describe, expect, it } from 'vitest';
import { App } from './app';
import { browserFileUrl, fileDownloadUrl, serverAddress } from './server-address';
import { imageCacheRequest } from '../calls/image-cache';

// The session as start-up sets it.
afterEach(() => {
  App.perSessionUrl = 'appSession=';
});

const DOWNLOAD = 'https://test.example.com/svc/do/web/file/downloadFile.do';

describe('server addresses', () => {
  it('builds the file-download address without the session, which the native shell adds', () => {
    App.perSessionUrl = 'appSession=S1';
    expect(fileDownloadUrl('upload/head/张 1.png')).toBe(`${DOWNLOAD}?url=upload/head/%E5%BC%A0%201.png&fileType=image/png`);
  });

  it('keeps a file path from adding parameters of its own', () => {
    expect(fileDownloadUrl('a.png&fileType=text/html#x')).toBe(`${DOWNLOAD}?url=a.png%26fileType%3Dtext/html%23x&fileType=image/png`);
  });

  it('follows base, path, "?", session, then own parameters', () => {
    expect(serverAddress('do/web/qr/shop.do', { shopId: '9' })).toBe('https://test.example.com/svc/do/web/qr/shop.do?appSession=&shopId=9');
  });

  it('gives a page its own picture address only in a desktop browser (the test build is a phone build)', () => {
    App.perSessionUrl = 'appSession=S1';
    expect(browserFileUrl('upload/a.png')).toBeNull();
  });

  it('asks the native image cache with the path, its address without the session and the callback', () => {
    App.perSessionUrl = 'appSession=S1';
    const record = JSON.parse(imageCacheRequest('up load/a&b.png')) as Record<string, string>;
    expect(Object.keys(record)).toEqual(['imageId', 'imageUrl', 'callBack']);
    expect(record).toEqual({ imageId: 'up load/a&b.png', imageUrl: `${DOWNLOAD}?url=up%20load/a%26b.png&fileType=image/png`, callBack: 'callBackBase64Img' });
  });
});
