import { describe, expect, it } from 'vitest';
import { useRequestGuard } from './request-guard';

describe('useRequestGuard', () => {
  it('sends once while a request is out, again once it is released; a second release does not free a later request', () => {
    const guard = useRequestGuard();
    const releases: Array<() => void> = [];
    const send = () => guard.run((release) => releases.push(release));
    expect(send()).toBe(true);
    expect(guard.pending.value).toBe(true);
    expect(send()).toBe(false);
    expect(releases).toHaveLength(1);
    releases[0]();
    expect(guard.pending.value).toBe(false);
    expect(send()).toBe(true);
    releases[0]();
    expect(guard.pending.value).toBe(true);
    releases[1]();
    expect(guard.pending.value).toBe(false);
  });
});
