import { cubic, ellipse, ellipsePts, poly, polys, type Pt, tube } from './isometric';
import type { SceneItem, ScenePath } from './sceneModel';

// A worried man on a speech bubble; a cable runs from a question mark to a lit bulb.

const CABLE_BODY = '#787054';
const CABLE_LIGHT = '#D9D9D9';
const FLOOR = '#E6E6E6';

const cableLower: Pt[] = [
  ...cubic([36, 250], [36, 262], [40, 266], [52, 261]),
  ...cubic([52, 261], [75, 249], [98, 236], [121, 222]).slice(1),
];
const cableHidden: Pt[] = cubic([121, 222], [150, 205], [175, 200], [193, 195]);
const cableUpper: Pt[] = [
  ...cubic([193, 195], [202, 190], [211, 178], [217, 167]),
  ...ellipsePts(217, 146, 11, 21, Math.PI / 2, Math.PI / 2 - 2 * Math.PI, 36).slice(1),
  ...cubic([217, 167], [232, 160], [252, 140], [265, 121]).slice(1),
];
const wholeCable = [...cableLower, ...cableHidden.slice(1), ...cableUpper.slice(1)];
const shifted = (pts: Pt[], dx: number, dy: number): Pt[] => pts.map(([x, y]) => [x + dx, y + dy]);

const cable = (pts: Pt[]): ScenePath[] => [
  { d: poly(tube(pts, 4.2)), fill: CABLE_BODY },
  { d: poly(tube(shifted(pts, -0.6, -1), 1.1)), fill: CABLE_LIGHT },
];

const bulbGlass: Pt[] = [
  ...ellipsePts(264, 62, 30, 30, (125 * Math.PI) / 180, (415 * Math.PI) / 180, 48),
  ...cubic([281.2, 86.6], [276, 94], [277, 100], [277, 106]).slice(1),
  [264, 111],
  ...cubic([251, 106], [251, 100], [252, 94], [246.8, 86.6]),
];
const bulbUpperHalf: Pt[] = ellipsePts(264, 62, 30, 30, Math.PI, 2 * Math.PI, 32);
const lowerGlass: Pt[] = [[234, 62], [294, 62], ...bulbGlass.slice(41)];

function screwBase(): ScenePath[] {
  const rings: [number, string][] = [
    [101, '#787878'],
    [106, '#525252'],
    [111, '#787878'],
    [116, '#525252'],
  ];
  const out: ScenePath[] = [
    {
      d: poly([
        [250, 97],
        [278, 97],
        [279, 101],
        [249, 101],
      ]),
      fill: '#85821C',
    },
  ];
  for (const [y, fill] of rings) {
    out.push({
      d: poly([
        [249, y],
        [279, y],
        [278.5, y + 5],
        [249.5, y + 5],
      ]),
      fill,
    });
  }
  out.push({
    d: poly([
      [252, 103],
      [276, 103],
      [276, 104.5],
      [252, 104.5],
    ]),
    fill: '#EBEBEB',
  });
  out.push({
    d: poly([
      [252, 113],
      [276, 113],
      [276, 114.5],
      [252, 114.5],
    ]),
    fill: FLOOR,
  });
  out.push({
    d: poly([
      [252, 108],
      [276, 108],
      [276, 109.2],
      [252, 109.2],
    ]),
    fill: '#EBEBEB',
  });
  out.push({
    d: poly([
      [252, 118],
      [276, 118],
      [276, 119.2],
      [252, 119.2],
    ]),
    fill: FLOOR,
  });
  out.push({
    d: poly([
      [255, 121],
      [273, 121],
      [268, 125],
      [260, 125],
    ]),
    fill: '#5E5B12',
  });
  return out;
}

