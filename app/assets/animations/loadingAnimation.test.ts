import doc from './loadingAnimation.json';

interface Keyframe {
  t: number;
  s: number[];
  o?: { x: number; y: number };
  i?: { x: number; y: number };
}
type Layer = (typeof doc.assets)[number]['layers'][number];

const FPS = 60;
const asset = doc.assets[0];
const byName = (nm: string) => asset.layers.find((l) => l.nm === nm && l.ty === 3) as Layer;
const dots = [
  ['left', 'Ellipse 164 - Null', 80, 60],
  ['middle', 'Ellipse 163 - Null', 136, 116],
  ['right', 'Ellipse 162 - Null', 192, 172],
] as const;

function bezier(p1: number, p2: number, t: number) {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The eased fraction at time fraction x for the easing curve (o.x, o.y), (i.x, i.y). */
function ease(o: { x: number; y: number }, i: { x: number; y: number }, x: number) {
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 60; n++) {
    const mid = (lo + hi) / 2;
    if (bezier(o.x, i.x, mid) < x) lo = mid;
    else hi = mid;
  }
  return bezier(o.y, i.y, (lo + hi) / 2);
}

function positionAt(layer: Layer, frame: number): number[] {
  const p = layer.ks.p as unknown as { a: number; k: Keyframe[] };
  expect(p.a).toBe(1);
  const keys = p.k;
  if (frame <= keys[0].t) return keys[0].s;
  for (let n = 0; n < keys.length - 1; n++) {
    const [a, b] = [keys[n], keys[n + 1]];
    if (frame <= b.t) {
      const e = ease(a.o!, a.i!, (frame - a.t) / (b.t - a.t));
      return a.s.map((v, d) => v + (b.s[d] - v) * e);
    }
  }
  return keys[keys.length - 1].s;
}

/** Centre of a dot's disc on the canvas: the null turns the 40-unit circle by 90 degrees about its position. */
function discCentre(layer: Layer, frame: number): [number, number] {
  expect(layer.ks.r).toEqual({ a: 0, k: 90 });
  const [x, y] = positionAt(layer, frame);
  return [x - 20, y + 20];
}

const yOf = (name: string, frame: number) => positionAt(byName(name), frame)[1];

describe('document', () => {
  it('has the canvas, rate and cycle of the indicator', () => {
    expect(doc).toMatchObject({ v: '5.9.6', nm: '1', w: 232, h: 200, fr: 60, ip: 0, ddd: 0 });
    expect(doc.op).toBeCloseTo(78.2, 5);
    expect(doc.op / FPS).toBeCloseTo(1.303, 3);
  });

  it('draws one precomposition holding the three dots', () => {
    expect(doc.layers.map((l) => [l.ind, l.ty, l.nm])).toEqual([
      [1, 3, '1 - Null'],
      [2, 0, '1'],
    ]);
    expect(doc.layers[1]).toMatchObject({ refId: asset.id, w: 232, h: 200 });
    expect(asset).toMatchObject({ id: 'lk1wyn07nd2otin8t8d', nm: '1', fr: 60 });
    expect(asset.layers.map((l) => [l.ind, l.ty, l.nm, (l as { parent?: number }).parent])).toEqual(
      [
        [1, 3, '1 - Null', undefined],
        [2, 3, 'Ellipse 162 - Null', 1],
        [3, 4, 'Ellipse 162', 2],
        [4, 4, 'Ellipse 162', 2],
        [5, 3, 'Ellipse 163 - Null', 1],
        [6, 4, 'Ellipse 163', 5],
        [7, 4, 'Ellipse 163', 5],
        [8, 3, 'Ellipse 164 - Null', 1],
        [9, 4, 'Ellipse 164', 8],
        [10, 4, 'Ellipse 164', 8],
      ],
    );
  });

  it('keeps every layer present for the whole cycle, untransformed but for the dot nulls', () => {
    const identity = {
      a: { a: 0, k: [0, 0] },
      s: { a: 0, k: [100, 100] },
      o: { a: 0, k: 100 },
      sk: { a: 0, k: 0 },
      sa: { a: 0, k: 0 },
    };
    for (const l of [...doc.layers, ...asset.layers]) {
      expect(l).toMatchObject({
        sr: 1,
        st: 0,
        ip: 0,
        op: 79.2,
        hd: false,
        ddd: 0,
        bm: 0,
        hasMask: false,
        ao: 0,
        ef: [],
      });
      expect(l.ks).toMatchObject(identity);
      if (!l.nm.startsWith('Ellipse') || l.ty !== 3)
        expect(l.ks).toMatchObject({ p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 } });
    }
  });

  it('draws each dot as white discs of radius 20, the squares fully transparent', () => {
    for (const l of asset.layers.filter((x) => x.ty === 4)) {
      const shapes = (l as unknown as { shapes: { it: Record<string, unknown>[] }[] }).shapes;
      expect(shapes.length).toBe(l.ind % 3 === 0 ? 1 : 2);
      shapes.forEach((group, n) => {
        const [geometry, fill, transform] = group.it;
        expect(fill).toMatchObject({
          ty: 'fl',
          c: { a: 0, k: [1, 1, 1] },
          r: 1,
          o: { a: 0, k: n === 0 ? 100 : 0 },
        });
        expect(transform.ty).toBe('tr');
        if (n === 1) {
          expect(geometry).toMatchObject({
            ty: 'rc',
            p: { k: [20.5, 20.5] },
            s: { k: [82, 82] },
            r: { k: 0 },
          });
          return;
        }
        const { v, i, o, c } = (
          geometry as { ks: { k: { v: number[][]; i: number[][]; o: number[][]; c: boolean } } }
        ).ks.k;
        expect(c).toBe(true);
        expect(v).toHaveLength(22);
        expect(v[0]).toEqual([40, 20]);
        expect(v[1][1]).toBeGreaterThan(20);
        for (const p of v) expect(Math.hypot(p[0] - 20, p[1] - 20)).toBeCloseTo(20, 2);
        for (let n2 = 1; n2 < 20; n2++) {
          expect(Math.hypot(...o[n2])).toBeCloseTo(2.098, 2);
          expect(Math.hypot(...i[n2])).toBeCloseTo(2.098, 2);
        }
        for (const zero of [i[0], o[20], i[21], o[21]]) expect(zero).toEqual([0, 0]);
      });
    }
  });
});

