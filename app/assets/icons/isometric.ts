// Small geometry kit for the flat isometric illustrations: every shape ends up as path data.
export type Pt = [number, number];

const r2 = (n: number) => {
  const v = Math.round(n * 100) / 100;
  return Object.is(v, -0) ? 0 : v;
};

export const fmt = ([x, y]: Pt) => `${r2(x)} ${r2(y)}`;

export function poly(pts: Pt[]): string {
  return `M${pts.map(fmt).join('L')}Z`;
}

export function polys(...list: Pt[][]): string {
  return list.map(poly).join('');
}

export function ellipsePts(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from = 0,
  to = 2 * Math.PI,
  n = 40,
): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const a = from + ((to - from) * i) / n;
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

/** A whole ellipse, drawn clockwise on screen. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${fmt([cx + rx, cy])}A${r2(rx)} ${r2(ry)} 0 1 1 ${fmt([cx - rx, cy])}A${r2(rx)} ${r2(ry)} 0 1 1 ${fmt([cx + rx, cy])}Z`;
}

/** The side of an upright cylinder: the band between its top ellipse and the one h lower. */
export function cylinderSide(cx: number, cy: number, rx: number, ry: number, h: number): string {
  return poly([
    ...ellipsePts(cx, cy, rx, ry, 0, Math.PI, 24),
    ...ellipsePts(cx, cy + h, rx, ry, Math.PI, 0, 24),
  ]);
}

export function cubic(p0: Pt, p1: Pt, p2: Pt, p3: Pt, n = 16): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    pts.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return pts;
}

/** Outline of a band of the given width along a polyline, with round ends. */
export function tube(centre: Pt[], width: number): Pt[] {
  const h = width / 2;
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < centre.length; i++) {
    const a = centre[Math.max(0, i - 1)];
    const b = centre[Math.min(centre.length - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const l = Math.hypot(dx, dy) || 1;
    const nx = -dy / l;
    const ny = dx / l;
    left.push([centre[i][0] + nx * h, centre[i][1] + ny * h]);
    right.push([centre[i][0] - nx * h, centre[i][1] - ny * h]);
  }
  // A half circle from one side to the other, bulging along dir.
  const cap = (c: Pt, from: Pt, dir: Pt): Pt[] => {
    const n: Pt = [(from[0] - c[0]) / h, (from[1] - c[1]) / h];
    const pts: Pt[] = [];
    for (let i = 1; i < 8; i++) {
      const t = (Math.PI * i) / 8;
      pts.push([
        c[0] + h * (Math.cos(t) * n[0] + Math.sin(t) * dir[0]),
        c[1] + h * (Math.cos(t) * n[1] + Math.sin(t) * dir[1]),
      ]);
    }
    return pts;
  };
  const unit = (a: Pt, b: Pt): Pt => {
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
  };
  const end = centre[centre.length - 1];
  const endCap = cap(end, left[left.length - 1], unit(centre[centre.length - 2], end));
  const startCap = cap(centre[0], right[0], unit(centre[1], centre[0]));
  return [...left, ...endCap, ...[...right].reverse(), ...startCap];
}

/**
 * Isometric projection about an origin on screen: x runs down to the right, y down to the
 * left, both at 30 degrees, and z straight up.
 */
export function isoProjector(origin: Pt, scale = 1) {
  const c = Math.cos(Math.PI / 6) * scale;
  const s = 0.5 * scale;
  return (x: number, y: number, z = 0): Pt => [
    origin[0] + (x - y) * c,
    origin[1] + (x + y) * s - z * scale,
  ];
}

export type Projector = ReturnType<typeof isoProjector>;

/** The three visible faces of a box standing at (x, y, z) with extents w (x), d (y), h (z). */
export function isoBox(
  P: Projector,
  x: number,
  y: number,
  z: number,
  w: number,
  d: number,
  h: number,
) {
  return {
    top: [P(x, y, z + h), P(x + w, y, z + h), P(x + w, y + d, z + h), P(x, y + d, z + h)] as Pt[],
    // the face towards +y, seen on the left
    left: [P(x, y + d, z + h), P(x + w, y + d, z + h), P(x + w, y + d, z), P(x, y + d, z)] as Pt[],
    // the face towards +x, seen on the right
    right: [P(x + w, y, z + h), P(x + w, y + d, z + h), P(x + w, y + d, z), P(x + w, y, z)] as Pt[],
  };
}

/** Maps points by x' = a x + c y + e, y' = b x + d y + f. */
export function affine(
  pts: Pt[],
  [a, b, c, d, e, f]: [number, number, number, number, number, number],
): Pt[] {
  return pts.map(([x, y]) => [a * x + c * y + e, b * x + d * y + f]);
}

export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  turn = -90,
): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    const rr = i % 2 ? inner : outer;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

