/*
 * Checks which Host headers `isOwnHost` accepts for a given listen address: loopback names and the
 * listen address itself pass, in any case and with or without a port, while lookalike, empty,
 * missing and joined values fail.
 */
import { describe, expect, it } from 'vitest';
import { isOwnHost } from './host-check';

describe('isOwnHost', () => {
  it.each([
    ['127.0.0.1:8080', '127.0.0.1', true],
    ['localhost:8080', '127.0.0.1', true],
    ['LOCALHOST', '127.0.0.1', true],
    ['127.0.0.2:80', '127.0.0.1', true],
    ['[::1]:8080', '127.0.0.1', true],
    ['devbox.internal:8080', 'devbox.internal', true],
    ['[fe80::1]:8080', 'fe80::1', true],
    // Rebinding: another site's name resolved to the loopback.
    ['attacker.example:8080', '127.0.0.1', false],
    ['127.0.0.1.attacker.example', '127.0.0.1', false],
    ['localhost.attacker.example', '127.0.0.1', false],
    ['attacker.example', '0.0.0.0', false],
    ['', '127.0.0.1', false],
    [undefined, '127.0.0.1', false],
    ['127.0.0.1:8080, attacker.example', '127.0.0.1', false],
  ])('Host %j on %s: %s', (host, listen, expected) => {
    expect(isOwnHost(host, listen)).toBe(expected);
  });
});