describe('motion', () => {
  it.each([
    [
      'left',
      'Ellipse 164 - Null',
      [
        [1.8, 40],
        [19.8, 80],
        [61.2, 80],
        [79.2, 40],
      ],
    ],
    [
      'middle',
      'Ellipse 163 - Null',
      [
        [1.8, 80],
        [19.8, 40],
        [21.6, 40],
        [39.6, 80],
      ],
    ],
    [
      'right',
      'Ellipse 162 - Null',
      [
        [21.6, 80],
        [39.6, 40],
        [41.4, 40],
        [59.4, 80],
      ],
    ],
  ])('the %s dot stands where its key frames put it', (_d, name, keys) => {
    for (const [frame, y] of keys as number[][]) {
      expect(yOf(name, frame)).toBeCloseTo(y, 6);
      expect(yOf(name, frame - 0.001)).toBeCloseTo(y, 1);
    }
  });

  it.each(dots)('the %s dot keeps its column and stays on the canvas', (_d, name, x, cx) => {
    for (let f = 0; f <= doc.op; f += 0.2) {
      const [px, py] = discCentre(byName(name), f);
      expect(px).toBe(cx);
      expect(positionAt(byName(name), f)[0]).toBe(x);
      expect(py - 20).toBeGreaterThanOrEqual(40 - 1e-9);
      expect(py + 20).toBeLessThanOrEqual(120 + 1e-9);
    }
  });

  it.each([
    [0, 40, 80, 80],
    [10.8, 60, 60, 80],
    [20.7, 80, 40, 80],
    [30.6, 80, 60, 60],
    [40.5, 80, 80, 40],
    [60.3, 80, 80, 80],
  ])('at frame %d the nulls stand at y %d, %d, %d', (frame, left, middle, right) => {
    expect(yOf('Ellipse 164 - Null', frame)).toBeCloseTo(left, 6);
    expect(yOf('Ellipse 163 - Null', frame)).toBeCloseTo(middle, 6);
    expect(yOf('Ellipse 162 - Null', frame)).toBeCloseTo(right, 6);
  });

  it('moves with ease-in-out and takes 18 frames for every visible move', () => {
    expect(yOf('Ellipse 164 - Null', 1.8 + 4.5)).toBeGreaterThan(45);
    expect(yOf('Ellipse 164 - Null', 1.8 + 4.5)).toBeLessThan(50);
    for (const [, name] of dots) {
      const keys = (byName(name).ks.p as unknown as { k: Keyframe[] }).k;
      expect(keys[1].t - keys[0].t).toBeCloseTo(18, 5);
      expect(keys[3].t - keys[2].t).toBeCloseTo(18, 5);
      expect([keys[0].o, keys[0].i, keys[2].o, keys[2].i]).toEqual([
        { x: 0.42, y: 0 },
        { x: 0.58, y: 1 },
        { x: 0.42, y: 0 },
        { x: 0.58, y: 1 },
      ]);
      expect(keys[3]).toEqual({ t: keys[3].t, s: keys[3].s });
    }
  });

  it('loops with a step too small to see', () => {
    expect(yOf('Ellipse 164 - Null', doc.op)).toBeCloseTo(40.24, 2);
    expect(yOf('Ellipse 164 - Null', 0)).toBe(40);
  });

  it('never has two dots fully up at once, and rests all three before the left one rises', () => {
    const upAt = (f: number) =>
      dots.filter(([, name]) => yOf(name, f) <= 40 + 1e-9).map(([d]) => d);
    const seen = new Set<string>();
    for (let f = 0; f <= doc.op; f += 0.05) {
      const up = upAt(f);
      expect(up.length).toBeLessThanOrEqual(1);
      up.forEach((d) => seen.add(d));
    }
    expect(seen).toEqual(new Set(['left', 'middle', 'right']));
    for (let f = 59.4; f <= 61.2; f += 0.1)
      for (const [, name] of dots) expect(yOf(name, f)).toBeCloseTo(80, 6);
  });
});
