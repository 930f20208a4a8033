/**
 * What the sweep looks at inside a page. Each function runs in the page (`page.evaluate`),
 * so it takes its constants as arguments.
 */

/** Loading marks of the kit and the component kit: the list's loading block, running pull elements, spinners. */
export const SPINNER_SELECTOR = [
  '.list-loading',
  '.list-spinner',
  '[data-pull-element].loading',
  '.van-loading',
  '.van-toast--loading',
  '.van-pull-refresh__loading',
  '[data-spinner]',
].join(', ');

/** Fields a user types into. */
export const TYPING_SELECTOR = [
  'input:not([type=hidden]):not([type=checkbox]):not([type=radio]):not([type=file]):not([readonly]):not([disabled])',
  'textarea:not([readonly]):not([disabled])',
].join(', ');

/** Visible elements of the selector, described by tag and class. */
export function visibleMatches(selector: string): string[] {
  const shown = (el: Element) => {
    const style = getComputedStyle(el);
    return el.getClientRects().length > 0 && style.visibility !== 'hidden' && style.display !== 'none';
  };
  return Array.from(document.querySelectorAll(selector)).filter(shown).map((el) => `<${el.tagName.toLowerCase()} class="${el.className}">`);
}

/**
 * Elements a payload would have brought in: a script with the marker, a handler attribute
 * with it, or an address attribute that runs script.
 */
export function foreignElements(marker: string): string[] {
  const addressAttributes = new Set(['href', 'src', 'action', 'formaction', 'srcdoc', 'xlink:href', 'data']);
  const found: string[] = [];
  const scan = (doc: Document) => {
    for (const el of Array.from(doc.querySelectorAll('*'))) {
      const tag = el.tagName.toLowerCase();
      if (tag === 'script' && (el.textContent ?? '').includes(marker)) found.push(`<script>${el.textContent}`);
      for (const attribute of Array.from(el.attributes)) {
        const name = attribute.name.toLowerCase();
        const value = attribute.value;
        if (name.startsWith('on') && value.includes(marker)) found.push(`<${tag} ${name}="${value}">`);
        else if (addressAttributes.has(name) && /^\s*javascript:/i.test(value)) found.push(`<${tag} ${name}="${value}">`);
      }
      if (tag === 'iframe') {
        try {
          const inner = (el as HTMLIFrameElement).contentDocument;
          if (inner) scan(inner);
        } catch {
          // A frame of another origin holds nothing of the page's.
        }
      }
    }
  };
  scan(document);
  return found;
}

/** Types a text into every visible field, marking each; returns the texts typed. */
export function typeIntoFields(selector: string): string[] {
  const typed: string[] = [];
  const fields = Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(selector)).filter((el) => el.getClientRects().length > 0);
  fields.forEach((field, index) => {
    // A field for digits gets digits: its formatter would rightly drop letters.
    const numeric = ['number', 'tel'].includes(field.type) || ['numeric', 'decimal', 'tel'].includes(field.inputMode);
    const text = numeric ? String(4242 + index) : `typed ${index}`;
    field.focus();
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    field.dispatchEvent(new Event('change', { bubbles: true }));
    typed.push(text);
  });
  (document.activeElement as HTMLElement | null)?.blur?.();
  return typed;
}

/** The values of every field now. */
export function fieldValues(selector: string): string[] {
  return Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(selector)).map((el) => el.value);
}

/** Counts clicks that reach the document, for the tap check; storage reads go to `read`. */
export const PROBE_SCRIPT = `(() => {
  window.__sweepClicks = 0;
  document.addEventListener('click', () => { window.__sweepClicks += 1; }, true);
  const read = window.__sweepRead;
  const get = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    try {
      const name = String(key);
      if (!name.startsWith('__standin') && typeof read === 'function') read(this === window.localStorage ? 'local' : 'session', name);
    } catch (error) {}
    return get.call(this, key);
  };
})();`;

/** How far the document is wider than the screen (0 when it does not scroll sideways). */
export function sidewaysOverflow(): number {
  const root = document.scrollingElement ?? document.documentElement;
  return Math.max(0, root.scrollWidth - window.innerWidth);
}

/** Visible elements whose own text says the page is still loading ("加载中"). */
export function loadingTexts(word: string): string[] {
  const found: string[] = [];
  const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !(node.textContent ?? '').includes(word)) continue;
    const style = getComputedStyle(parent);
    if (parent.getClientRects().length === 0 || style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) continue;
    found.push(`<${parent.tagName.toLowerCase()} class="${parent.className}">${(node.textContent ?? '').trim().slice(0, 40)}`);
  }
  return found;
}

/**
 * Elements left over the whole screen that hold little of the page (a mask, an overlay, a
 * loading cover): the topmost element at the centre of the screen sits in one, and it holds less
 * than half of the page's elements. A page's own full-screen container holds nearly all.
 */
export function coveringElements(): string[] {
  const all = document.body ? document.body.getElementsByTagName('*').length : 0;
  const found: string[] = [];
  const seen = new Set<Element>();
  const points: Array<[number, number]> = [
    [window.innerWidth / 2, window.innerHeight / 2],
    [window.innerWidth / 2, window.innerHeight / 4],
  ];
  for (const [x, y] of points) {
    for (let el = document.elementFromPoint(x, y); el && el !== document.body && el !== document.documentElement; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.position !== 'fixed' && style.position !== 'absolute') continue;
      const rect = el.getBoundingClientRect();
      const covers = rect.left <= 1 && rect.top <= 1 && rect.right >= window.innerWidth - 1 && rect.bottom >= window.innerHeight - 1;
      if (!covers || seen.has(el) || style.pointerEvents === 'none' || Number(style.opacity) === 0) continue;
      seen.add(el);
      if (el.getElementsByTagName('*').length * 2 < all) found.push(`<${el.tagName.toLowerCase()} class="${el.className}">`);
    }
  }
  return found;
}

/** Where the page keeps or shows the session id: its address, its stored values. */
export function sessionPlaces(session: string): string[] {
  const found: string[] = [];
  if (location.href.includes(session)) found.push('the address');
  for (const [name, storage] of [['local', localStorage], ['session', sessionStorage]] as const) {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i) ?? '';
      if (key.startsWith('__standin')) continue;
      if ((storage.getItem(key) ?? '').includes(session) || key.includes(session)) found.push(`${name} storage "${key}"`);
    }
  }
  return found;
}
