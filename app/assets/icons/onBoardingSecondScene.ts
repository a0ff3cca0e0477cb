import {
  affine,
  convexHull,
  ellipse,
  ellipseHole,
  ellipsePts,
  lettering,
  mix,
  poly,
  polys,
  type Pt,
  tube,
} from './isometric';
import type { SceneItem, ScenePath } from './sceneModel';

// Three players on podiums, each with a question mark for a head, around a big stopwatch.

const RAMP_END = '#D1AFAF';
const RAMP_STEPS = 81;

interface Podium {
  cx: number;
  cy: number;
}

function disc({ cx, cy }: Podium): ScenePath[] {
  return [
    { d: ellipse(cx, cy + 15.5, 39.5, 21), fill: '#D9D9D9' },
    {
      d: poly([
        ...ellipsePts(cx, cy, 36, 17.5, 0, Math.PI, 24),
        ...ellipsePts(cx, cy + 9, 36, 17.5, Math.PI, 0, 24),
      ]),
      fill: '#DCDCDC',
    },
    { d: ellipse(cx, cy, 36, 17.5), fill: '#F2F2F2' },
  ];
}

/** The soft shading of a podium's top: nested ovals from the rim in to the foot of the bust. */
function shading({ cx, cy }: Podium): ScenePath[] {
  const out: ScenePath[] = [];
  for (let k = 1; k <= RAMP_STEPS; k++) {
    const t = (k - 1) / (RAMP_STEPS - 1);
    const d = ellipse(cx, cy + 1.5 * t, 36 - 12 * t, 17.5 - 5.5 * t);
    out.push(
      k === RAMP_STEPS
        ? { d, fill: RAMP_END }
        : {
            d,
            fill: mix('#FFFFFF', RAMP_END, k / RAMP_STEPS),
            opacity: Math.round((k / RAMP_STEPS) * 1000) / 1000,
          },
    );
  }
  return out;
}

/** A thick red question mark standing on a cube, in place of a head. */
function head(cx: number, neckY: number): ScenePath[] {
  const hook: Pt[] = [
    ...ellipsePts(cx, neckY - 27, 8.5, 8, (195 * Math.PI) / 180, (400 * Math.PI) / 180, 22),
    [cx + 1, neckY - 16],
    [cx, neckY - 11.5],
  ];
  const front = tube(hook, 6.5);
  const move = (pts: Pt[], dx: number, dy: number): Pt[] => pts.map(([x, y]) => [x + dx, y + dy]);
  const c: Pt = [cx, neckY - 9];
  return [
    { d: poly(move(front, 2.6, 1.6)), fill: '#CC3A3A' },
    { d: poly(move(front, 1.2, -1.2)), fill: '#E64141' },
    { d: poly(front), fill: '#FF5959' },
    {
      d: poly([c, [c[0] + 5.5, c[1] + 3], [c[0], c[1] + 6], [c[0] - 5.5, c[1] + 3]]),
      fill: '#E64141',
    },
    {
      d: poly([
        [c[0] - 5.5, c[1] + 3],
        [c[0], c[1] + 6],
        [c[0], c[1] + 12],
        [c[0] - 5.5, c[1] + 9],
      ]),
      fill: '#FF5959',
    },
    {
      d: poly([
        [c[0], c[1] + 6],
        [c[0] + 5.5, c[1] + 3],
        [c[0] + 5.5, c[1] + 9],
        [c[0], c[1] + 12],
      ]),
      fill: '#CC3A3A',
    },
  ];
}

function torso(cx: number, base: number, top: number, half: number): Pt[] {
  return [
    [cx - half + 2, base],
    [cx - half, top + 9],
    ...ellipsePts(cx - half + 9, top + 9, 9, 9, Math.PI, 1.5 * Math.PI, 6).slice(1),
    [cx + half - 9, top],
    ...ellipsePts(cx + half - 9, top + 9, 9, 9, 1.5 * Math.PI, 2 * Math.PI, 6).slice(1),
    [cx + half - 2, base],
    ...ellipsePts(cx, base, half - 2, 6, 0, Math.PI, 12).slice(1, -1),
  ];
}

