// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { packagePages } from '../src/pages';
import { undeclaredQuery } from './declared-query';

/**
 * Resolved from this test's own location, so the working directory does not matter.
 */
const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src');

describe('page set-ups', () => {
  it('declare every query parameter their code reads by name, so the sweep fills each with payloads', () => {
    // Comparing with an empty list makes a failure print the folder, its pages and the undeclared
    // names.
    expect(undeclaredQuery(packagePages, SRC)).toEqual([]);
  });
});