function rays(): string {
  const parts: Pt[][] = [];
  // Spread evenly about the upright ray; the side rays stop short of the canvas's right edge.
  for (const deg of [-160, -125, -90, -55, -20, 15, 165]) {
    const a = (deg * Math.PI) / 180;
    const at = (r: number, da: number): Pt => [
      264 + r * Math.cos(a + da),
      62 + r * Math.sin(a + da),
    ];
    const inner = deg === -90 ? 38 : 36;
    const outer = deg === -90 ? 62 : 49;
    parts.push([at(inner, -0.05), at(outer, -0.025), at(outer, 0.025), at(inner, 0.05)]);
  }
  return polys(...parts);
}

function questionMark(): ScenePath[] {
  const hook: Pt[] = [
    ...ellipsePts(37, 166, 21, 20, (195 * Math.PI) / 180, (400 * Math.PI) / 180, 30),
    ...cubic([56.7, 172.8], [52, 182], [40, 186], [39, 197]).slice(1),
    [39, 211],
  ];
  const front = tube(hook, 14);
  const cube = (dx: number, dy: number, s: number): Pt[][] => {
    const c: Pt = [36.5 + dx, 220 + dy];
    return [
      [c, [c[0] + 14.5 * s, c[1] + 8 * s], [c[0], c[1] + 16 * s], [c[0] - 14.5 * s, c[1] + 8 * s]],
      [
        [c[0] - 14.5 * s, c[1] + 8 * s],
        [c[0], c[1] + 16 * s],
        [c[0], c[1] + 33 * s],
        [c[0] - 14.5 * s, c[1] + 25 * s],
      ],
      [
        [c[0], c[1] + 16 * s],
        [c[0] + 14.5 * s, c[1] + 8 * s],
        [c[0] + 14.5 * s, c[1] + 25 * s],
        [c[0], c[1] + 33 * s],
      ],
    ];
  };
  const [top, left, right] = cube(0, 0, 1);
  return [
    {
      d: poly([
        [0, 290],
        [40, 268],
        [70, 285],
        [30, 308],
      ]),
      fill: FLOOR,
    },
    { d: poly(shifted(front, 5, 3)), fill: '#FF4920' },
    { d: poly(shifted(front, 2.5, 1.5)), fill: '#C73B22' },
    {
      d: poly(
        tube(ellipsePts(37, 166, 14, 13, (200 * Math.PI) / 180, (340 * Math.PI) / 180, 20), 3),
      ),
      fill: '#992C1A',
    },
    { d: poly(front), fill: '#FF927A' },
    {
      d: poly([
        [46, 196],
        [51, 199],
        [51, 213],
        [46, 211],
      ]),
      fill: '#BA381F',
    },
    {
      d: poly([
        [10, 160],
        [16.5, 163],
        [16.5, 176],
        [10, 173],
      ]),
      fill: '#BA381F',
    },
    {
      d: poly(
        tube(ellipsePts(37, 166, 25.5, 24.5, (205 * Math.PI) / 180, (255 * Math.PI) / 180, 10), 2),
      ),
      fill: '#FFB3A3',
    },
    {
      d: poly(
        tube(ellipsePts(37, 166, 25.5, 24.5, (265 * Math.PI) / 180, (290 * Math.PI) / 180, 6), 2),
      ),
      fill: '#FFB3A3',
    },
    {
      d: poly([
        [33, 200],
        [35, 199],
        [35, 209],
        [33, 210],
      ]),
      fill: '#FFB3A3',
    },
    // the dot, a cube
    { d: poly(top), fill: '#D43E24' },
    { d: poly(left), fill: '#FF927A' },
    { d: poly(right), fill: '#FF4920' },
    {
      d: poly([
        [22, 228],
        [36.5, 236],
        [36.5, 238],
        [22, 230],
      ]),
      fill: '#FFB3A3',
    },
    {
      d: poly([
        [36.5, 236],
        [51, 228],
        [51, 230],
        [36.5, 238],
      ]),
      fill: '#C73B22',
    },
  ];
}