function shirtPlayer({ cx, cy }: Podium): SceneItem[] {
  const base = cy + 8;
  const top = cy - 29;
  const outline = torso(cx, base, top, 22);
  return [
    { d: poly(outline), fill: '#fff' },
    {
      d: poly([
        [cx - 20, base - 2],
        [cx - 22, top + 9],
        [cx - 17, top + 4],
        [cx - 14, base + 2],
      ]),
      fill: '#F0F0F0',
    },
    {
      d: poly([
        [cx + 14, base + 3],
        [cx + 17, top + 4],
        [cx + 22, top + 9],
        [cx + 20, base - 2],
      ]),
      fill: '#E8E8E8',
    },
    {
      d: poly([
        [cx - 1, top + 6],
        [cx + 1, top + 6],
        [cx + 1, base + 5],
        [cx - 1, base + 5],
      ]),
      fill: '#DEDEDE',
    },
    {
      d: poly([
        [cx - 5, top - 6],
        [cx + 5, top - 6],
        [cx + 5, top + 2],
        [cx, top + 7],
        [cx - 5, top + 2],
      ]),
      fill: '#D9B49C',
    },
    {
      d: poly([
        [cx - 9, top - 1],
        [cx - 4, top - 2],
        [cx, top + 7],
        [cx - 7, top + 5],
      ]),
      fill: '#FAFAFA',
    },
    {
      d: poly([
        [cx + 4, top - 2],
        [cx + 9, top - 1],
        [cx + 7, top + 5],
        [cx, top + 7],
      ]),
      fill: '#E0E0E0',
    },
    {
      d: `${ellipse(cx + 0.1, top + 14, 0.9, 0.9)}${ellipse(cx + 0.1, top + 22, 0.9, 0.9)}`,
      fill: '#BFBFBF',
    },
    {
      d: poly([
        [cx - 7, top + 5],
        [cx, top + 7],
        [cx - 1, top + 9],
        [cx - 6, top + 7],
      ]),
      fill: '#E0E0E0',
    },
    {
      mask: { region: [15, 172, 52, 43], d: poly(outline) },
      paths: [
        {
          d: poly([
            [cx - 14, top + 18],
            [cx - 4, top + 24],
            [cx - 4, top + 26],
            [cx - 15, top + 21],
          ]),
          fill: '#E8E8E8',
        },
      ],
    },
    ...head(cx, top - 5),
  ];
}

function topPlayer({ cx, cy }: Podium): ScenePath[] {
  const base = cy + 7;
  const top = cy - 26;
  return [
    { d: poly(torso(cx, base, top, 20)), fill: '#E3BCA3' },
    {
      d: poly([
        [cx - 20, top + 12],
        [cx - 14, top + 8],
        [cx - 13, base],
        [cx - 18, base - 1],
      ]),
      fill: '#E6BEA5',
    },
    {
      d: poly([
        [cx + 13, base],
        [cx + 14, top + 8],
        [cx + 20, top + 12],
        [cx + 18, base - 1],
      ]),
      fill: '#E6BEA5',
    },
    { d: poly([...torso(cx, base + 1, top + 6, 13)]), fill: '#CB8C84' },
    {
      d: poly([
        [cx + 5, top + 7],
        [cx + 11, top + 9],
        [cx + 11, base + 2],
        [cx + 5, base + 5],
      ]),
      fill: '#B37B72',
    },
    {
      d: poly([
        [cx - 7, top + 6],
        [cx - 4, top + 3],
        [cx - 4, top + 20],
        [cx - 7, top + 18],
      ]),
      fill: '#D99A91',
    },
    {
      d: poly([
        [cx - 4.5, top - 6],
        [cx + 4.5, top - 6],
        [cx + 4.5, top + 3],
        [cx, top + 7],
        [cx - 4.5, top + 3],
      ]),
      fill: '#CCAA92',
    },
    ...head(cx, top - 5),
  ];
}

