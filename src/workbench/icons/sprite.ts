/** The workbench's icon sprite: 21 symbols on a 1024 grid, drawn from one block inserted into the body. */

const BLUE = '#2f7cf6';
const AMBER = '#f7a928';
/**
 * Set on the group and inherited by its shapes, so they show as strokes without a fill. Round caps
 * add half the width at each end: a path of "h16" draws a dot 16 + 64 = 80 long and 64 high.
 */
const LINE = 'fill="none" stroke-width="64" stroke-linecap="round" stroke-linejoin="round"';

/** Two fixed colours: a blue outline and an amber accent. */
function twoTone(outline: string, accent: string): string {
  // The accent group comes second, so it paints over the outline where they cross. Both arguments
  // are SVG markup and go in unescaped.
  return `<g ${LINE} stroke="${BLUE}">${outline}</g><g ${LINE} stroke="${AMBER}">${accent}</g>`;
}

/**
 * The stroke takes the text colour of the place where the symbol is used, so one symbol can follow
 * different surroundings.
 */
function current(shape: string): string {
  return `<g ${LINE} stroke="currentColor">${shape}</g>`;
}

/**
 * Each id is what a `use` element refers to, so renaming one leaves its users blank. Bodies are
 * raw markup with coordinates from 0 to 1024. The search icon writes its own group because it has
 * no amber part for `twoTone`.
 */
export const ICON_SYMBOLS: ReadonlyArray<readonly [id: string, body: string]> = [
  ['icon-knowl', twoTone('<path d="M512 280c-90-60-210-80-352-64v560c142-16 262 4 352 64 90-60 210-80 352-64V216c-142-16-262 4-352 64z"/><path d="M512 280v560"/>', '<path d="M640 232v224l64-48 64 48V216"/>')],
  ['icon-info', twoTone('<rect x="224" y="128" width="576" height="768" rx="64"/>', '<path d="M352 384h320M352 544h320M352 704h192"/>')],
  ['icon-pick-proj', twoTone('<path d="M128 256c0-35 29-64 64-64h192l96 96h352c35 0 64 29 64 64v416c0 35-29 64-64 64H192c-35 0-64-29-64-64z"/>', '<path d="m384 576 96 96 192-192"/>')],
  ['icon-increase', twoTone('<path d="M160 160v704h704"/>', '<path d="m288 672 176-208 144 112 224-256"/><path d="M672 320h160v160"/>')],
  ['icon-create', twoTone('<rect x="160" y="160" width="704" height="704" rx="96"/>', '<path d="M512 352v320M352 512h320"/>')],
  ['icon-my-proj', twoTone('<rect x="128" y="288" width="768" height="544" rx="64"/><path d="M384 288v-64c0-35 29-64 64-64h128c35 0 64 29 64 64v64"/>', '<path d="M128 512h768M512 480v96"/>')],
  ['icon-out-log', current('<path d="M576 160H224c-35 0-64 29-64 64v576c0 35 29 64 64 64h352"/><path d="M448 512h416M736 384l128 128-128 128"/>')],
  ['icon-client-kyc', twoTone('<circle cx="416" cy="320" r="160"/><path d="M128 864c0-160 128-288 288-288 64 0 124 20 172 56"/>', '<path d="M736 576l160 64v96c0 80-64 144-160 176-96-32-160-96-160-176v-96z"/>')],
  ['icon-client-mng', twoTone('<circle cx="384" cy="336" r="160"/><path d="M96 864c0-160 128-288 288-288s288 128 288 288"/>', '<path d="M640 192a144 144 0 0 1 0 288M768 592c96 40 160 140 160 272"/>')],
  ['icon-product', twoTone('<path d="M512 128 160 304v416l352 176 352-176V304z"/><path d="M160 304l352 176 352-176M512 480v416"/>', '<path d="m336 216 352 176"/>')],
  ['icon-merge', twoTone('<path d="M192 192v160c0 128 96 192 320 224M832 192v160c0 128-96 192-320 224"/>', '<path d="M512 576v288M384 736l128 128 128-128"/>')],
  ['icon-share', twoTone('<circle cx="736" cy="224" r="112"/><circle cx="288" cy="512" r="112"/><circle cx="736" cy="800" r="112"/>', '<path d="m384 448 256-160M384 576l256 160"/>')],
  ['icon-more', current('<rect x="160" y="160" width="272" height="272" rx="48"/><rect x="592" y="160" width="272" height="272" rx="48"/><rect x="160" y="592" width="272" height="272" rx="48"/><rect x="592" y="592" width="272" height="272" rx="48"/>')],
  ['icon-detail', current('<path d="M352 256h512M352 512h512M352 768h512"/><path d="M160 256h16M160 512h16M160 768h16"/>')],
  ['icon-update', twoTone('<path d="M832 512c0 176-144 320-320 320-120 0-224-66-280-164M192 512c0-176 144-320 320-320 120 0 224 66 280 164"/>', '<path d="M800 160v224H576M224 864V640h224"/>')],
  ['icon-search', `<g ${LINE} stroke="${BLUE}"><circle cx="448" cy="448" r="288"/><path d="m656 656 208 208"/></g>`],
  ['icon-setup', twoTone('<path d="M512 128c-160 0-256 112-256 272v224l-96 128h704l-96-128V400c0-160-96-272-256-272z"/>', '<path d="M416 864c16 40 56 64 96 64s80-24 96-64"/>')],
  ['icon-feedback', twoTone('<path d="M160 224c0-35 29-64 64-64h576c35 0 64 29 64 64v448c0 35-29 64-64 64H448L256 864V736h-32c-35 0-64-29-64-64z"/>', '<path d="M352 448h16M512 448h16M672 448h16"/>')],
  ['icon-infosec', twoTone('<path d="M512 96 160 224v256c0 224 144 384 352 448 208-64 352-224 352-448V224z"/>', '<path d="m368 512 112 112 192-224"/>')],
  ['icon-particular', current('<circle cx="512" cy="512" r="352"/><path d="M512 352v16M512 480v224"/>')],
  ['icon-close', current('<path d="m256 256 512 512M768 256 256 768"/>')],
];

