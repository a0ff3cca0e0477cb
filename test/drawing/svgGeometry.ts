// Flattens SVG path data into polygons so tests can ask where a drawing paints.
export type Point = [number, number];
export type Ring = Point[];

const TOKEN = /([MmLlHhVvCcSsQqTtAaZz])|(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;
const STEPS = 16;

function tokenize(d: string): (string | number)[] {
  const out: (string | number)[] = [];
  for (const m of d.matchAll(TOKEN)) out.push(m[1] ?? Number(m[2]));
  return out;
}

function arcPoints(
  p0: Point,
  rx: number,
  ry: number,
  phiDeg: number,
  large: number,
  sweep: number,
  p1: Point,
): Point[] {
  if (rx === 0 || ry === 0) return [p1];
  const phi = (phiDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (p0[0] - p1[0]) / 2;
  const dy = (p0[1] - p1[1]) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  let k = Math.sqrt(Math.max(0, num / den));
  if (large === sweep) k = -k;
  const cx1 = (k * rx * y1) / ry;
  const cy1 = (-k * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (p0[0] + p1[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (p0[1] + p1[1]) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const t0 = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let dt = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const n = Math.max(4, Math.ceil((Math.abs(dt) / Math.PI) * 32));
  const pts: Point[] = [];
  for (let i = 1; i <= n; i++) {
    const t = t0 + (dt * i) / n;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    pts.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  return pts;
}

function cubic(p0: Point, c1: Point, c2: Point, p1: Point): Point[] {
  const pts: Point[] = [];
  for (let i = 1; i <= STEPS; i++) {
    const t = i / STEPS;
    const u = 1 - t;
    pts.push([
      u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p1[0],
      u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p1[1],
    ]);
  }
  return pts;
}

/** A quadratic curve as the cubic that draws it. */
function quadratic(p0: Point, q: Point, p1: Point): Point[] {
  const toward = (p: Point): Point => [
    p[0] + (2 / 3) * (q[0] - p[0]),
    p[1] + (2 / 3) * (q[1] - p[1]),
  ];
  return cubic(p0, toward(p0), toward(p1), p1);
}

/** Each subpath of `d` as a closed ring of points (open subpaths are closed for filling). */
export function flattenPath(d: string): Ring[] {
  const tokens = tokenize(d);
  const rings: Ring[] = [];
  let ring: Ring = [];
  let cur: Point = [0, 0];
  let start: Point = [0, 0];
  let lastCtrl: Point | null = null;
  let lastQuad: Point | null = null;
  let cmd = '';
  let i = 0;
  const num = () => tokens[i++] as number;
  const flush = () => {
    if (ring.length > 1) rings.push(ring);
    ring = [];
  };
  while (i < tokens.length) {
    if (typeof tokens[i] === 'string') cmd = tokens[i++] as string;
    else if (cmd === 'M') cmd = 'L';
    else if (cmd === 'm') cmd = 'l';
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    const base: Point = rel ? cur : [0, 0];
    const pt = (): Point => {
      const x = num();
      const y = num();
      return [base[0] + x, base[1] + y];
    };
    let ctrl: Point | null = null;
    let quad: Point | null = null;
    switch (up) {
      case 'M':
        flush();
        cur = pt();
        start = cur;
        ring.push(cur);
        break;
      case 'L':
        cur = pt();
        ring.push(cur);
        break;
      case 'H':
        cur = [(rel ? cur[0] : 0) + num(), cur[1]];
        ring.push(cur);
        break;
      case 'V':
        cur = [cur[0], (rel ? cur[1] : 0) + num()];
        ring.push(cur);
        break;
      case 'C': {
        const c1 = pt();
        const c2 = pt();
        const p = pt();
        ring.push(...cubic(cur, c1, c2, p));
        ctrl = c2;
        cur = p;
        break;
      }
      case 'S': {
        const c1: Point = lastCtrl ? [2 * cur[0] - lastCtrl[0], 2 * cur[1] - lastCtrl[1]] : cur;
        const c2 = pt();
        const p = pt();
        ring.push(...cubic(cur, c1, c2, p));
        ctrl = c2;
        cur = p;
        break;
      }
      case 'Q': {
        const q = pt();
        const p = pt();
        ring.push(...quadratic(cur, q, p));
        quad = q;
        cur = p;
        break;
      }
      case 'T': {
        const q: Point = lastQuad ? [2 * cur[0] - lastQuad[0], 2 * cur[1] - lastQuad[1]] : cur;
        const p = pt();
        ring.push(...quadratic(cur, q, p));
        quad = q;
        cur = p;
        break;
      }
      case 'A': {
        const rx = num();
        const ry = num();
        const rot = num();
        const large = num();
        const sweep = num();
        const p = pt();
        ring.push(...arcPoints(cur, rx, ry, rot, large, sweep, p));
        cur = p;
        break;
      }
      case 'Z':
        cur = start;
        flush();
        ring = [cur];
        break;
      default:
        throw new Error(`unsupported path command ${cmd}`);
    }
    lastCtrl = ctrl;
    lastQuad = quad;
  }
  flush();
  return rings;
}

export function rectRing(x: number, y: number, w: number, h: number): Ring {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

/** Signed area; positive means clockwise on screen (y grows downwards). */
export function signedArea(ring: Ring): number {
  let a = 0;
  for (let i = 0; i < ring.length; i++) {
    const [x0, y0] = ring[i];
    const [x1, y1] = ring[(i + 1) % ring.length];
    a += x0 * y1 - x1 * y0;
  }
  return a / 2;
}

export function winding(rings: Ring[], [px, py]: Point): number {
  let w = 0;
  for (const ring of rings) {
    for (let i = 0; i < ring.length; i++) {
      const [x0, y0] = ring[i];
      const [x1, y1] = ring[(i + 1) % ring.length];
      if (y0 <= py && y1 > py && (x1 - x0) * (py - y0) - (px - x0) * (y1 - y0) > 0) w++;
      else if (y0 > py && y1 <= py && (x1 - x0) * (py - y0) - (px - x0) * (y1 - y0) < 0) w--;
    }
  }
  return w;
}

export function isFilledAt(
  rings: Ring[],
  p: Point,
  rule: 'nonzero' | 'evenodd' = 'nonzero',
): boolean {
  const w = winding(rings, p);
  return rule === 'evenodd' ? w % 2 !== 0 : w !== 0;
}

export function bounds(rings: Ring[]): { minX: number; minY: number; maxX: number; maxY: number } {
  const pts = rings.flat();
  return {
    minX: Math.min(...pts.map((p) => p[0])),
    minY: Math.min(...pts.map((p) => p[1])),
    maxX: Math.max(...pts.map((p) => p[0])),
    maxY: Math.max(...pts.map((p) => p[1])),
  };
}
