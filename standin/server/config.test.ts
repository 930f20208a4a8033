// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { meetsPasswordRule } from './accounts/password-rule';
import { DEFAULT_DEMO_PASSWORD, demoPasswordSetting, readServerSettings } from './config';

/**
 * Checks how the server settings and the demo password are read from an environment. Each case
 * passes its own plain object, so the variables of the machine running the tests play no part. Bad
 * values must throw an error naming the setting, except that a token must not appear in its own
 * error.
 */
const TOKEN = 'a'.repeat(32);

describe('readServerSettings', () => {
  it('defaults to port 8080, the local interface, dist/ and .gen/shell/, 30 idle minutes and no control endpoints', () => {
    expect(readServerSettings('/p', {})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      packageDir: '/p/dist',
      shellDir: '/p/.gen/shell',
      sessionIdleMs: 30 * 60_000,
    });
  });

  it('reads PORT, the directories, the idle time and the control token from the environment', () => {
    // Idle minutes may be fractional, unlike the port: 2.5 × 60,000 gives 150,000 ms.
    const env = { PORT: '9001', STANDIN_PACKAGE_DIR: '/tmp/pkg', STANDIN_SHELL_DIR: '/tmp/shell', STANDIN_SESSION_IDLE_MINUTES: '2.5', STANDIN_CONTROL_TOKEN: TOKEN };
    expect(readServerSettings('/p', env)).toMatchObject({ port: 9001, packageDir: '/tmp/pkg', shellDir: '/tmp/shell', sessionIdleMs: 150_000, controlToken: TOKEN });
  });

  it.each(['abc', '80.5', '70000', '-1'])('refuses PORT=%s', (port) => {
    expect(() => readServerSettings('/p', { PORT: port })).toThrow(/PORT/);
  });

  // '0' is a non-empty string, so it is refused instead of falling back to 30; 'Infinity' passes
  // the above-zero test and is caught by the finite check.
  it.each(['0', '-5', 'soon', 'Infinity'])('refuses STANDIN_SESSION_IDLE_MINUTES=%s', (minutes) => {
    expect(() => readServerSettings('/p', { STANDIN_SESSION_IDLE_MINUTES: minutes })).toThrow(/IDLE/);
  });

  // 23 characters is one below the minimum; the last token is long enough at 32 but holds a space.
  it.each(['short', 'a'.repeat(23), `${'a'.repeat(30)} b`])('refuses the control token %j without showing it', (token) => {
    expect(() => readServerSettings('/p', { STANDIN_CONTROL_TOKEN: token })).toThrow(/control token/);
    expect(() => readServerSettings('/p', { STANDIN_CONTROL_TOKEN: token })).not.toThrow(token);
  });
});

describe('demoPasswordSetting', () => {
  it.each([
    [{}, DEFAULT_DEMO_PASSWORD],
    [{ STANDIN_DEMO_PASSWORD: '' }, DEFAULT_DEMO_PASSWORD],
    [{ STANDIN_DEMO_PASSWORD: 'other' }, 'other'],
  ])('reads %o as %s', (env, expected) => {
    expect(demoPasswordSetting(env)).toBe(expected);
  });

  it('defaults to a password the app itself would accept as a new password', () => {
    expect(meetsPasswordRule(DEFAULT_DEMO_PASSWORD)).toBe(true);
  });
});
