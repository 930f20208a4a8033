/*
 * Checks that one failed load neither stops the other installers nor rejects the joint promise.
 */
import { describe, expect, it } from 'vitest';
import { installLateGlobals } from './late-globals';

describe('installLateGlobals', () => {
  it('installs every global whose module loads, and resolves when one fails to load', async () => {
    const installed: string[] = [];
    // The rejecting installer comes first, so the second has to run despite it.
    await installLateGlobals([
      () => Promise.reject(new Error('chunk lost')),
      () => Promise.resolve(void installed.push('checks')),
    ]);
    expect(installed).toEqual(['checks']);
  });
});