const bubbleFace: Pt[] = [
  ...ellipsePts(159, 192, 37.5, 43.5, (-60 * Math.PI) / 180, (35 * Math.PI) / 180, 30),
  [197, 245],
  ...ellipsePts(159, 192, 37.5, 43.5, (65 * Math.PI) / 180, (300 * Math.PI) / 180, 40),
];
const bubbleEdge: Pt[] = [
  ...ellipsePts(150, 190, 37, 47, (-60 * Math.PI) / 180, (35 * Math.PI) / 180, 30),
  [186, 242],
  ...ellipsePts(150, 190, 37, 47, (65 * Math.PI) / 180, (300 * Math.PI) / 180, 40),
];

function man(): ScenePath[] {
  return [
    // far leg: thigh along the bubble's top, shin hanging over its face
    {
      d: poly([
        [158, 146],
        [182, 142],
        [188, 146],
        [190, 181],
        [183, 182],
        [180, 154],
        [160, 156],
      ]),
      fill: '#3A59A1',
    },
    {
      d: poly([
        [185, 152],
        [188, 151],
        [189, 178],
        [186.5, 178],
      ]),
      fill: '#2F4A86',
    },
    {
      d: poly([
        [182, 179],
        [191, 178],
        [197, 186],
        [183, 187],
      ]),
      fill: '#424242',
    },
    {
      d: poly([
        [183, 187],
        [197, 186],
        [197, 188.5],
        [183, 189],
      ]),
      fill: '#B8B8B8',
    },
    // near leg
    {
      d: poly([
        [158, 150],
        [186, 147],
        [192, 151],
        [193, 187],
        [185, 188],
        [184, 159],
        [160, 161],
      ]),
      fill: '#4560BF',
    },
    {
      d: poly([
        [188, 157],
        [192, 156],
        [192.6, 184],
        [189, 184],
      ]),
      fill: '#2F4A86',
    },
    {
      d: poly([
        [170, 150],
        [186, 148],
        [187, 151],
        [171, 153],
      ]),
      fill: '#5B76D1',
    },
    {
      d: poly([
        [185, 185],
        [194, 184],
        [200, 192],
        [186, 193],
      ]),
      fill: '#424242',
    },
    {
      d: poly([
        [190, 186],
        [194, 186],
        [196, 189],
        [191, 189],
      ]),
      fill: '#575757',
    },
    {
      d: poly([
        [186, 193],
        [200, 192],
        [200, 195.5],
        [186, 196],
      ]),
      fill: '#B8B8B8',
    },
    // shirt, showing at the back and the waist
    {
      d: poly([
        [151, 151],
        [160, 117],
        [174, 119],
        [170, 151],
      ]),
      fill: '#fff',
    },
    {
      d: poly([
        [151, 151],
        [154, 140],
        [156.5, 141],
        [155, 151],
      ]),
      fill: '#E3E3E3',
    },
    // waistcoat
    {
      d: poly([
        [153, 150],
        [162, 120],
        [172, 122],
        [168.5, 150],
      ]),
      fill: '#575757',
    },
    {
      d: poly([
        [165.5, 124],
        [172, 122],
        [168.5, 150],
        [165.5, 150],
      ]),
      fill: '#4A4A4A',
    },
    {
      d: poly([
        [162, 120],
        [164.5, 121],
        [157, 150],
        [154.5, 150],
      ]),
      fill: '#E0E0E0',
    },
    {
      d: `${ellipse(166.5, 132, 0.9, 0.9)}${ellipse(165.8, 139, 0.9, 0.9)}${ellipse(165.1, 146, 0.9, 0.9)}`,
      fill: '#E0E0E0',
    },
    {
      d: poly([
        [152, 148],
        [169, 148],
        [168.7, 151],
        [151.5, 151],
      ]),
      fill: '#424242',
    },
    // the arm that rests on the knees
    {
      d: poly([
        [163, 124],
        [171, 126],
        [181, 142],
        [175, 146],
      ]),
      fill: '#F2F2F2',
    },
    {
      d: poly([
        [166, 128],
        [170, 129],
        [177, 141],
        [175, 143],
      ]),
      fill: '#E6E6E6',
    },
    {
      d: poly([
        [175, 142],
        [182, 140],
        [193, 146],
        [189, 151],
        [177, 149],
      ]),
      fill: '#E6E6E6',
    },
    {
      d: poly([
        [188, 145],
        [192, 144],
        [193, 150],
        [189, 151],
      ]),
      fill: '#E3E3E3',
    },
    {
      d: poly([
        [192, 144],
        [197, 144],
        [199, 149],
        [193, 150],
      ]),
      fill: '#F0B48E',
    },
    // neck and head
    {
      d: poly([
        [167, 115],
        [174, 114],
        [175, 121],
        [168, 122],
      ]),
      fill: '#CC9A78',
    },
    {
      d: poly([
        [166, 119],
        [176, 118],
        [176, 121],
        [166, 122],
      ]),
      fill: '#F2F2F2',
    },
    { d: ellipse(176, 111, 8.5, 9), fill: '#F0B48E' },
    {
      d: poly([
        [168.5, 110],
        [172, 113],
        [171, 117],
        [168, 115],
      ]),
      fill: '#E6AC88',
    },
    {
      d: poly([
        [183, 112],
        [185.5, 114],
        [183.5, 115],
      ]),
      fill: '#E6AC88',
    },
    {
      d: poly([
        ...ellipsePts(175, 109, 9, 8.5, Math.PI * 0.95, Math.PI * 2.05, 16),
        [181, 106],
        [172, 106],
        [169, 113],
      ]),
      fill: '#8C5D41',
    },
    {
      d: poly([
        [168, 104],
        [172, 103],
        [170, 112],
        [167.5, 110],
      ]),
      fill: '#774E36',
    },
    {
      d: poly([
        [180.5, 111.6],
        [182.8, 111.6],
        [182.8, 112.8],
        [180.5, 112.8],
      ]),
      fill: '#3B2A20',
    },
    {
      d: poly([
        [179.5, 109.5],
        [183, 108.8],
        [183, 109.8],
        [179.5, 110.4],
      ]),
      fill: '#3B2A20',
    },
    {
      d: poly([
        [180, 116.5],
        [183, 116],
        [182.5, 117.2],
        [180.5, 117.4],
      ]),
      fill: '#B5735A',
    },
    // the other arm, its hand held to the forehead
    {
      d: poly([
        [169, 120],
        [175, 122],
        [187, 124],
        [184, 129],
        [172, 129],
      ]),
      fill: '#fff',
    },
    {
      d: poly([
        [176, 125],
        [186, 126],
        [184, 129],
        [174, 128],
      ]),
      fill: '#E6E6E6',
    },
    {
      d: poly([
        [184, 124],
        [189, 121],
        [186, 112],
        [182, 114],
      ]),
      fill: '#F2F2F2',
    },
    {
      d: poly([
        [182, 114],
        [186, 112],
        [187, 106],
        [182, 104],
        [179.5, 108],
      ]),
      fill: '#F0B48E',
    },
    {
      d: poly([
        [183, 108],
        [186, 107],
        [186, 110],
        [183, 111],
      ]),
      fill: '#D99E7A',
    },
    {
      d: poly([
        [180.5, 107],
        [183, 105.5],
        [183.4, 106.3],
        [181, 107.8],
      ]),
      fill: '#D99E7A',
    },
    {
      d: poly([
        [183, 113],
        [189, 121],
        [187.5, 122],
        [181.5, 114],
      ]),
      fill: '#fff',
    },
    {
      d: poly([
        [171, 103],
        [177, 101.5],
        [178, 103],
        [172, 104.5],
      ]),
      fill: '#774E36',
    },
    {
      d: poly([
        [166, 153],
        [176, 152],
        [176, 153.5],
        [166, 154.5],
      ]),
      fill: '#2F4A86',
    },
  ];
}

