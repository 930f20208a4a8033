/** Colour palettes of the dashboard's charts: seven hues of four shades, light to dark. */

export const PALETTE_ROWS = {
  blue: ['#2DB5E7', '#00A8DB', '#008FC2', '#0082A5'],
  brown: ['#30E9DD', '#00DCCC', '#00B9B6', '#008BA3'],
  orange: ['#A9E29E', '#88E06C', '#77C26F', '#67A564'],
  yellow: ['#F2D983', '#F6C659', '#DFAA45', '#C69134'],
  red: ['#F5A065', '#FA8C3F', '#D7783C', '#C7672C'],
  yarn: ['#EF6C5B', '#FC5636', '#D14F3E', '#B44435'],
  violet: ['#A760D9', '#9E3AE6', '#883AD2', '#7640A8'],
} as const satisfies Record<string, readonly [string, string, string, string]>;

type Shade = 0 | 1 | 2 | 3;

function shade(index: Shade): string[] {
  return Object.values(PALETTE_ROWS).map((row) => row[index]);
}

const normal = shade(1);
const deep = shade(2);
const dark = shade(3);

/** `color` of `$chart`: the rows, and the lists built from them. */
export const color = {
  ...PALETTE_ROWS,
  /** Every chart option's colour list. */
  normal,
  deep,
  dark,
  /** Legend colours: item i takes colour i. */
  all: [...normal, ...normal, ...deep, ...dark],
};

export type ChartPalettes = typeof color;