function waistcoatPlayer({ cx, cy }: Podium): ScenePath[] {
  const base = cy + 8;
  const top = cy - 30;
  return [
    { d: poly(torso(cx, base, top, 23)), fill: '#fff' },
    {
      d: poly([
        [cx - 21, base - 2],
        [cx - 23, top + 9],
        [cx - 18, top + 4],
        [cx - 16, base + 2],
      ]),
      fill: '#EDEDED',
    },
    {
      d: poly([
        [cx + 16, base + 2],
        [cx + 18, top + 4],
        [cx + 23, top + 9],
        [cx + 21, base - 2],
      ]),
      fill: '#DEDEDE',
    },
    { d: poly([...torso(cx, base + 1, top + 5, 15)]), fill: '#BF8E6B' },
    {
      d: poly([
        [cx + 6, top + 6],
        [cx + 13, top + 8],
        [cx + 13, base + 2],
        [cx + 6, base + 5],
      ]),
      fill: '#AB866D',
    },
    {
      d: poly([
        [cx - 5, top + 4],
        [cx + 5, top + 4],
        [cx, top + 22],
      ]),
      fill: '#fff',
    },
    {
      d: poly([
        [cx - 3.5, top + 4],
        [cx + 3.5, top + 4],
        [cx, top + 12],
      ]),
      fill: '#F0C7AD',
    },
    {
      d: poly([
        [cx, top + 22],
        [cx + 1, top + 22],
        [cx + 1, base + 5],
        [cx, base + 5],
      ]),
      fill: '#BFBFBF',
    },
    {
      d: `${ellipse(cx - 2, top + 26, 0.9, 0.9)}${ellipse(cx - 2, top + 32, 0.9, 0.9)}`,
      fill: '#8A6449',
    },
    {
      d: poly([
        [cx - 12, top + 24],
        [cx - 6, top + 24],
        [cx - 6, top + 25.5],
        [cx - 12, top + 25.5],
      ]),
      fill: '#A67B5C',
    },
    {
      d: poly([
        [cx + 17, top + 14],
        [cx + 18, top + 14],
        [cx + 19, base - 2],
        [cx + 18, base - 2],
      ]),
      fill: '#DEDEDE',
    },
    {
      d: poly([
        [cx - 4.5, top - 6],
        [cx + 4.5, top - 6],
        [cx + 4.5, top + 2],
        [cx, top + 6],
        [cx - 4.5, top + 2],
      ]),
      fill: '#D9B49C',
    },
    ...head(cx, top - 5),
  ];
}

// The stopwatch: its back, 16 left and 6 up from its face, gives the case its depth.
const FACE: Pt = [179, 161];
const BACK: Pt = [164, 155];
const caseOutline = convexHull([
  ...ellipsePts(BACK[0], BACK[1], 44, 58, 0, 2 * Math.PI, 48),
  ...ellipsePts(FACE[0], FACE[1], 44, 56, 0, 2 * Math.PI, 48),
]);
const onFace = (a: number, rx: number, ry: number): Pt => [
  FACE[0] + rx * Math.sin(a),
  FACE[1] - ry * Math.cos(a),
];

function gripBand(k: number): SceneItem {
  const a = ((200 + k * 20) * Math.PI) / 180;
  const p = onFace(a, 44, 58);
  const back: Pt = [p[0] - 15, p[1] - 6];
  const dirA = a + 0.06;
  const q = onFace(dirA, 44, 58);
  return {
    mask: { region: [119, 95, 89, 120], d: poly(caseOutline) },
    paths: [
      {
        d: poly([
          [back[0] - 4, back[1] - 1],
          [p[0] + 2, p[1]],
          [q[0] + 2, q[1]],
          [q[0] - 19, q[1] - 7],
        ]),
        fill: '#262626',
      },
    ],
  };
}

function dialNumbers(): ScenePath[] {
  const out: ScenePath[] = [];
  for (let n = 1; n <= 12; n++) {
    const label = String(n * 5);
    const glyphs = lettering(label);
    const width = label.length * 3 + (label.length - 1) * 0.8;
    const s = 0.95;
    const at = onFace((n * 30 * Math.PI) / 180, 28, 37);
    out.push({
      d: polys(
        ...glyphs.map((g) =>
          affine(g, [s * 0.9, 0, 0, s, at[0] - (width * s * 0.9) / 2, at[1] - 2.5 * s]),
        ),
      ),
      fill: '#3F3F3F',
    });
  }
  return out;
}

