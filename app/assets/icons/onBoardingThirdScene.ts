/*
 * Builds the flat list of filled shapes that makes up one picture, in fixed screen coordinates
 * where y grows downwards. Each builder returns its own shapes ordered from back to front, and the
 * exported array joins these lists in the order in which the groups have to cover one another.
 * Box-like objects are worked out in x, y, z units and put through an isometric projector, while
 * the arrow, the gauge and the man are placed directly in screen units. The arc helpers share one
 * set of constants, so the coloured segments and the outline used as a mask follow the same curve.
 * Objects don't know about each other: moving one leaves whatever stands on or against it behind.
 */
import {
  affine,
  ellipse,
  ellipsePts,
  isoBox,
  isoProjector,
  lettering,
  poly,
  polys,
  type Pt,
  sparkle,
  star,
  tube,
} from './isometric';
import type { SceneItem, ScenePath } from './sceneModel';

// A man in a suit climbs a gauge from low to high beside a rising arrow, between books and a trophy.

const FLOOR = '#E6E6E6';

/**
 * The stack is held together by z values typed into each call: green fills 0 to 12, red 12 to 22,
 * brown 22 to 31, and the open book starts at 31. Changing one height means shifting everything
 * above it, including the loose strips and page lines.
 */
function books(): ScenePath[] {
  const P = isoProjector([40, 168]);
  const out: ScenePath[] = [
    {
      d: poly(
        [P(-3, -4, 0), P(60, -4, 0), P(60, 43, 0), P(-3, 43, 0)].map(([x, y]): Pt => [x, y + 1]),
      ),
      fill: FLOOR,
    },
  ];
  // Pushes the three visible faces of a box in one go, so details for a book must be pushed after
  // its call or the faces would cover them. The box runs from x to x + w, y to y + d and z to z +
  // h.
  const book = (
    x: number,
    y: number,
    z: number,
    w: number,
    d: number,
    h: number,
    top: string,
    left: string,
    right: string,
  ) => {
    const b = isoBox(P, x, y, z, w, d, h);
    out.push(
      { d: poly(b.top), fill: top },
      { d: poly(b.left), fill: left },
      { d: poly(b.right), fill: right },
    );
    return b;
  };
  // green book at the bottom, its pages showing as a bright edge
  book(0, 0, 0, 56, 40, 12, '#6B9A3C', '#628F38', '#4B7029');
  // Lies in the plane y = 40, the green book's front-left face (0 + 40), inset by 3 at both ends
  // and by 2.5 from top and bottom, which is where z 2.5 to 9.5 comes from with a height of 12.
  out.push({
    d: poly([P(3, 40, 2.5), P(53, 40, 2.5), P(53, 40, 9.5), P(3, 40, 9.5)]),
    fill: '#B3FF61',
  });
  // The same strip for the other visible side, in the plane x = 56, the far end of the book's
  // width.
  out.push({
    d: poly([P(56, 3, 2.5), P(56, 37, 2.5), P(56, 37, 9.5), P(56, 3, 9.5)]),
    fill: '#9BE052',
  });
  // the ribbon hanging out at the far left
  out.push({
    d: poly([P(0, 30, 9), P(0, 34, 9), P(-3, 35, -1), P(-5, 33, -4), P(-4, 30, -2)]),
    fill: '#FF5454',
  });
  // red book, turned a little
  book(4, 4, 12, 48, 32, 10, '#DB5039', '#F25940', '#AD3E2C');
  // Both bars lie at z = 22, the red book's top (12 + 10), and share one path because they have
  // the same fill.
  out.push({
    d: polys(
      [P(10, 9, 22), P(46, 9, 22), P(46, 10.2, 22), P(10, 10.2, 22)],
      [P(10, 30, 22), P(46, 30, 22), P(46, 31.2, 22), P(10, 31.2, 22)],
    ),
    fill: '#DF9E91',
  });
  // The red book's side is at y = 36 (4 + 32), so the pages use that plane and stay 2 inside its z
  // range of 12 to 22.
  out.push({
    d: poly([P(8, 36, 14), P(48, 36, 14), P(48, 36, 20), P(8, 36, 20)]),
    fill: '#F7E7E1',
  });
  // brown book at the front
  book(6, 26, 22, 42, 14, 9, '#C27D59', '#80513A', '#734835');
  out.push({
    d: poly([P(6, 40, 26), P(48, 40, 26), P(48, 40, 28), P(6, 40, 28)]),
    fill: '#FF9E75',
  });
  out.push({ d: poly([P(0, 0, 12), P(56, 0, 12), P(56, 2, 12), P(0, 2, 12)]), fill: '#7FB24A' });
  out.push({ d: poly([P(4, 4, 22), P(52, 4, 22), P(52, 6, 22), P(4, 6, 22)]), fill: '#E8705A' });
  out.push({
    d: poly([P(6, 26, 31), P(48, 26, 31), P(48, 27.5, 31), P(6, 27.5, 31)]),
    fill: '#D49270',
  });
  // This and the next two shapes are upright bands near the left end of each closed book. Each
  // starts 1 unit in from the book's own x (0, 4 and 6) and spans its full height, so they have to
  // be edited together with the book calls.
  out.push({ d: poly([P(1, 40, 0), P(3, 40, 0), P(3, 40, 12), P(1, 40, 12)]), fill: '#55802F' });
  out.push({ d: poly([P(5, 36, 12), P(7, 36, 12), P(7, 36, 22), P(5, 36, 22)]), fill: '#B8412F' });
  out.push({ d: poly([P(7, 40, 22), P(9, 40, 22), P(9, 40, 31), P(7, 40, 31)]), fill: '#5E3A2A' });
  for (const z of [4.5, 7]) {
    out.push({
      d: poly([P(3, 40, z), P(53, 40, z), P(53, 40, z + 0.5), P(3, 40, z + 0.5)]),
      fill: '#8FD94A',
    });
  }
  // open book on top: cover, then pages fanning up from the spine
  out.push({
    d: poly([
      P(2, 2, 31),
      P(54, 2, 31),
      P(54, 40, 31),
      P(2, 40, 31),
      P(2, 40, 29.5),
      P(54, 40, 29.5),
    ]),
    fill: '#3B3735',
  });
  out.push({ d: poly([P(2, 2, 31), P(54, 2, 31), P(54, 40, 31), P(2, 40, 31)]), fill: '#6A6969' });
  // The edge at y = 21, z = 32 is the spine and stays fixed; only the far edge moves. A larger
  // lift brings that edge towards the spine and raises it: lift 0 ends at y 4, z 33, and lift 6 at
  // y 10, z 40.2. Calls run from the lowest sheet to the highest so that the raised ones cover the
  // others.
  const page = (lift: number, fill: string) =>
    out.push({
      d: poly([
        P(5, 21, 32),
        P(51, 21, 32),
        P(51, 4 + lift, 33 + lift * 1.2),
        P(5, 4 + lift, 33 + lift * 1.2),
      ]),
      fill,
    });
  page(0, '#F0F0F0');
  page(3, '#F5F5F5');
  page(6, '#fff');
  out.push({
    d: poly([P(5, 21, 32), P(51, 21, 32), P(51, 38, 33), P(5, 38, 33)]),
    fill: '#F5F5F5',
  });
  out.push({
    d: poly([P(5, 37.4, 32.9), P(51, 37.4, 32.9), P(51, 38, 33), P(5, 38, 33)]),
    fill: '#BABABA',
  });
  out.push({
    d: poly([P(5, 21, 32), P(51, 21, 32), P(51, 21.6, 32.6), P(5, 21.6, 32.6)]),
    fill: '#B5B5B5',
  });
  // Text lines on both halves of the open book. Behind the spine at y = 21 the height grows with
  // the distance from it, so y = 7 gives 33 + 14 * 0.35 = 37.9; in front of it the page is nearly
  // flat and a constant 32.3 is enough.
  for (const y of [7, 10, 13, 16, 25, 28, 31, 34, 36.5]) {
    const z = y < 21 ? 33 + (21 - y) * 0.35 : 32.3;
    out.push({
      d: poly([P(10, y, z), P(46, y, z), P(46, y + 0.5, z), P(10, y + 0.5, z)]),
      fill: '#D6D6D6',
    });
  }
  return out;
}

