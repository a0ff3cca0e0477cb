import { deflateSync } from 'node:zlib';

// Pictures are drawn here and served as PNG, because the native image view
// cannot show SVG and nothing may be loaded from outside this server.

type Rgb = [number, number, number];

const rgb = (hex: string): Rgb => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: string,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    this.rect(0, 0, width, height, background);
  }

  private put(x: number, y: number, [r, g, b]: Rgb) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.pixels.set([r, g, b, 255], i);
  }

  rect(x: number, y: number, w: number, h: number, color: string): this {
    const c = rgb(color);
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.height, y + h); j++) {
      for (let i = Math.max(0, Math.floor(x)); i < Math.min(this.width, x + w); i++)
        this.put(i, j, c);
    }
    return this;
  }

  circle(cx: number, cy: number, r: number, color: string): this {
    const c = rgb(color);
    for (let j = Math.floor(cy - r); j <= cy + r; j++) {
      for (let i = Math.floor(cx - r); i <= cx + r; i++) {
        if ((i + 0.5 - cx) ** 2 + (j + 0.5 - cy) ** 2 <= r * r) this.put(i, j, c);
      }
    }
    return this;
  }

  /** A triangle standing on its base, apex at the top centre of the box. */
  triangle(x: number, y: number, w: number, h: number, color: string): this {
    const c = rgb(color);
    for (let j = 0; j < h; j++) {
      const half = ((j + 1) / h) * (w / 2);
      for (let i = Math.floor(x + w / 2 - half); i < x + w / 2 + half; i++) this.put(i, y + j, c);
    }
    return this;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** 8-bit RGBA, no interlace, every row with filter type 0. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The pictures of the sample world, by file name under /static/ -------------

export interface FlagDesign {
  stripes: string[];
  vertical?: boolean;
  disc?: string;
}

const AVATAR_COLORS = ['#009688', '#3F51B5', '#E91E63', '#FF9800', '#795548', '#607D8B', '#8BC34A'];

export const SWATCHES: Record<string, string> = {
  red: '#E53935',
  blue: '#1E88E5',
  green: '#43A047',
  yellow: '#FDD835',
};

function flag({ stripes, vertical, disc }: FlagDesign): Canvas {
  const canvas = new Canvas(90, 60, '#FFFFFF');
  stripes.forEach((color, i) => {
    if (vertical) canvas.rect((i * 90) / stripes.length, 0, 90 / stripes.length + 1, 60, color);
    else canvas.rect(0, (i * 60) / stripes.length, 90, 60 / stripes.length + 1, color);
  });
  if (disc) canvas.circle(45, 30, 16, disc);
  return canvas;
}

function avatar(n: number): Canvas {
  const canvas = new Canvas(96, 96, AVATAR_COLORS[n % AVATAR_COLORS.length]);
  return canvas.circle(48, 38, 18, '#FFFFFF').circle(48, 104, 36, '#FFFFFF');
}

function dots(count: number): Canvas {
  const canvas = new Canvas(320, 200, '#FFFFFF');
  const spots = [
    [60, 50],
    [160, 40],
    [260, 60],
    [100, 120],
    [210, 110],
    [60, 165],
    [160, 160],
    [270, 155],
    [130, 80],
  ];
  spots.slice(0, count).forEach(([x, y]) => canvas.circle(x, y, 16, '#004E92'));
  return canvas;
}

function colourGrid(): Canvas {
  const canvas = new Canvas(300, 300, '#FFFFFF');
  const ring = [
    '#E53935',
    '#1E88E5',
    '#FDD835',
    '#1E88E5',
    '#FDD835',
    '#E53935',
    '#FDD835',
    '#E53935',
  ];
  const cells = [0, 1, 2, 3, 5, 6, 7, 8];
  cells.forEach((cell, i) =>
    canvas.rect((cell % 3) * 100 + 5, Math.floor(cell / 3) * 100 + 5, 90, 90, ring[i]),
  );
  return canvas.rect(105, 105, 90, 90, SWATCHES.green);
}

function sequence(): Canvas {
  // circle, square, triangle, circle, square, ?
  const canvas = new Canvas(360, 80, '#FFFFFF');
  const draw = [
    (x: number) => canvas.circle(x + 25, 40, 22, '#009688'),
    (x: number) => canvas.rect(x + 4, 18, 44, 44, '#009688'),
    (x: number) => canvas.triangle(x + 2, 16, 48, 46, '#009688'),
  ];
  for (let i = 0; i < 5; i++) draw[i % 3](i * 60 + 5);
  return canvas.rect(5 * 60 + 18, 30, 24, 20, '#C7C7CC');
}

function shape(kind: string): Canvas {
  const canvas = new Canvas(96, 96, '#FFFFFF');
  if (kind === 'circle') return canvas.circle(48, 48, 36, '#009688');
  if (kind === 'square') return canvas.rect(14, 14, 68, 68, '#009688');
  if (kind === 'triangle') return canvas.triangle(10, 14, 76, 68, '#009688');
  return canvas.rect(30, 30, 36, 36, '#C50404').circle(48, 48, 12, '#FFFFFF');
}

function giftCard(): Canvas {
  return new Canvas(120, 80, '#009688')
    .rect(54, 0, 12, 80, '#FDD835')
    .rect(0, 34, 120, 12, '#FDD835');
}

export function createAssets(flags: Record<string, FlagDesign>): (name: string) => Buffer | null {
  const makers = new Map<string, () => Canvas>();
  for (const [code, design] of Object.entries(flags))
    makers.set(`flags/${code}.png`, () => flag(design));
  for (let n = 0; n < 12; n++) makers.set(`avatars/${n}.png`, () => avatar(n));
  for (let n = 1; n <= 9; n++) makers.set(`puzzles/dots-${n}.png`, () => dots(n));
  makers.set('puzzles/colour-grid.png', colourGrid);
  makers.set('puzzles/sequence.png', sequence);
  for (const kind of ['circle', 'square', 'triangle', 'cross']) {
    makers.set(`options/${kind}.png`, () => shape(kind));
  }
  for (const [name, color] of Object.entries(SWATCHES)) {
    makers.set(`options/swatch-${name}.png`, () => new Canvas(96, 96, color));
  }
  makers.set('rewards/gift-card.png', giftCard);

  const cache = new Map<string, Buffer>();
  return (name) => {
    const make = makers.get(name);
    if (!make) return null;
    let png = cache.get(name);
    if (!png) {
      png = make().png();
      cache.set(name, png);
    }
    return png;
  };
}
