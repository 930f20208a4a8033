// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readServerSettings } from './config';

describe('readServerSettings', () => {
  it('defaults to port 8080, the local interface, dist/ and .gen/shell/', () => {
    expect(readServerSettings('/p', {})).toEqual({ port: 8080, host: '127.0.0.1', packageDir: '/p/dist', shellDir: '/p/.gen/shell' });
  });

  it('reads PORT and the directories from the environment', () => {
    const env = { PORT: '9001', STANDIN_PACKAGE_DIR: '/tmp/pkg', STANDIN_SHELL_DIR: '/tmp/shell' };
    expect(readServerSettings('/p', env)).toMatchObject({ port: 9001, packageDir: '/tmp/pkg', shellDir: '/tmp/shell' });
  });

  it.each(['abc', '80.5', '70000', '-1'])('refuses PORT=%s', (port) => {
    expect(() => readServerSettings('/p', { PORT: port })).toThrow(/PORT/);
  });
});
