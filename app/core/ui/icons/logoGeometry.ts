// The logo's lettering as block polygons, shared by LogoMark and the script that
// rasterises the PNG logo, so both pictures stay the same.

export const LOGO_SIZE = 689.77;

type Point = readonly [number, number];
/**
 * The first point is not repeated at the end; `polygonPath` closes the outline.
 */
type Polygon = readonly Point[];

interface Letter {
  /**
   * How far the next letter is moved along, before the gap; the points' x values run from 0 to
   * this.
   */
  width: number;
  polygons: readonly Polygon[];
}

const LETTER_GAP = 12;
/**
 * Letters 96 high reach from y 278 to 374, which leaves 24 units above the bar.
 */
const LETTER_TOP = 278;
const BAR_TOP = 398;
const BAR_HEIGHT = 14;

// Each 96 high, drawn top-left at 0,0; holes (O, R, A) are extra polygons inside the outline.
const LETTERS: readonly Letter[] = [
  {
    width: 62,
    polygons: [
      [
        [0, 0],
        [15, 0],
        [31, 70],
        [47, 0],
        [62, 0],
        [39, 96],
        [23, 96],
      ],
    ],
  },
  {
    width: 50,
    polygons: [
      [
        [0, 0],
        [50, 0],
        [50, 15],
        [15, 15],
        [15, 40],
        [44, 40],
        [44, 55],
        [15, 55],
        [15, 81],
        [50, 81],
        [50, 96],
        [0, 96],
      ],
    ],
  },
  {
    width: 48,
    polygons: [
      [
        [0, 0],
        [15, 0],
        [15, 81],
        [48, 81],
        [48, 96],
        [0, 96],
      ],
    ],
  },
  {
    width: 70,
    polygons: [
      [
        [0, 96],
        [0, 0],
        [16, 0],
        [35, 46],
        [54, 0],
        [70, 0],
        [70, 96],
        [55, 96],
        [55, 36],
        [40, 70],
        [30, 70],
        [15, 36],
        [15, 96],
      ],
    ],
  },
  {
    width: 62,
    polygons: [
      [
        [18, 0],
        [44, 0],
        [62, 18],
        [62, 78],
        [44, 96],
        [18, 96],
        [0, 78],
        [0, 18],
      ],
      [
        [24, 15],
        [38, 15],
        [47, 24],
        [47, 72],
        [38, 81],
        [24, 81],
        [15, 72],
        [15, 24],
      ],
    ],
  },
  {
    width: 56,
    polygons: [
      [
        [0, 0],
        [42, 0],
        [56, 14],
        [56, 40],
        [45, 50],
        [56, 96],
        [41, 96],
        [31, 55],
        [15, 55],
        [15, 96],
        [0, 96],
      ],
      [
        [15, 15],
        [37, 15],
        [41, 19],
        [41, 36],
        [37, 40],
        [15, 40],
      ],
    ],
  },
  {
    width: 62,
    polygons: [
      [
        [0, 96],
        [22, 0],
        [40, 0],
        [62, 96],
        [47, 96],
        [42, 74],
        [20, 74],
        [15, 96],
      ],
      [
        [24, 60],
        [38, 60],
        [31, 28],
      ],
    ],
  },
];

/**
 * The widths add up to 410 and the six gaps to 72, so the line is 482 units wide.
 */
const lineWidth =
  LETTERS.reduce((sum, letter) => sum + letter.width, 0) + LETTER_GAP * (LETTERS.length - 1);
/**
 * Centres the line: (689.77 - 482) / 2 = 103.885. `placeLetters` runs while the module loads and
 * reads this constant, so it must be defined before `LOGO_CUTOUTS`.
 */
const left = (LOGO_SIZE - lineWidth) / 2;

/**
 * Moves each letter from its own origin to its place in the logo. The first starts at x 103.885,
 * the second 62 + 12 units further on, at 177.885. Holes get the same shift as their outline, so
 * they stay aligned.
 */
function placeLetters(): Polygon[] {
  const placed: Polygon[] = [];
  let x = left;
  for (const letter of LETTERS) {
    const dx = x;
    for (const polygon of letter.polygons) {
      // `as const` keeps each result a pair; without it the type would widen to `number[]`, which
      // is not a `Point`.
      placed.push(polygon.map(([px, py]) => [px + dx, py + LETTER_TOP] as const));
    }
    x += letter.width + LETTER_GAP;
  }
  return placed;
}

/**
 * Spans exactly the width of the lettering, from y 398 to 412.
 */
const bar: Polygon = [
  [left, BAR_TOP],
  [left + lineWidth, BAR_TOP],
  [left + lineWidth, BAR_TOP + BAR_HEIGHT],
  [left, BAR_TOP + BAR_HEIGHT],
];

/** Every cut-out of the disc (letters, their counters, the bar), for an even-odd fill. */
export const LOGO_CUTOUTS: readonly Polygon[] = [...placeLetters(), bar];

/**
 * Two decimals shorten the path text and move a point by at most 0.005 units. Only the path is
 * rounded; `LOGO_CUTOUTS` keeps the full values.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Moves to the first point, draws lines to the others and closes the shape: (0,0), (15,0), (15,96)
 * gives "M0 0 L15 0 L15 96 Z".
 */
function polygonPath(polygon: Polygon): string {
  return (
    polygon.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' ') + ' Z'
  );
}

const r = LOGO_SIZE / 2;
/**
 * Two half circles, because an SVG arc that ends where it starts draws nothing. Under even-odd, a
 * point in a letter is inside two outlines and stays empty, while one in a letter's hole is inside
 * three and is filled.
 */
const discPath = `M0 ${r} A${r} ${r} 0 1 1 ${LOGO_SIZE} ${r} A${r} ${r} 0 1 1 0 ${r} Z`;

/** The disc and its cut-outs in one path: drawn with fillRule "evenodd". */
export const LOGO_PATH = [discPath, ...LOGO_CUTOUTS.map(polygonPath)].join(' ');