// The chart line of the rising arrow, from its cylinder end to its head.
const ARROW: Pt[] = [
  [104, 138],
  [121, 112],
  [137, 119],
  [152, 88],
  [166, 95],
  [186, 46],
];

/**
 * Draws each stretch between neighbouring points as three layers: a grey copy pushed down and
 * right, a light edge with a smaller shift, then the white bar. The joint balls come after the
 * whole loop, because a later stretch's grey copy would otherwise paint over the ball at its
 * start.
 */
function arrow(): ScenePath[] {
  const out: ScenePath[] = [];
  const depth: Pt = [3, 2.5];
  const down = (pts: Pt[]): Pt[] => pts.map(([x, y]) => [x + depth[0], y + depth[1]]);
  // Stops one short of the end since each pass needs a pair; six points give five stretches.
  for (let i = 0; i < ARROW.length - 1; i++) {
    const seg = tube([ARROW[i], ARROW[i + 1]], 7);
    out.push({ d: poly(down(seg)), fill: '#C9C9C9' });
    out.push({
      d: poly(
        tube(
          [ARROW[i], ARROW[i + 1]].map(([x, y]): Pt => [x + 1.2, y + 1.8]),
          6,
        ),
      ),
      fill: '#E8E8E8',
    });
    out.push({ d: poly(seg), fill: '#fff' });
  }
  // Takes points 1 to 4, the inner corners. The two ends get no ball, as the cylinder and the head
  // sit there. The bound 5 is typed in, so adding a point to the line means raising it.
  for (const [x, y] of ARROW.slice(1, 5)) {
    out.push({ d: ellipse(x + 1.5, y + 1.8, 6, 5.5), fill: '#D44331' });
    out.push({ d: ellipse(x, y, 5.5, 5), fill: '#FF523E' });
  }
  for (const [x, y] of ARROW.slice(1, 5))
    out.push({ d: ellipse(x - 1.5, y - 1.5, 1.6, 1.4), fill: '#FF8A7A' });
  // A thin shine on the first 40 percent of the first and third stretches, moved slightly up and
  // left. For the first one, (104, 138) to (121, 112), the 40 percent point is (110.8, 127.6),
  // which becomes (109.8, 126) after the shift.
  for (const i of [0, 2]) {
    const [a, b] = [ARROW[i], ARROW[i + 1]];
    out.push({
      d: poly(
        tube(
          [a, [a[0] + (b[0] - a[0]) * 0.4, a[1] + (b[1] - a[1]) * 0.4]].map(([x, y]): Pt => [
            x - 1,
            y - 1.6,
          ]),
          1.4,
        ),
      ),
      fill: '#E8E8E8',
    });
  }
  // cylinder end at the lower left
  const [sx, sy] = ARROW[0];
  // The cylinder parts are offsets from the line's first point and follow it when it moves. The
  // head further down uses absolute coordinates, so a change to the last point needs a matching
  // change there.
  out.push({
    d: poly([
      [sx - 12, sy + 2],
      [sx - 2, sy - 6],
      [sx + 4, sy + 1],
      [sx - 6, sy + 9],
    ]),
    fill: '#BBC7C7',
  });
  out.push({
    d: poly([
      [sx - 12, sy + 2],
      [sx - 2, sy - 6],
      [sx + 1, sy - 3],
      [sx - 9, sy + 5],
    ]),
    fill: '#D8E6E6',
  });
  out.push({ d: ellipse(sx - 10, sy + 6, 3.2, 4.4), fill: '#545454' });
  out.push({
    d: poly([
      [sx - 8, sy - 1],
      [sx - 6, sy - 2.5],
      [sx - 2, sy + 5.5],
      [sx - 4, sy + 7],
    ]),
    fill: '#A9B5B5',
  });
  out.push({ d: ellipse(sx - 10.5, sy + 6.3, 1.4, 2), fill: '#3A3A3A' });
  // the head
  out.push({
    d: poly([
      [176, 55],
      [190, 33],
      [197, 55],
      [189, 50],
    ]),
    fill: '#D6D6D6',
  });
  // Repaints the left part of the head in white and leaves the grey showing on the right. Both
  // halves meet along the line from the tip (190, 33) to the notch (189, 50).
  out.push({
    d: poly([
      [176, 55],
      [190, 33],
      [189, 50],
    ]),
    fill: '#fff',
  });
  out.push({
    d: poly([
      [189, 50],
      [197, 55],
      [191, 55],
    ]),
    fill: 'gray',
  });
  return out;
}

