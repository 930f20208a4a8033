/*
 * Pins the symbol list, its colours and the one-time insertion into the page. The first two tests
 * read the constant list; the last replaces the body's content and waits for the deferred
 * insertion.
 */
import { describe, expect, it } from 'vitest';
import { ICON_SYMBOLS, insertSprite, SPRITE_ID } from './sprite';

describe('icon sprite', () => {
  it('has the 21 symbols in order', () => {
    expect(ICON_SYMBOLS.map(([id]) => id)).toEqual([
      'icon-knowl', 'icon-info', 'icon-pick-proj', 'icon-increase', 'icon-create', 'icon-my-proj', 'icon-out-log',
      'icon-client-kyc', 'icon-client-mng', 'icon-product', 'icon-merge', 'icon-share', 'icon-more', 'icon-detail',
      'icon-update', 'icon-search', 'icon-setup', 'icon-feedback', 'icon-infosec', 'icon-particular', 'icon-close',
    ]);
  });

  it('draws fifteen in the two fixed colours, the search icon in blue only, five in the text colour', () => {
    // Needs both colours, so the blue-only search icon is not counted: 15 + 5 + 1 makes the 21.
    const twoTone = ICON_SYMBOLS.filter(([, body]) => body.includes('#f7a928') && body.includes('#2f7cf6'));
    const current = ICON_SYMBOLS.filter(([, body]) => body.includes('currentColor'));
    expect(twoTone).toHaveLength(15);
    expect(current).toHaveLength(5);
    const search = ICON_SYMBOLS.find(([id]) => id === 'icon-search')?.[1] ?? '';
    expect(search).toContain('#2f7cf6');
    expect(search).not.toContain('#f7a928');
  });

  it('goes in once, as the body\'s first child, hidden and taking no room', async () => {
    document.body.innerHTML = '<div id="app-box"></div>';
    insertSprite();
    insertSprite();
    // Both insertions wait on zero timers queued earlier, so they have run when this one fires;
    // the second found the id and did nothing.
    await new Promise((r) => setTimeout(r, 0));
    // The body already held a div, so being first shows that the sprite went in ahead of it.
    const sprite = document.body.firstElementChild as SVGElement;
    expect(sprite.id).toBe(SPRITE_ID);
    expect(document.querySelectorAll(`#${SPRITE_ID}`)).toHaveLength(1);
    expect(sprite.getAttribute('aria-hidden')).toBe('true');
    expect(sprite.getAttribute('style')).toContain('width:0;height:0');
    expect(sprite.querySelectorAll('symbol')).toHaveLength(21);
  });
});
