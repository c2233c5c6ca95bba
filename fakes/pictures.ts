// Small pictures of our own for the seeded products and categories: a flat drawing of the
// kind of article its name tells (a shirt, a shoe, a hat, a bag...), in the colour its name
// tells or one drawn from the name, as a 120x120 PNG of a few KB. Made when first asked for.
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

function colourOf(name: string): [number, number, number] {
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

const made = new Map<string, Uint8Array>();

/** The picture of a seeded name such as "polera-basica-rojo" or "categoria-zapatillas". */
export function pictureOf(name: string): Uint8Array {
  const key = name.toLowerCase();
  const cached = made.get(key);
  if (cached) return cached;
  const shape = SHAPES.find(([pattern]) => pattern.test(key))?.[1] ?? BOX;
  const [r, g, b] = colourOf(key);
  const background = [r, g, b].map((c) => Math.round(c + (255 - c) * 0.82));
  const rgb = new Uint8Array(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const fill = inside([(x + 0.5) / SIZE, (y + 0.5) / SIZE], shape) ? [r, g, b] : background;
      rgb.set(fill, (y * SIZE + x) * 3);
    }
  }
  const picture = png(SIZE, SIZE, rgb);
  made.set(key, picture);
  return picture;
}
