import { View } from 'react-native';

import { draw } from '@test/drawing/drawing';
import { bounds, isFilledAt, type Point } from '@test/drawing/svgGeometry';

import { AppLogo } from './AppLogo';

const LEFT_PADS: Point[] = [
  [55.15, 29.47],
  [45.75, 51.44],
  [53.04, 79.51],
  [21.55, 61.61],
  [53.23, 93.87],
];

async function logo() {
  const d = await draw(<AppLogo />);
  const [leftSilhouette, rightSilhouette, rightFace, leftFace] = d.shapes.filter(
    (s) => s.kind === 'path',
  );
  return { d, leftSilhouette, rightSilhouette, rightFace, leftFace };
}

it('keeps its size inside any container', async () => {
  const d = await draw(
    <View style={{ width: 20, height: 400 }}>
      <AppLogo />
    </View>,
  );
  expect(d.root).toMatchObject({ width: 140, height: 118, viewBox: '0 0 140 118', fill: 'none' });
});

it('masks each silhouette to its own half with a luminance mask in user space', async () => {
  const { d } = await logo();
  expect(d.masks.map((m) => m.props)).toMatchObject([
    {
      id: 'a',
      maskType: 'luminance',
      maskUnits: 'userSpaceOnUse',
      x: 0,
      y: 0,
      width: 69,
      height: 118,
    },
    {
      id: 'b',
      maskType: 'luminance',
      maskUnits: 'userSpaceOnUse',
      x: 71,
      y: 0,
      width: 69,
      height: 118,
    },
  ]);
  const rects = d.shapes.filter((s) => s.kind === 'rect');
  expect(rects.map((r) => bounds(r.rings))).toEqual([
    { minX: 0, minY: 0, maxX: 68.852, maxY: 118 },
    { minX: 71.331, minY: 0, maxX: 140, maxY: 118 },
  ]);
  expect(d.groups.map((g) => g.props.mask)).toEqual(['url(#a)', 'url(#b)']);
});

it('paints white silhouettes, then the green and the red face, all even-odd', async () => {
  const { d } = await logo();
  const paths = d.shapes.filter((s) => s.kind === 'path');
  expect(paths.map((p) => [p.props.fill, p.props.fillRule, p.props.clipRule])).toEqual([
    ['#fff', 'evenodd', 'evenodd'],
    ['#fff', 'evenodd', 'evenodd'],
    ['#00BB0D', 'evenodd', 'evenodd'],
    ['#DB0000', 'evenodd', 'evenodd'],
  ]);
  for (const s of d.shapes) {
    expect(s.props.stroke).toBeUndefined();
    expect(s.props.opacity).toBeUndefined();
  }
});

it('lays the hemispheres out as mirror images with a gap between them', async () => {
  const { leftSilhouette, rightSilhouette, leftFace, rightFace } = await logo();
  const l = bounds(leftSilhouette.rings);
  const r = bounds(rightSilhouette.rings);
  expect(l.maxX).toBeCloseTo(68.551, 2);
  expect(r.minX).toBeCloseTo(71.502, 2);
  expect(l.minY).toBeCloseTo(0.04, 1);
  expect(l.maxY).toBeCloseTo(117.99, 1);
  expect(l.minX).toBeGreaterThan(-0.1);
  expect(r.maxX).toBeLessThan(140.1);
  const lf = bounds(leftFace.rings);
  expect(lf.minX).toBeCloseTo(4.65, 0);
  expect(lf.maxX).toBeCloseTo(63.9, 0);
  expect(lf.minY).toBeCloseTo(4.74, 1);
  expect(lf.maxY).toBeCloseTo(113.29, 1);
  for (let y = 1; y < 118; y += 6) {
    for (const x of [68.8, 70, 71.2]) {
      expect(isFilledAt(leftSilhouette.rings, [x, y], 'evenodd')).toBe(false);
      expect(isFilledAt(rightSilhouette.rings, [x, y], 'evenodd')).toBe(false);
    }
    for (let x = 2; x < 68; x += 6) {
      const mirrored: Point = [140.053 - x, y];
      expect(isFilledAt(rightSilhouette.rings, mirrored, 'evenodd')).toBe(
        isFilledAt(leftSilhouette.rings, [x, y], 'evenodd'),
      );
      expect(isFilledAt(rightFace.rings, mirrored, 'evenodd')).toBe(
        isFilledAt(leftFace.rings, [x, y], 'evenodd'),
      );
    }
  }
});

it('leaves a white border around each face', async () => {
  const { leftSilhouette, leftFace } = await logo();
  for (let y = 0.25; y < 118; y += 2) {
    for (let x = 0.25; x < 69; x += 2) {
      if (isFilledAt(leftFace.rings, [x, y], 'evenodd'))
        expect(isFilledAt(leftSilhouette.rings, [x, y], 'evenodd')).toBe(true);
    }
  }
  // the inner edge: white from 63.9 to 68.5, face colour left of it
  expect(isFilledAt(leftFace.rings, [62, 59], 'evenodd')).toBe(true);
  expect(isFilledAt(leftFace.rings, [66, 59], 'evenodd')).toBe(false);
  expect(isFilledAt(leftSilhouette.rings, [66, 59], 'evenodd')).toBe(true);
});

it.each(LEFT_PADS)(
  'ends a trace in a pad at (%d, %d): a ring around a dot of the face colour',
  async (x, y) => {
    const { leftFace, rightFace } = await logo();
    for (const [face, cx] of [
      [leftFace, x],
      [rightFace, 140.053 - x],
    ] as const) {
      expect(isFilledAt(face.rings, [cx, y], 'evenodd')).toBe(true);
      for (let a = 0; a < 2 * Math.PI; a += Math.PI / 8) {
        expect(
          isFilledAt(face.rings, [cx + 3.9 * Math.cos(a), y + 3.9 * Math.sin(a)], 'evenodd'),
        ).toBe(false);
      }
    }
  },
);
