/*
 * Runs the list scrollers against the pull markup and follows each pull element through its
 * states: idle, armed ("flip") and loading. `dragTo` and `release` stand in for the finger, so a
 * test reads as drag, release, then `refresh` when the load is done. The states are read from the
 * class names and labels in the page. Since those live in the markup and not in the scroller, the
 * markup is rendered again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listScroller, type ListScroll } from './list-scroller';

// The page markup every list provides; the pull-down element is 40 px high.
function renderList(): void {
  document.body.innerHTML = `
    <div id="wrapper"><div>
      <div id="pullDown"><span class="pullDownIcon"></span><span class="pullDownLabel">下拉刷新...</span></div>
      <ul id="item-list"><li>row</li></ul>
      <div id="pullUp" style="display:none"><span class="pullUpIcon"></span><span class="pullUpLabel">上拉加载更多...</span></div>
    </div></div>`;
  // The height is set by hand because the resting position of -40 in the tests depends on it.
  Object.defineProperty(document.getElementById('pullDown'), 'offsetHeight', { value: 40 });
}

const byId = (id: string): HTMLElement => document.getElementById(id)!;
const label = (selector: string): string | null => document.querySelector(selector)!.textContent;

// Moves the content to `y` the way a finger drag does, then reports the move.
function dragTo(scroll: ListScroll, y: number): void {
  // Moving the content and reporting the move are separate steps. Both are needed, as `release`
  // takes its position from `scroll.y`.
  scroll.scroller.translater.translate({ x: 0, y });
  scroll.trigger('scroll', { x: 0, y });
}
const release = (scroll: ListScroll): void => void scroll.trigger('scrollEnd', { x: 0, y: scroll.y });

describe('listScroller on the page markup', () => {
  let scroll: ListScroll | undefined;
  beforeEach(renderList);
  afterEach(() => scroll?.destroy());

  it('rests with the pull-down element hidden and takes a pull on a short list', () => {
    scroll = listScroller.pullScroll('wrapper', 'pullDown', 'pullUp', '.pullDownLabel', '.pullUpLabel');
    // Resting at -40 shifts the content up by the height of the pull-down element, which leaves it
    // just out of view.
    expect(scroll.y).toBe(-40);
    expect(scroll.minScrollY).toBe(-40);
    expect(scroll.hasVerticalScroll).toBe(true);
  });

  it('arms, runs the pull-down handler once and goes idle on refresh', () => {
    const onDown = vi.fn();
    const onUp = vi.fn();
    scroll = listScroller.pullScroll('wrapper', 'pullDown', 'pullUp', '.pullDownLabel', '.pullUpLabel', onDown, onUp);
    dragTo(scroll, 6);
    expect(byId('pullDown').className).toBe('flip');
    expect(label('.pullDownLabel')).toBe('松开刷新...');
    // While armed, the limit moves from -40 to 0, so the content can come to rest with the
    // pull-down element showing.
    expect(scroll.minScrollY).toBe(0);
    release(scroll);
    // The second release comes while the load is still running and must not start another.
    release(scroll);
    expect(byId('pullDown').className).toBe('loading');
    expect(label('.pullDownLabel')).toBe('刷新中...');
    expect(onDown).toHaveBeenCalledTimes(1);
    expect(onDown).toHaveBeenCalledWith();
    expect(onUp).not.toHaveBeenCalled();
    // `refresh` marks the end of the load: it restores the class, the label and the limit of -40.
    scroll.refresh();
    expect(byId('pullDown').className).toBe('');
    expect(label('.pullDownLabel')).toBe('下拉刷新...');
    expect(scroll.minScrollY).toBe(-40);
  });

  it('pullScroll_i arms only beyond 55 px and sets the margin classes', () => {
    const onDown = vi.fn();
    scroll = listScroller.pullScroll_i('wrapper', 'pullDown', 'pullUp', '.pullDownLabel', '.pullUpLabel', onDown);
    // The limit is exclusive: 55 leaves the element idle and 56 arms it.
    dragTo(scroll, 55);
    expect(byId('pullDown').className).toBe('');
    dragTo(scroll, 56);
    expect(byId('pullDown').className).toBe('flip m_t2b');
    release(scroll);
    expect(byId('pullDown').className).toBe('loading m_t5rm');
    expect(onDown).toHaveBeenCalledTimes(1);
  });

  it('calls the pull-up handler of a hidden pull-up element once per load', () => {
    const onUp = vi.fn();
    scroll = listScroller.pullScroll('wrapper', 'pullDown', 'pullUp', '.pullDownLabel', '.pullUpLabel', undefined, onUp);
    // The list rests at -40, so this is a pull of 6 px upwards.
    dragTo(scroll, -46);
    expect(byId('pullUp').className).toBe('flip');
    expect(label('.pullUpLabel')).toBe('松开加载更多...');
    release(scroll);
    expect(label('.pullUpLabel')).toBe('加载中...');
    // A further pull during the load is ignored, so the handler count stays at 1 until `refresh`
    // allows the next one.
    dragTo(scroll, -90);
    release(scroll);
    expect(onUp).toHaveBeenCalledTimes(1);
    scroll.refresh();
    expect(label('.pullUpLabel')).toBe('上拉加载更多...');
    dragTo(scroll, -90);
    release(scroll);
    expect(onUp).toHaveBeenCalledTimes(2);
  });

  it('a page without a pull-up handler gets no call and no error', () => {
    scroll = listScroller.pullScroll('wrapper', 'pullDown', 'pullUp', '.pullDownLabel', '.pullUpLabel', vi.fn());
    dragTo(scroll, -90);
    expect(() => release(scroll!)).not.toThrow();
    // The element enters its loading state even though there is no handler to call.
    expect(byId('pullUp').className).toBe('loading');
  });

  it('resets an element left loading by the scroller it replaces', () => {
    const first = listScroller.pullScroll('wrapper', 'pullDown', 'pullUp', '.pullDownLabel', '.pullUpLabel', vi.fn());
    dragTo(first, 10);
    release(first);
    // Destroying the scroller in mid-load leaves the loading class and label in the page, and the
    // next scroller on the same elements has to cope with them.
    first.destroy();
    scroll = listScroller.pullScroll('wrapper', 'pullDown', 'pullUp', '.pullDownLabel', '.pullUpLabel');
    scroll.refresh();
    expect(label('.pullDownLabel')).toBe('下拉刷新...');
  });

  // A single `refresh` ends one load only, the pull-down element's first. A page with both loads
  // running needs a second call before the pull-up element is idle again.
  it('with both elements left running, one refresh rests the pull-down element, the next the pull-up element', () => {
    scroll = listScroller.pullScroll('wrapper', 'pullDown', 'pullUp', '.pullDownLabel', '.pullUpLabel', vi.fn(), vi.fn());
    dragTo(scroll, 10);
    release(scroll);
    dragTo(scroll, -90);
    release(scroll);
    expect([byId('pullDown').className, byId('pullUp').className]).toEqual(['loading', 'loading']);
    scroll.refresh();
    expect([byId('pullDown').className, label('.pullDownLabel'), byId('pullUp').className, label('.pullUpLabel')]).toEqual(['', '下拉刷新...', 'loading', '加载中...']);
    scroll.refresh();
    expect([byId('pullUp').className, label('.pullUpLabel')]).toEqual(['', '上拉加载更多...']);
  });

  it('merges extra options over its own', () => {
    // The two undefined arguments hold the places of the handlers. The extra option replaces
    // `useTransition`, while `useTransform`, which is not passed, keeps the scroller's own value.
    scroll = listScroller.pullScroll('wrapper', 'pullDown', 'pullUp', '.a', '.b', undefined, undefined, {
      useTransition: true,
    });
    expect(scroll.options.useTransition).toBe(true);
    expect(scroll.options.useTransform).toBe(true);
  });

  it('selectScroll builds a plain scroller that leaves the pull elements alone', () => {
    scroll = listScroller.selectScroll('wrapper');
    // A drag of 80 px would arm either pull scroller above, so an unchanged class shows that
    // nothing is listening here.
    dragTo(scroll, 80);
    release(scroll);
    expect(byId('pullDown').className).toBe('');
    expect(scroll.options.useTransition).toBe(false);
  });

  it('names a missing pull element', () => {
    byId('pullUp').remove();
    // The text is matched as part of the error message, quotes included. The label selectors match
    // nothing either, but the options test above shows that this alone does not throw.
    expect(() => listScroller.pullScroll('wrapper', 'pullDown', 'pullUp', '.a', '.b')).toThrow('"pullUp"');
  });
});
