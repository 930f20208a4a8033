/*
 * Goes through the four combinations of the two flags; without an attachment the second flag makes
 * no difference.
 */
import { describe, expect, it } from 'vitest';
import { NO_ATTACHMENT, PICTURE_MISSING, viewerEmptyText } from './empty-text';

describe('viewerEmptyText', () => {
  it.each([
    [false, false, NO_ATTACHMENT],
    [false, true, NO_ATTACHMENT],
    [true, false, ''],
    [true, true, PICTURE_MISSING],
  ])('attachment %s, first answer %s: %j', (hasAttachment, answered, text) => {
    expect(viewerEmptyText(hasAttachment, answered)).toBe(text);
  });
});
