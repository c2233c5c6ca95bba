// Small pictures of our own for the seeded pictures, made when first asked for. Products and
// categories: a flat drawing of the kind of article the name tells (a shirt, a shoe, a hat, a
// bag...), in the colour the name tells or one drawn from it. Posts: such an article on a
// shaded ground. Avatars: a head and shoulders; banners: hills under a sky. A few KB each.
import { deflateSync } from 'node:zlib';

const SIZE = 120;

const COLOURS: [RegExp, [number, number, number]][] = [
  [/rojo|roja|red/, [200, 48, 48]],
  [/azul|blue/, [44, 86, 168]],
  [/verde|green/, [46, 140, 80]],
  [/negro|negra|black/, [34, 34, 34]],
  [/blanco|blanca|white/, [236, 236, 236]],
  [/gris|grey|gray/, [128, 128, 128]],
  [/amarillo|yellow/, [232, 190, 40]],
  [/rosa|pink/, [226, 120, 160]],
];

type Point = [number, number];
// Outlines on a 0..1 square.
const SHAPES: [RegExp, Point[]][] = [
  [
    /polera|camisa|chaqueta|poleron|ropa|vestuario|abrigo/,
    [
      [0.3, 0.15],
      [0.42, 0.12],
      [0.5, 0.2],
      [0.58, 0.12],
      [0.7, 0.15],
      [0.92, 0.32],
      [0.82, 0.45],
      [0.72, 0.38],
      [0.72, 0.88],
      [0.28, 0.88],
      [0.28, 0.38],
      [0.18, 0.45],
      [0.08, 0.32],
    ],
  ],
  [
    /zapatilla|zapato|calzado|bota/,
    [
      [0.1, 0.45],
      [0.35, 0.42],
      [0.5, 0.55],
      [0.85, 0.62],
      [0.92, 0.75],
      [0.9, 0.8],
      [0.1, 0.8],
    ],
  ],
  [
    /gorro|sombrero|bufanda|accesorio/,
    [
      [0.15, 0.75],
      [0.2, 0.45],
      [0.35, 0.27],
      [0.5, 0.22],
      [0.65, 0.27],
      [0.8, 0.45],
      [0.85, 0.75],
    ],
  ],
  [
    /bolso|mochila|cartera|bag/,
    [
      [0.2, 0.35],
      [0.35, 0.35],
      [0.38, 0.2],
      [0.62, 0.2],
      [0.65, 0.35],
      [0.8, 0.35],
      [0.85, 0.85],
      [0.15, 0.85],
    ],
  ],
];
const BOX: Point[] = [
  [0.2, 0.2],
  [0.8, 0.2],
  [0.8, 0.8],
  [0.2, 0.8],
];

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function colourOf(name: string): Rgb {
  const known = COLOURS.find(([pattern]) => pattern.test(name));
  if (known) return known[1];
  const h = hash(name);
  return [60 + (h & 0x7f), 60 + ((h >> 8) & 0x7f), 60 + ((h >> 16) & 0x7f)];
}

function inside([x, y]: Point, outline: Point[]): boolean {
  let within = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i, i += 1) {
    const [xi, yi] = outline[i];
    const [xj, yj] = outline[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) within = !within;
  }
  return within;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(
    Array.from(type, (c) => c.charCodeAt(0)),
    4,
  );
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function png(width: number, height: number, rgb: Uint8Array): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = new Uint8Array(height * (1 + width * 3));
  for (let y = 0; y < height; y += 1) {
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (1 + width * 3) + 1);
  }
  const parts = [
    Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(rows, { level: 9 }))),
    chunk('IEND', new Uint8Array()),
  ];
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** What a picture shows: an article, a post photo, a person or a landscape. */
export type PictureKind = 'article' | 'post' | 'person' | 'banner';

export interface PictureSize {
  width: number;
  height: number;
}

/** The largest side drawn: larger requests get the same picture at this size. */
const MAX_SIDE = 650;

type Rgb = [number, number, number];
// Paints one pixel; u and v run 0..1 across the picture's width and height.
type Painter = (u: number, v: number, square: Point) => Rgb;

const paler = (rgb: Rgb, amount: number): Rgb =>
  rgb.map((c) => Math.round(c + (255 - c) * amount)) as Rgb;
const darker = (rgb: Rgb, amount: number): Rgb =>
  rgb.map((c) => Math.round(c * (1 - amount))) as Rgb;

function painterOf(kind: PictureKind, key: string): Painter {
  const colour = colourOf(key);
  const h = hash(key);
  const shapeOf = () => SHAPES.find(([pattern]) => pattern.test(key))?.[1];
  switch (kind) {
    case 'person': {
      const ground = paler(colour, 0.7);
      const figure = darker(colour, 0.25);
      return (_u, _v, [x, y]) => {
        const head = (x - 0.5) ** 2 + (y - 0.4) ** 2 < 0.18 ** 2;
        const shoulders = ((x - 0.5) / 0.36) ** 2 + ((y - 1) / 0.3) ** 2 < 1;
        return head || shoulders ? figure : ground;
      };
    }
    case 'banner': {
      const sky = paler(colour, 0.75);
      const hill = darker(colour, 0.1);
      const far = paler(colour, 0.35);
      const phase = (h & 0xff) / 40;
      return (u, v) => {
        if (v > 0.62 + 0.12 * Math.sin(u * 7 + phase)) return hill;
        if (v > 0.45 + 0.1 * Math.sin(u * 4 + phase * 2)) return far;
        return paler(sky, v * 0.3);
      };
    }
    case 'post': {
      // An article chosen by the name when it tells none.
      const shape = shapeOf() ?? SHAPES[h % SHAPES.length][1];
      const ground = paler(colour, 0.85);
      return (_u, v, square) => (inside(square, shape) ? colour : darker(ground, v * 0.15));
    }
    default: {
      const shape = shapeOf() ?? BOX;
      const ground = paler(colour, 0.82);
      return (_u, _v, square) => (inside(square, shape) ? colour : ground);
    }
  }
}

const made = new Map<string, Uint8Array>();

/**
 * The picture of a seeded name such as "polera-basica-rojo", "posts/p-04" or "avatars/ana",
 * at the size asked for (120 by 120 when none is), no side beyond 650.
 */
export function pictureOf(
  name: string,
  kind: PictureKind = 'article',
  size: PictureSize = { width: SIZE, height: SIZE },
): Uint8Array {
  const key = name.toLowerCase();
  const scale = Math.min(1, MAX_SIDE / Math.max(size.width, size.height));
  const width = Math.max(1, Math.round(size.width * scale));
  const height = Math.max(1, Math.round(size.height * scale));
  const id = `${kind}:${key}@${width}x${height}`;
  const cached = made.get(id);
  if (cached) return cached;
  const paint = painterOf(kind, key);
  // Drawings keep their proportions: they sit in the picture's centred square.
  const side = Math.min(width, height);
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const square: Point = [(x + 0.5 - left) / side, (y + 0.5 - top) / side];
      rgb.set(paint((x + 0.5) / width, (y + 0.5) / height, square), (y * width + x) * 3);
    }
  }
  const picture = png(width, height, rgb);
  // Sizes come from the requests: keep the store from growing without end.
  if (made.size >= 400) made.clear();
  made.set(id, picture);
  return picture;
}
