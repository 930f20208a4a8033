import { afterEach, describe, expect, it } from 'vitest';
import { App } from './app';
import { fileDownloadUrl, publicFileUrl, serverAddress } from './server-address';

// The session as start-up sets it.
afterEach(() => {
  App.perSessionUrl = 'appSession=';
});

describe('server addresses', () => {
  it('builds the file-download address with the session and the encoded file path', () => {
    App.perSessionUrl = 'appSession=S1';
    expect(fileDownloadUrl('upload/head/张 1.png')).toBe(
      'https://test.example.com/svc/do/web/file/downloadFile.do?appSession=S1&url=upload/head/%E5%BC%A0%201.png&fileType=image/png',
    );
  });

  it('keeps a file path from adding parameters of its own', () => {
    expect(fileDownloadUrl('a.png&fileType=text/html#x')).toBe(
      'https://test.example.com/svc/do/web/file/downloadFile.do?appSession=&url=a.png%26fileType%3Dtext/html%23x&fileType=image/png',
    );
  });

  it('follows base, path, "?", session, then own parameters', () => {
    expect(serverAddress('do/web/qr/shop.do', { shopId: '9' })).toBe('https://test.example.com/svc/do/web/qr/shop.do?appSession=&shopId=9');
  });

  it('builds a public file address without the session', () => {
    App.perSessionUrl = 'appSession=S1';
    expect(publicFileUrl('upload/a&b.png')).toBe('https://test.example.com/svc/do/web/file/downloadFile.do?url=upload/a%26b.png&fileType=image/png');
  });
});