/** A four-pointed sparkle with concave sides. */
export function sparkle(cx: number, cy: number, size: number): Pt[] {
  return star(cx, cy, size, size * 0.22, 4, -90);
}

export function mix(from: string, to: string, t: number): string {
  const ch = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const out = [0, 1, 2].map((i) => Math.round(ch(from, i) + (ch(to, i) - ch(from, i)) * t));
  return `#${out.map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

// Block letters on a grid three cells wide (W five) and five high, as rectangles [x, y, w, h].
const GLYPHS: Record<string, number[][]> = {
  '0': [
    [0, 0, 3, 1],
    [0, 4, 3, 1],
    [0, 1, 1, 3],
    [2, 1, 1, 3],
  ],
  '1': [
    [1, 0, 1, 5],
    [0, 0, 1, 1],
  ],
  '2': [
    [0, 0, 3, 1],
    [2, 1, 1, 1],
    [0, 2, 3, 1],
    [0, 3, 1, 1],
    [0, 4, 3, 1],
  ],
  '3': [
    [0, 0, 3, 1],
    [2, 1, 1, 3],
    [0, 2, 2, 1],
    [0, 4, 3, 1],
  ],
  '4': [
    [0, 0, 1, 3],
    [2, 0, 1, 5],
    [1, 2, 1, 1],
  ],
  '5': [
    [0, 0, 3, 1],
    [0, 1, 1, 1],
    [0, 2, 3, 1],
    [2, 3, 1, 1],
    [0, 4, 3, 1],
  ],
  '6': [
    [0, 0, 3, 1],
    [0, 1, 1, 4],
    [1, 2, 2, 1],
    [2, 3, 1, 1],
    [1, 4, 2, 1],
  ],
  H: [
    [0, 0, 1, 5],
    [2, 0, 1, 5],
    [1, 2, 1, 1],
  ],
  I: [
    [0, 0, 3, 1],
    [1, 1, 1, 3],
    [0, 4, 3, 1],
  ],
  G: [
    [0, 0, 3, 1],
    [0, 1, 1, 3],
    [0, 4, 3, 1],
    [2, 2, 1, 2],
    [1.4, 2, 0.6, 0.8],
  ],
  L: [
    [0, 0, 1, 5],
    [1, 4, 2, 1],
  ],
  O: [
    [0, 0, 3, 1],
    [0, 4, 3, 1],
    [0, 1, 1, 3],
    [2, 1, 1, 3],
  ],
  W: [
    [0, 0, 1, 5],
    [2, 2, 1, 3],
    [4, 0, 1, 5],
    [1, 4, 3, 1],
  ],
  e: [
    [0, 1.5, 3, 0.8],
    [0, 1.5, 0.9, 3.5],
    [2.1, 1.5, 0.9, 1.6],
    [0, 2.9, 3, 0.7],
    [0, 4.2, 3, 0.8],
  ],
  v: [
    [0, 1.5, 0.9, 2.4],
    [2.1, 1.5, 0.9, 2.4],
    [0.5, 3.6, 2, 1.4],
  ],
  l: [[0, 0, 0.9, 5]],
};

/** The letters of `text` as polygons in grid units, one cell of spacing between letters. */
export function lettering(text: string): Pt[][] {
  const out: Pt[][] = [];
  let x = 0;
  for (const ch of text) {
    const rects = GLYPHS[ch];
    if (!rects) throw new Error(`no glyph for ${ch}`);
    let width = 0;
    for (const [rx, ry, rw, rh] of rects) {
      out.push([
        [x + rx, ry],
        [x + rx + rw, ry],
        [x + rx + rw, ry + rh],
        [x + rx, ry + rh],
      ]);
      width = Math.max(width, rx + rw);
    }
    x += width + 0.8;
  }
  return out;
}

/** A whole ellipse, drawn counter-clockwise: inside a clockwise shape it cuts a hole. */
export function ellipseHole(cx: number, cy: number, rx: number, ry: number): string {
  return `M${fmt([cx + rx, cy])}A${r2(rx)} ${r2(ry)} 0 1 0 ${fmt([cx - rx, cy])}A${r2(rx)} ${r2(ry)} 0 1 0 ${fmt([cx + rx, cy])}Z`;
}

export function convexHull(points: Pt[]): Pt[] {
  const pts = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const turn = (o: Pt, a: Pt, b: Pt) =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list: Pt[]) => {
    const out: Pt[] = [];
    for (const p of list) {
      while (out.length >= 2 && turn(out[out.length - 2], out[out.length - 1], p) <= 0) out.pop();
      out.push(p);
    }
    out.pop();
    return out;
  };
  return [...half(pts), ...half([...pts].reverse())];
}
