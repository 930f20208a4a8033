/**
 * Whether a request's `Host` names this server: a loopback name, or the interface it was told to
 * listen on. A page of another site whose name an attacker points at 127.0.0.1 (DNS rebinding)
 * sends its own name, and is refused.
 */
export function isOwnHost(hostHeader: string | undefined, listenHost: string): boolean {
  if (!hostHeader) return false;
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i.exec(hostHeader.trim());
  if (!match) return false;
  const name = match[1].toLowerCase().replace(/\.$/, '');
  if (name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name)) return true;
  const own = listenHost.toLowerCase();
  const wildcard = own === '0.0.0.0' || own === '::' || own === '';
  return !wildcard && (name === own || name === `[${own}]`);
}