/**
 * Each outline goes through one matrix whose first pair is the step along the text, whose second
 * pair is the step along the letter height, and whose last pair is the position. 0.866 and 0.5 are
 * the cosine and sine of 30 degrees, and 0.62 squashes the height. With size 2, one unit along the
 * text moves (1.73, -1) and one unit of height moves about (1.07, 0.62).
 */
const floorText = (text: string, origin: Pt, size: number): Pt[][] =>
  // letters lie flat: along the floor's up-right axis, their height along its down-right axis
  lettering(text).map((g) =>
    affine(g, [
      size * 0.866,
      -size * 0.5,
      size * 0.866 * 0.62,
      size * 0.5 * 0.62,
      origin[0],
      origin[1],
    ]),
  );

/**
 * The four corners form a parallelogram whose long sides rise to the right at about 30 degrees,
 * the same slope as the lettering, so the words run parallel to its edges.
 */
function floorBand(): ScenePath[] {
  return [
    {
      d: poly([
        [96, 214],
        [258, 121],
        [296, 143],
        [134, 236],
      ]),
      fill: FLOOR,
    },
    ...floorText('HIGH', [238, 141], 2.1).map((g) => ({ d: poly(g), fill: '#D9D9D9' })),
    ...floorText('LOW', [115, 213], 2.3).map((g) => ({ d: poly(g), fill: '#D9D9D9' })),
  ];
}

// The gauge: a semicircular band standing on the floor between its low and its high end.
const ARC_CENTRE: Pt = [181.5, 178];
/**
 * Maps an angle to a point on a half ellipse that is skewed to stand on the slanted floor: the
 * cosine term moves y as well as x. With scale 1, t = PI gives the low end (122, 214), PI / 2 the
 * top (181.5, 78) and 0 the high end (241, 142). A smaller scale pulls the point towards the
 * centre.
 */
const arcPoint = (t: number, scale: number): Pt => [
  ARC_CENTRE[0] + Math.cos(t) * 59.5 * scale,
  ARC_CENTRE[1] - Math.cos(t) * 36 * scale - Math.sin(t) * 100 * scale,
];
/**
 * Pairs of front colour and side colour, from the low end to the high end. The arc functions
 * divide by 6 and the colour lists in gauge are read by the same index, so the number of entries
 * has to stay in step with them.
 */