/**
 * Serves both as the id in the markup and as the mark by which `insertSprite` sees that the sprite
 * is there.
 */
export const SPRITE_ID = 'tovk-icon-sprite';

/** Markup of the sprite: built here from the constant symbols above, never from outside text. */
export function spriteMarkup(): string {
  // The viewBox scales the grid to the size of use: at 32 pixels a stroke of 64 is 64 × 32 / 1024
  // = 2 pixels wide.
  const symbols = ICON_SYMBOLS.map(([id, body]) => `<symbol id="${id}" viewBox="0 0 1024 1024">${body}</symbol>`).join('');
  // Absolute position and zero size keep the block out of the page's layout, and aria-hidden keeps
  // it from screen readers.
  return `<svg id="${SPRITE_ID}" xmlns="http://www.w3.org/2000/svg" aria-hidden="true" style="position:absolute;width:0;height:0;overflow:hidden">${symbols}</svg>`;
}

/** Puts the sprite first in the body once the document has been parsed (on the next turn if it has). */
export function insertSprite(doc: Document = document): void {
  // The id is looked up when the insertion runs, not when it is asked for. Two calls made before
  // the first insertion therefore still give one sprite.
  const insert = () => {
    if (doc.getElementById(SPRITE_ID)) return;
    doc.body.insertAdjacentHTML('afterbegin', spriteMarkup());
  };
  // While the document loads, the body may not exist yet, so the insertion waits for the event.
  // Once that event has fired, a new listener would never run, hence the timer in the other case.
  // Either way the sprite is not yet there when the call returns.
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', insert, { once: true });
  else setTimeout(insert, 0);
}