function legShadowsOnEdge(): ScenePath[] {
  return [
    {
      d: poly([
        [149, 151],
        [160, 151],
        [157, 157],
        [147.5, 156],
      ]),
    },
  ];
}

function legShadowsOnFace(): ScenePath[] {
  return [
    {
      d: poly([
        [181, 159],
        [184.5, 159],
        [184, 186],
        [180.5, 186],
      ]),
    },
    {
      d: poly([
        [177, 187],
        [184, 188],
        [184, 190.5],
        [177, 190],
      ]),
    },
  ];
}

export const FIRST_SCENE: SceneItem[] = [
  // 1. the upper run of the cable: the whole cable, cut to where it shows right of the bubble
  { mask: { region: [188, 101, 92, 95], d: 'M188 101H280V196H188Z' }, paths: cable(wholeCable) },
  // 2. the light bulb
  { d: ellipse(265, 167, 20, 13), fill: FLOOR },
  ...screwBase(),
  {
    opacity: 0.8,
    paths: [
      { d: poly(bulbGlass), fill: '#F2D300' },
      { d: poly(bulbUpperHalf), fill: '#FFEA30' },
    ],
  },
  {
    opacity: 0.5,
    paths: [
      {
        d: polys(
          [
            [258, 97],
            [259.4, 97],
            [259.4, 70],
            [258, 70],
          ],
          [
            [268.6, 97],
            [270, 97],
            [270, 70],
            [268.6, 70],
          ],
        ),
        fill: '#696969',
      },
      {
        d: poly(
          tube(
            [
              [258.7, 70],
              [261, 65],
              [263, 71],
              [265, 65],
              [267, 71],
              [269.3, 70],
            ],
            1.6,
          ),
        ),
        fill: '#9E9E9E',
      },
    ],
  },
  {
    opacity: 0.75,
    mask: { region: [234, 61, 61, 50], d: poly(lowerGlass) },
    paths: [
      {
        d: poly([
          ...ellipsePts(264, 62, 27, 27, Math.PI * 0.62, Math.PI * 0.9, 12),
          [242, 82],
          [252, 100],
        ]),
        fill: '#fff',
      },
      {
        d: poly([
          [252, 100],
          [276, 100],
          [273, 106],
          [255, 106],
        ]),
        fill: '#F0F0F0',
      },
    ],
  },
  { d: ellipse(281, 46, 3.5, 6), fill: '#999' },
  { d: rays(), fill: '#FFE929' },
  // 3. the speech bubble
  {
    d: `${ellipse(161, 261, 39, 21)}${poly([
      [122, 270],
      [199, 243],
      [201, 248],
      [124, 275],
    ])}`,
    fill: FLOOR,
  },
  { d: poly(bubbleEdge), fill: '#EDEDED' },
  { d: poly(bubbleFace), fill: '#fff' },
  {
    d: poly(
      tube(ellipsePts(159, 192, 33, 39, (150 * Math.PI) / 180, (215 * Math.PI) / 180, 14), 2),
    ),
    fill: '#EDEDED',
  },
  {
    d: poly([
      [185, 226],
      [197, 245],
      [188, 236],
    ]),
    fill: '#EDEDED',
  },
  {
    d: `${ellipse(151, 208, 5, 6)}${ellipse(164, 199.5, 5, 6)}${ellipse(177, 191, 5, 6)}`,
    fill: '#7A7A7A',
  },
  // 4. the lower run of the cable, which ends where the bubble hides it
  ...cable(cableLower),
  // 5. the question mark
  ...questionMark(),
  // 6. the man's legs shadow the bubble's edge and face
  {
    fill: CABLE_LIGHT,
    mask: { region: [113, 143, 74, 99], d: poly(bubbleEdge) },
    paths: legShadowsOnEdge(),
  },
  {
    fill: CABLE_LIGHT,
    mask: { region: [122, 148, 76, 97], d: poly(bubbleFace) },
    paths: legShadowsOnFace(),
  },
  // 7. the man
  ...man(),
];