const SEGMENTS: [string, string][] = [
  ['#FF4343', '#CC3535'],
  ['#FFA52F', '#DB8B28'],
  ['#E4C500', '#D1B30E'],
  ['#C1F549', '#80A933'],
  ['#82F549', '#539C2F'],
  ['#7AE644', '#63BA38'],
];
/**
 * Inner edge of the band as a fraction of the outer one; the lit strips and the masks start from
 * it too.
 */
const INNER = 0.74;
const DEPTH: Pt = [-7, -4];

/**
 * Segment k covers 30 degrees, counted down from PI: k = 0 runs from 180 to 150 degrees and k = 5
 * from 30 to 0. The inner edge is appended backwards so that the outline goes around the band
 * instead of crossing itself.
 */
function arcFace(k: number): Pt[] {
  const from = Math.PI - (k * Math.PI) / 6;
  const to = from - Math.PI / 6;
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let i = 0; i <= 10; i++) {
    const t = from + ((to - from) * i) / 10;
    outer.push(arcPoint(t, 1));
    inner.push(arcPoint(t, INNER));
  }
  return [...outer, ...inner.reverse()];
}

/**
 * The thickness along the outer edge: the edge itself, then a copy shifted by DEPTH and walked
 * backwards. The array literal is evaluated left to right, so the first spread copies the points
 * before reverse() turns the same array around in place; swapping the two parts would break the
 * outline.
 */
function arcSide(k: number): Pt[] {
  const from = Math.PI - (k * Math.PI) / 6;
  const to = from - Math.PI / 6;
  const edge: Pt[] = [];
  for (let i = 0; i <= 10; i++) edge.push(arcPoint(from + ((to - from) * i) / 10, 1));
  return [...edge, ...edge.reverse().map(([x, y]): Pt => [x + DEPTH[0], y + DEPTH[1]])];
}

/**
 * The front of the whole band as one outline. Its 60 steps match the 10 steps of each of the six
 * segments, so its corners fall on the same points as the faces and a mask made from it ends where
 * the colours do. hub and man both use it that way.
 */
const arcOutline = (): Pt[] => {
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let i = 0; i <= 60; i++) {
    const t = Math.PI - (Math.PI * i) / 60;
    outer.push(arcPoint(t, 1));
    inner.push(arcPoint(t, INNER));
  }
  return [...outer, ...inner.reverse()];
};

function gauge(): ScenePath[] {
  const out: ScenePath[] = [];
  // All sides are pushed before any front; drawn segment by segment, a later side could cover its
  // neighbour's front.
  SEGMENTS.forEach(([, side], k) => out.push({ d: poly(arcSide(k)), fill: side }));
  SEGMENTS.forEach(([front], k) => out.push({ d: poly(arcFace(k)), fill: front }));
  // a lit strip along the inner edge of each segment, and a mark across its middle
  const LIT = ['#FF7A7A', '#FFC170', '#F2DA4D', '#D6FA85', '#A9F985', '#A3EE7D'];
  const MARK = ['#E63C3C', '#EB942A', '#CCB000', '#A9D940', '#70D940', '#6BCC3C'];
  SEGMENTS.forEach((_, k) => {
    const from = Math.PI - (k * Math.PI) / 6;
    const to = from - Math.PI / 6;
    const strip: Pt[] = [];
    const back: Pt[] = [];
    for (let i = 0; i <= 8; i++) {
      const t = from + ((to - from) * i) / 8;
      strip.push(arcPoint(t, INNER));
      back.push(arcPoint(t, INNER + 0.05));
    }
    out.push({ d: poly([...strip, ...back.reverse()]), fill: LIT[k] });
    const mid = (from + to) / 2;
    // The mark runs from 0.8 to 0.94, between the lit strip, which ends at 0.79, and the outer
    // edge at 1.
    out.push({ d: poly(tube([arcPoint(mid, 0.8), arcPoint(mid, 0.94)], 1.6)), fill: MARK[k] });
  });
  // thin joints between the segments
  for (let k = 0; k <= 6; k++) {
    // Six segments have seven boundaries, so k goes up to 6. The last one has no segment of its
    // own and reuses the colour of index 5 through Math.min.
    const t = Math.PI - (k * Math.PI) / 6;
    out.push({
      d: poly(tube([arcPoint(t, INNER), arcPoint(t, 1)], 0.9)),
      fill: SEGMENTS[Math.min(k, 5)][1],
    });
  }
  return out;
}

const HUB: Pt = [183, 160];