function ticks(): ScenePath[] {
  const major: Pt[][] = [];
  const minor: Pt[][] = [];
  for (let i = 0; i < 60; i++) {
    const a = (i * 6 * Math.PI) / 180;
    const longTick = i % 5 === 0;
    const inner = longTick ? 0.82 : 0.88;
    const w = longTick ? 0.018 : 0.01;
    const seg: Pt[] = [
      onFace(a - w, 36 * inner, 47 * inner),
      onFace(a - w, 35.5, 46.5),
      onFace(a + w, 35.5, 46.5),
      onFace(a + w, 36 * inner, 47 * inner),
    ];
    (longTick ? major : minor).push(seg);
  }
  const quarters = (list: Pt[][], fill: string) =>
    [0, 1, 2, 3].map((q) => ({
      d: polys(...list.filter((_, i) => Math.floor((i * 4) / list.length) === q)),
      fill,
    }));
  return [...quarters(minor, '#6B6B6B'), ...major.map((m) => ({ d: poly(m), fill: '#3F3F3F' }))];
}

function subDial(cy: number, dotted: boolean): ScenePath[] {
  const cx = FACE[0];
  const out: ScenePath[] = [
    { d: `${ellipse(cx, cy, 8.5, 10.5)}${ellipseHole(cx, cy, 7, 9)}`, fill: '#8F8F8F' },
    {
      d: poly([
        [cx - 0.6, cy],
        [cx - 0.6, cy - 8],
        [cx + 0.6, cy - 8],
        [cx + 0.6, cy],
      ]),
      fill: '#EB575E',
    },
  ];
  if (dotted) {
    const dots = [];
    for (let i = 0; i < 12; i++) {
      const a = (i * 30 * Math.PI) / 180;
      dots.push(ellipse(cx + 5.6 * Math.sin(a), cy - 7.2 * Math.cos(a), 0.7, 0.8));
    }
    out.push({ d: dots.join(''), fill: '#EB575E' });
  } else {
    out.push({ d: poly(tube(ellipsePts(cx, cy, 5.5, 7, -0.3, 1.6, 12), 1.2)), fill: '#EB575E' });
  }
  return out;
}