function hub(): SceneItem[] {
  const [hx, hy] = HUB;
  // The needle's tip is a fixed point that falls in the last segment's angle range, slightly
  // beyond the band's outer edge.
  const tip: Pt = [243, 92];
  const l = Math.hypot(tip[0] - hx, tip[1] - hy);
  // A vector of length 4 at right angles to the needle; adding and subtracting it at the hub gives
  // a base 8 wide. Here the needle runs (60, -68) with length about 90.7, so n is about (3, 2.65).
  const n: Pt = [(-(tip[1] - hy) / l) * 4, ((tip[0] - hx) / l) * 4];
  // The zero keeps the uprights vertical while -0.2 lets the word climb gently to the right. The
  // position is relative to the hub, so the label moves with it.
  const letters = lettering('Level').map((g) =>
    affine(g, [1.5, -0.2, 0, 1.5, hx - 12.5, hy - 3.5]),
  );
  return [
    {
      mask: { region: [125, 114, 135, 134], d: poly(arcOutline()) },
      paths: [{ d: poly(ellipsePts(hx - 6, hy + 8, 22, 18, 0, 2 * Math.PI, 32)), fill: '#CCC' }],
    },
    { d: poly([[hx + n[0], hy + n[1]], tip, [hx - n[0], hy - n[1]]]), fill: '#595959' },
    { d: ellipse(hx + 5, hy + 3, 22, 19), fill: '#717171' },
    { d: ellipse(hx, hy, 22, 19), fill: '#474747' },
    { d: ellipse(hx, hy, 19.5, 16.5), fill: '#5C5C5C' },
    { d: poly(tube(ellipsePts(hx, hy, 14.5, 12, 0, 2 * Math.PI, 40), 1.2)), fill: '#474747' },
    {
      d: poly(tube(ellipsePts(hx, hy, 20.8, 17.8, 1.1 * Math.PI, 1.45 * Math.PI, 10), 1.4)),
      fill: '#8A8A8A',
    },
    { d: poly([[hx, hy], tip, [hx - n[0], hy - n[1]]]), fill: '#4A4A4A' },
    ...letters.map((g) => ({ d: poly(g), fill: '#fff' })),
  ];
}

/**
 * Placed by hand against the gauge: the back shoe stands near the top edge of the second segment
 * and the front shoe on the third. Changing the arc constants would leave him floating or sunk.
 * The legs start at y = 104 and the jacket, drawn later, reaches 106, which hides where they
 * begin.
 */
function man(): SceneItem[] {
  const legBack: Pt[] = [
    [146, 104],
    [142, 117],
    [140, 129],
  ];
  const legFront: Pt[] = [
    [149, 104],
    [154, 99],
    [157, 104],
  ];
  // The first item is his shadow, cut to the band. Its corner (136, 131) lies above the band,
  // whose outer edge is at about y = 141 there, so without the mask the shadow would hang in the
  // air. The region holds x, y, width and height and must enclose the shadow.
  return [
    {
      mask: { region: [117, 87, 68, 81], d: poly(arcOutline()) },
      paths: [
        {
          d: poly([
            [136, 131],
            [146, 129],
            [162, 101],
            [156, 103],
            [143, 127],
          ]),
          fill: '#D9D9D9',
        },
      ],
    },
    // back leg and shoe
    { d: poly(tube(legBack, 5.5)), fill: '#333' },
    {
      d: poly([
        [136, 127],
        [143, 127],
        [144, 131],
        [134, 131],
      ]),
      fill: '#7D6958',
    },
    {
      d: poly([
        [137, 127.5],
        [140, 127.5],
        [139.5, 128.5],
        [136.5, 128.5],
      ]),
      fill: '#9C8572',
    },
    {
      d: poly([
        [134, 131],
        [144, 131],
        [144, 132],
        [134, 132],
      ]),
      fill: '#2B2119',
    },
    // front leg, bent onto the next segment
    { d: poly(tube(legFront, 6)), fill: '#424242' },
    {
      d: poly([
        [155, 101],
        [161, 101],
        [162, 105],
        [154, 105],
      ]),
      fill: '#7D6958',
    },
    {
      d: poly([
        [156, 101.5],
        [159, 101.5],
        [158.5, 102.5],
        [155.5, 102.5],
      ]),
      fill: '#9C8572',
    },
    {
      d: poly([
        [154, 105],
        [162, 105],
        [162, 106.2],
        [154, 106.2],
      ]),
      fill: '#2B2119',
    },
    // jacket
    {
      d: poly([
        [141, 106],
        [143, 80],
        [156, 79],
        [157, 106],
      ]),
      fill: '#4A4A4A',
    },
    {
      d: poly([
        [150, 80],
        [156, 79],
        [157, 106],
        [151, 106],
      ]),
      fill: '#5E5E5E',
    },
    {
      d: poly([
        [146, 80],
        [152, 80],
        [149, 92],
      ]),
      fill: '#fff',
    },
    {
      d: poly([
        [146, 80],
        [148.5, 80],
        [148.5, 86],
        [147, 88],
      ]),
      fill: 'gray',
    },
    {
      d: poly([
        [148.5, 83],
        [150, 83],
        [149.7, 91],
        [148.8, 91],
      ]),
      fill: '#8B2E2E',
    },
    {
      d: poly([
        [148, 80],
        [150.5, 80],
        [150, 82.5],
        [148.5, 82.5],
      ]),
      fill: '#8B2E2E',
    },
    // arms swinging
    {
      d: poly(
        tube(
          [
            [144, 83],
            [138, 93],
            [137, 101],
          ],
          5,
        ),
      ),
      fill: '#636363',
    },
    {
      d: poly(
        tube(
          [
            [137.3, 99.5],
            [137.1, 100.4],
          ],
          5.2,
        ),
      ),
      fill: '#fff',
    },
    { d: ellipse(137, 102.5, 2.3, 2.5), fill: '#FACFB4' },
    {
      d: poly(
        tube(
          [
            [155, 83],
            [161, 91],
            [166, 87],
          ],
          5,
        ),
      ),
      fill: '#424242',
    },
    {
      d: poly(
        tube(
          [
            [165.3, 87.2],
            [166, 86.7],
          ],
          5.2,
        ),
      ),
      fill: '#fff',
    },
    { d: ellipse(167.5, 86, 2.3, 2.5), fill: '#FACFB4' },
    // head
    {
      d: poly([
        [147, 75],
        [152, 75],
        [152, 81],
        [147, 81],
      ]),
      fill: '#E8B89A',
    },
    { d: ellipse(150, 69, 6.5, 7.5), fill: '#FACFB4' },
    {
      d: poly([
        ...ellipsePts(150, 68, 7, 7, Math.PI, 2 * Math.PI, 12),
        [155.5, 66],
        [147, 65],
        [144.5, 70],
      ]),
      fill: '#8A5234',
    },
    {
      d: poly([
        [153, 69],
        [154.5, 69],
        [154.5, 70.2],
        [153, 70.2],
      ]),
      fill: '#2B2119',
    },
    { d: ellipse(145.5, 70, 1.3, 1.8), fill: '#E8B89A' },
    {
      d: poly([
        [147, 62.5],
        [152, 61.8],
        [152.5, 62.8],
        [147.5, 63.5],
      ]),
      fill: '#A56A48',
    },
    {
      d: poly([
        [141.5, 104],
        [146, 104],
        [145, 107],
        [141.3, 107],
      ]),
      fill: '#333',
    },
  ];
}

function trophy(): SceneItem[] {
  const out: SceneItem[] = [];
  const P = isoProjector([289, 93]);
  // Computed at z = 0 and then moved down by 22, the plinth's height, because the plinth hangs
  // below z = 0 and the floor belongs at its foot.
  out.push({
    d: poly(
      [P(-26, -18, 0), P(18, -18, 0), P(18, 26, 0), P(-26, 26, 0)].map(([x, y]): Pt => [
        x + 4,
        y + 22,
      ]),
    ),
    fill: FLOOR,
  });
  // Spans -17 to 17 in x and y and -22 to 0 in z. That puts the top face at z = 0, the left face
  // at y = 17 and the right one at x = 17, the planes that the details below are drawn in.
  const plinth = isoBox(P, -17, -17, -22, 34, 34, 22);
  out.push({ d: poly(plinth.left), fill: '#824B13' });
  out.push({ d: poly(plinth.right), fill: '#613A0F' });
  out.push({ d: poly(plinth.top), fill: '#A05D18' });
  // darker grain on the sides
  out.push({
    d: polys([P(-17, 17, -8), P(17, 17, -8), P(17, 17, -10), P(-17, 17, -10)]),
    fill: '#704311',
  });
  out.push({
    d: polys([P(17, -17, -8), P(17, 17, -8), P(17, 17, -10), P(17, -17, -10)]),
    fill: '#472A0C',
  });
  out.push({
    d: polys([P(17, -17, -18), P(17, 17, -18), P(17, 17, -19), P(17, -17, -19)]),
    fill: '#4F2F0C',
  });
  out.push({
    d: poly([P(-12, -17, 0), P(-11, -17, 0), P(-11, 17, 0), P(-12, 17, 0)]),
    fill: '#9A5616',
  });
  out.push({ d: poly([P(-17, 6, 0), P(17, 6, 0), P(17, 7, 0), P(-17, 7, 0)]), fill: '#9A5616' });
  // the plate on the front
  const plate = [P(-9, 17, -6), P(9, 17, -6), P(9, 17, -14), P(-9, 17, -14)];
  out.push({ d: poly(plate), fill: '#D6B400' });
  // Inset by 1.5 at the ends and 1.2 above and below, so the darker plate underneath remains
  // visible as a border.
  out.push({
    d: poly([P(-7.5, 17, -7.2), P(7.5, 17, -7.2), P(7.5, 17, -12.8), P(-7.5, 17, -12.8)]),
    fill: '#FFE036',
  });
  out.push({
    d: poly([P(-5, 17, -9), P(5, 17, -9), P(5, 17, -9.6), P(-5, 17, -9.6)]),
    fill: '#C9A600',
  });
  out.push({
    d: poly([P(-3.5, 17, -10.8), P(3.5, 17, -10.8), P(3.5, 17, -11.4), P(-3.5, 17, -11.4)]),
    fill: '#C9A600',
  });
  // edges, each cut to the face it lies on (the masks keep them inside their faces)
  const edge = (face: Pt[], band: Pt[], fill: string): SceneItem => {
    const xs = face.map((p) => p[0]);
    const ys = face.map((p) => p[1]);
    // The region is rounded outwards so that fractional corners are not cut off. The width is
    // measured from the rounded start: x values from 259.6 to 289.2 give a start of 259 and a
    // width of 290 - 259 = 31.
    const x = Math.floor(Math.min(...xs));
    const y = Math.floor(Math.min(...ys));
    return {
      mask: {
        region: [x, y, Math.ceil(Math.max(...xs)) - x, Math.ceil(Math.max(...ys)) - y],
        d: poly(face),
      },
      paths: [{ d: poly(band), fill }],
    };
  };
  const topLeft = [P(-17, 17, 0), P(0, 17, 0), P(0, 13, 0), P(-17, 13, 0)];
  const topRight = [P(0, 17, 0), P(17, 17, 0), P(17, 13, 0), P(0, 13, 0)];
  const topBack = [P(13, -17, 0), P(17, -17, 0), P(17, 0, 0), P(13, 0, 0)];
  const leftA = [P(-17, 17, 0), P(0, 17, 0), P(0, 17, -10), P(-17, 17, -10)];
  const leftB = [P(0, 17, 0), P(17, 17, 0), P(17, 17, -10), P(0, 17, -10)];
  const rightA = [P(17, 17, 0), P(17, 0, 0), P(17, 0, -10), P(17, 17, -10)];
  const rightB = [P(17, 0, 0), P(17, -17, 0), P(17, -17, -10), P(17, 0, -10)];
  // Bands are larger than their faces and rely on the mask for a clean end. This one covers x -19
  // to 1 and y 15.5 to 19, of which x -17 to 0 and y 15.5 to 17 remain. Running past x = 0 lets
  // the two halves meet there.
  out.push(edge(topLeft, [P(-19, 15.5, 0), P(1, 15.5, 0), P(1, 19, 0), P(-19, 19, 0)], '#B27935'));
  out.push(edge(topRight, [P(-1, 15.5, 0), P(19, 15.5, 0), P(19, 19, 0), P(-1, 19, 0)], '#B27935'));
  out.push(edge(topBack, [P(15.5, -19, 0), P(19, -19, 0), P(19, 1, 0), P(15.5, 1, 0)], '#B06E2A'));
  out.push(edge(leftA, [P(-19, 17, 1), P(1, 17, 1), P(1, 17, -1.5), P(-19, 17, -1.5)], '#B8732A'));
  out.push(edge(leftB, [P(-1, 17, 1), P(19, 17, 1), P(19, 17, -1.5), P(-1, 17, -1.5)], '#B8732A'));
  out.push(edge(rightA, [P(17, 19, 1), P(17, -1, 1), P(17, -1, -1.5), P(17, 19, -1.5)], '#B06E2A'));
  out.push(edge(rightB, [P(17, 1, 1), P(17, -19, 1), P(17, -19, -1.5), P(17, 1, -1.5)], '#B06E2A'));
  // After masking, the highlight keeps z -6 to -7.2, just the upper border of the plate; the lower
  // one likewise keeps -12.8 to -14.
  const plateTop = [P(-9, 17, -6), P(9, 17, -6), P(9, 17, -8), P(-9, 17, -8)];
  const plateBottom = [P(-9, 17, -12), P(9, 17, -12), P(9, 17, -14), P(-9, 17, -14)];
  out.push(
    edge(
      plateTop,
      [P(-10, 17, -5.5), P(10, 17, -5.5), P(10, 17, -7.2), P(-10, 17, -7.2)],
      '#FFF1A8',
    ),
  );
  out.push(
    edge(
      plateBottom,
      [P(-10, 17, -12.8), P(10, 17, -12.8), P(10, 17, -14.5), P(-10, 17, -14.5)],
      '#A88D00',
    ),
  );
  // foot and stem
  const cx = 289;
  // Joins the front halves of two equal ellipses 4 apart, the second walked backwards, to make the
  // foot's curved side. The full ellipse pushed next closes it on top.
  out.push({
    d: poly([
      ...ellipsePts(cx, 80, 15, 6, 0, Math.PI, 16),
      ...ellipsePts(cx, 76, 15, 6, Math.PI, 0, 16),
    ]),
    fill: '#9E8911',
  });
  out.push({ d: ellipse(cx, 76, 15, 6), fill: '#D9BA17' });
  out.push({
    d: poly([
      [cx - 7, 76],
      [cx - 4, 58],
      [cx + 4, 58],
      [cx + 7, 76],
    ]),
    fill: '#FFDC1F',
  });
  out.push({
    d: poly([
      [cx + 1, 76],
      [cx + 2, 58],
      [cx + 4, 58],
      [cx + 7, 76],
    ]),
    fill: '#D9BA17',
  });
  out.push({
    d: poly([
      [cx - 5.5, 74],
      [cx - 3.4, 60],
      [cx - 2, 60],
      [cx - 3.5, 74],
    ]),
    fill: '#FFE34F',
  });
  out.push({ d: ellipse(cx, 58, 8, 3), fill: '#F0CB00' });
  // handles
  out.push({
    d: poly(tube(ellipsePts(cx - 24, 24, 9, 13, 0.45 * Math.PI, 1.6 * Math.PI, 18), 4)),
    fill: '#E3C630',
  });
  // Mirror image of the left handle. Mirroring turns an angle t into PI - t, plus a full turn
  // here, so 0.45 PI becomes 2.55 PI and 1.6 PI becomes 1.4 PI.
  out.push({
    d: poly(tube(ellipsePts(cx + 24, 24, 9, 13, 1.4 * Math.PI, 2.55 * Math.PI, 18), 4)),
    fill: '#D9BA17',
  });
  // cup
  const cup: Pt[] = [
    ...ellipsePts(cx, 8, 28, 7, 0, Math.PI, 16),
    ...ellipsePts(cx, 8, 28, 50, Math.PI, Math.PI / 2, 18).slice(1, -1),
    [cx, 58],
    ...ellipsePts(cx, 8, 28, 50, Math.PI / 2, 0, 18).slice(1),
  ];
  // The outline follows the front of the rim from right to left, goes down the left wall to (289,
  // 58) and up the right one. The slices drop points that neighbouring parts already supply. Being
  // pushed after the handles, the cup hides their inner ends.
  out.push({ d: poly(cup), fill: '#FFDC1C' });
  out.push({
    d: poly([
      [cx + 8, 12],
      ...ellipsePts(cx, 8, 28, 50, 0, Math.PI / 2, 18).slice(0, 17),
      [cx + 4, 57],
    ]),
    fill: '#F0CB00',
  });
  out.push({
    d: poly([
      [cx - 20, 14],
      [cx - 14, 14],
      ...ellipsePts(cx, 8, 16, 44, 0.75 * Math.PI, 0.62 * Math.PI, 6),
      [cx - 19, 34],
    ]),
    fill: '#FFE036',
  });
  out.push({
    d: poly([
      [cx - 26, 16],
      [cx - 22, 15],
      ...ellipsePts(cx, 8, 24, 44, 0.9 * Math.PI, 0.78 * Math.PI, 6),
    ]),
    fill: 'gold',
  });
  // band with its medallion
  out.push({
    d: poly([
      ...ellipsePts(cx, 22, 26.6, 6, 0, Math.PI, 16),
      ...ellipsePts(cx, 27, 25.4, 6, Math.PI, 0, 16),
    ]),
    fill: '#E3C630',
  });
  out.push({ d: ellipse(cx, 32, 9.5, 9.5), fill: '#FFF475' });
  out.push({ d: ellipse(cx, 32, 8, 8), fill: 'gold' });
  out.push({ d: poly(star(cx, 32.5, 5.5, 2.3)), fill: '#F9BC00' });
  // rim and the dark inside
  out.push({ d: ellipse(cx, 8, 28, 7), fill: '#FFF1A8' });
  out.push({ d: ellipse(cx, 8, 25.5, 5.5), fill: '#D9BA17' });
  out.push({
    d: poly(
      ellipsePts(cx, 8, 25.5, 5.5, 0, Math.PI, 16)
        .map(([x, y]): Pt => [x, y - 0.2])
        .concat(ellipsePts(cx, 9.5, 25.5, 4, Math.PI, 0, 16)),
    ),
    fill: '#78670F',
  });
  out.push({
    d: poly([
      [cx - 16, 40],
      [cx - 13, 40],
      [cx - 9, 52],
      [cx - 11, 52],
    ]),
    fill: '#FFF7CF',
  });
  out.push({
    d: poly([
      [cx + 18, 38],
      [cx + 22, 36],
      [cx + 12, 53],
      [cx + 9, 54],
    ]),
    fill: '#C9A914',
  });
  // Uses the same centre and radii as the left handle with a thinner line, so the shine follows
  // its middle; the next shape does so on the right. Both need changing along with the handles.
  out.push({
    d: poly(tube(ellipsePts(cx - 24, 24, 9, 13, 1.0 * Math.PI, 1.4 * Math.PI, 8), 1.4)),
    fill: '#F5DA50',
  });
  out.push({
    d: poly(tube(ellipsePts(cx + 24, 24, 9, 13, 1.6 * Math.PI, 1.9 * Math.PI, 8), 1.4)),
    fill: '#F5DA50',
  });
  out.push({
    d: poly([...ellipsePts(cx, 76, 15, 6, 0.55 * Math.PI, 0.9 * Math.PI, 8), [cx - 8, 76]]),
    fill: '#BFA81A',
  });
  // sparkles
  for (const [x, y, size] of [
    [268, 7, 5],
    [313, 5, 4],
    [320, 44, 3.5],
    [262, 52, 3],
    [300, 2.5, 2.5],
    [326, 22, 2.5],
  ]) {
    // Sparkles come last because some overlap the cup, such as the one at (268, 7) on the rim.
    out.push({ d: poly(sparkle(x, y, size)), fill: '#fff' });
  }
  return out;
}

/**
 * Built once when the module loads, so importers share the same array and objects. The order
 * matters: the gauge covers part of the arrow and stands on the floor band, the hub goes over the
 * gauge, and the man has to follow both the arrow and the gauge.
 */
export const THIRD_SCENE: SceneItem[] = [
  ...books(),
  ...arrow(),
  ...floorBand(),
  ...gauge(),
  ...hub(),
  ...man(),
  ...trophy(),
];