function stopwatch(): SceneItem[] {
  const [fx, fy] = FACE;
  const hand = (to: Pt, width: number): Pt[] => {
    const dx = to[0] - fx;
    const dy = to[1] - fy;
    const l = Math.hypot(dx, dy);
    const nx = (-dy / l) * width;
    const ny = (dx / l) * width;
    return [
      [fx + nx, fy + ny],
      [to[0], to[1]],
      [fx - nx, fy - ny],
      [fx - (dx / l) * 6, fy - (dy / l) * 6],
    ];
  };
  const longHand = hand([204, 124], 2.4);
  const shortHand = hand([157, 165], 2.6);
  const shift = (pts: Pt[]): Pt[] => pts.map(([x, y]) => [x + 2, y + 2.5]);
  return [
    {
      d: poly(
        ellipsePts(177, 207, 46, 25, 0, 2 * Math.PI, 40).map(([x, y]): Pt => [
          x + (207 - y) * 0.25,
          y,
        ]),
      ),
      fill: '#D9D9D9',
    },
    // crown and bow, behind the case
    { d: poly(tube(ellipsePts(166, 70, 9, 7, 0, 2 * Math.PI, 24), 3)), fill: '#5E5E5E' },
    {
      d: poly([
        [162, 76],
        [172, 76],
        [172, 98],
        [162, 98],
      ]),
      fill: 'gray',
    },
    {
      d: poly([
        [160, 77],
        [174, 77],
        [174, 86],
        [160, 86],
      ]),
      fill: '#B3AEAC',
    },
    {
      d: poly([
        [160, 77],
        [165, 77],
        [165, 86],
        [160, 86],
      ]),
      fill: '#CCC5C4',
    },
    {
      d: polys(
        [
          [167, 77],
          [168, 77],
          [168, 86],
          [167, 86],
        ],
        [
          [170, 77],
          [171, 77],
          [171, 86],
          [170, 86],
        ],
      ),
      fill: '#A39E9C',
    },
    {
      d: poly([
        [198, 96],
        [204, 92],
        [213, 103],
        [207, 107],
      ]),
      fill: 'gray',
    },
    {
      d: poly([
        [204, 92],
        [207, 90],
        [216, 101],
        [213, 103],
      ]),
      fill: '#404040',
    },
    {
      d: poly([
        [124, 110],
        [128, 102],
        [137, 106],
        [133, 113],
      ]),
      fill: 'gray',
    },
    {
      d: poly([
        [128, 102],
        [131, 99],
        [139, 103],
        [137, 106],
      ]),
      fill: '#CCC',
    },
    {
      d: poly([
        [124, 110],
        [126, 106],
        [131, 108],
        [129, 112],
      ]),
      fill: '#B3ABAB',
    },
    // case
    { d: poly(caseOutline), fill: '#47423D' },
    {
      d: poly(
        convexHull([
          ...ellipsePts(BACK[0] + 6, BACK[1] + 2, 43, 57, 0, 2 * Math.PI, 48),
          ...ellipsePts(fx, fy, 44, 56, 0, 2 * Math.PI, 48),
        ]),
      ),
      fill: '#5C5348',
    },
    ...[0, 1, 2, 3, 4].map(gripBand),
    { d: ellipse(fx, fy, 44, 56), fill: '#8C7E6E' },
    {
      d: poly(tube(ellipsePts(fx, fy, 42.5, 54.5, 0.3 * Math.PI, 0.75 * Math.PI, 16), 2.5)),
      fill: '#9E9E9E',
    },
    {
      d: poly(tube(ellipsePts(fx, fy, 42.5, 54.5, 1.15 * Math.PI, 1.6 * Math.PI, 16), 2)),
      fill: '#A8998A',
    },
    { d: ellipse(fx, fy, 40, 51.5), fill: '#827F7D' },
    // dial
    { d: ellipse(fx, fy, 37, 48), fill: '#E0E0E0' },
    {
      d: poly(tube(ellipsePts(fx, fy, 36, 47, 0.7 * Math.PI, 1.3 * Math.PI, 16), 2)),
      fill: '#B3B3B3',
    },
    ...ticks(),
    ...dialNumbers(),
    ...subDial(fy - 20, true),
    ...subDial(fy + 22, false),
    {
      d: poly([
        ...ellipsePts(fx, fy, 37, 48, -0.45 * Math.PI, 0.45 * Math.PI, 20),
        ...ellipsePts(fx + 6, fy, 31, 46, 0.45 * Math.PI, -0.45 * Math.PI, 20),
      ]),
      fill: '#9E9E9E',
    },
    // hands
    { d: polys(shift(longHand), shift(shortHand)), fill: '#E6E6E6' },
    { d: poly(longHand), fill: '#45A939' },
    { d: poly([longHand[0], longHand[1], [fx, fy]]), fill: '#64F051' },
    { d: ellipse(fx - 4.2, fy + 6.7, 2.2, 2.4), fill: '#3D8A33' },
    { d: poly(shortHand), fill: '#45A939' },
    { d: poly([shortHand[0], shortHand[1], [fx, fy]]), fill: '#64F051' },
    { d: ellipse(fx, fy, 4, 4.6), fill: '#108100' },
    { d: ellipse(fx, fy, 2.4, 2.8), fill: '#CCC' },
    { d: ellipse(fx, fy, 1, 1.2), fill: '#fff' },
    // the glass tints everything under it
    { d: ellipse(178.5, 161, 44.5, 56), fill: '#91DAFF', opacity: 0.3 },
  ];
}

const LOWER_LEFT: Podium = { cx: 40, cy: 197.5 };
const TOP: Podium = { cx: 100, cy: 76.5 };
const RIGHT: Podium = { cx: 271.5, cy: 102 };

export const SECOND_SCENE: SceneItem[] = [
  ...disc(LOWER_LEFT),
  ...shading(LOWER_LEFT),
  ...shirtPlayer(LOWER_LEFT),
  ...disc(TOP),
  ...shading(TOP),
  ...topPlayer(TOP),
  ...disc(RIGHT),
  ...shading(RIGHT),
  ...waistcoatPlayer(RIGHT),
  ...stopwatch(),
];
