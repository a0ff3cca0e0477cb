import type { ComponentType } from 'react';
import { View } from 'react-native';
import { G, Mask, Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { childElements, draw, type Drawing, topElements } from '@test/drawing/drawing';
import { bounds, isFilledAt } from '@test/drawing/svgGeometry';

import { OnBoardingFirst } from './OnBoardingFirst';
import { OnBoardingSecond } from './OnBoardingSecond';
import { OnBoardingThird } from './OnBoardingThird';

type Picture = ComponentType<{ color?: string }>;

const KEYWORDS: Record<string, string> = { gray: '#808080', gold: '#FFD700' };
function normal(colour: string): string {
  const c = KEYWORDS[colour] ?? colour;
  const hex = c.length === 4 ? `#${[...c.slice(1)].map((x) => x + x).join('')}` : c;
  return hex.toUpperCase();
}

const NAMED: Record<string, string[]> = {
  OnBoardingFirst: [
    '#787054',
    '#D9D9D9',
    '#E6E6E6',
    '#787878',
    '#525252',
    '#EBEBEB',
    '#85821C',
    '#F2D300',
    '#FFEA30',
    '#696969',
    '#9E9E9E',
    '#fff',
    '#F0F0F0',
    '#999',
    '#FFE929',
    '#EDEDED',
    '#7A7A7A',
    '#FF927A',
    '#FF4920',
    '#D43E24',
    '#BA381F',
    '#C73B22',
    '#992C1A',
    '#8C5D41',
    '#F0B48E',
    '#E6AC88',
    '#CC9A78',
    '#F2F2F2',
    '#E3E3E3',
    '#575757',
    '#E0E0E0',
    '#4560BF',
    '#3A59A1',
    '#424242',
    '#B8B8B8',
  ],
  OnBoardingSecond: [
    '#D9D9D9',
    '#DCDCDC',
    '#F2F2F2',
    '#D1AFAF',
    '#fff',
    '#FAFAFA',
    '#F0F0F0',
    '#E8E8E8',
    '#E0E0E0',
    '#DEDEDE',
    '#D9B49C',
    '#CB8C84',
    '#B37B72',
    '#E6BEA5',
    '#E3BCA3',
    '#CCAA92',
    '#BF8E6B',
    '#AB866D',
    '#EDEDED',
    '#BFBFBF',
    '#F0C7AD',
    '#FF5959',
    '#CC3A3A',
    '#E64141',
    '#47423D',
    '#5C5348',
    '#8C7E6E',
    '#827F7D',
    '#262626',
    '#6B6B6B',
    '#3F3F3F',
    '#EB575E',
    '#8F8F8F',
    '#45A939',
    '#64F051',
    '#E6E6E6',
    '#108100',
    '#CCC',
    '#91DAFF',
    '#9E9E9E',
    '#B3B3B3',
    '#B3AEAC',
    '#CCC5C4',
    'gray',
    '#5E5E5E',
    '#404040',
    '#B3ABAB',
  ],
  OnBoardingThird: [
    '#E6E6E6',
    '#6B9A3C',
    '#628F38',
    '#4B7029',
    '#B3FF61',
    '#DB5039',
    '#F25940',
    '#AD3E2C',
    '#DF9E91',
    '#734835',
    '#80513A',
    '#C27D59',
    '#FF9E75',
    '#6A6969',
    '#3B3735',
    '#fff',
    '#F5F5F5',
    '#F0F0F0',
    '#BABABA',
    '#B5B5B5',
    '#FF5454',
    '#D8E6E6',
    '#BBC7C7',
    '#545454',
    '#C9C9C9',
    '#E8E8E8',
    '#FF523E',
    '#D44331',
    '#D6D6D6',
    'gray',
    '#D9D9D9',
    '#FF4343',
    '#CC3535',
    '#FFA52F',
    '#DB8B28',
    '#E4C500',
    '#D1B30E',
    '#C1F549',
    '#80A933',
    '#82F549',
    '#539C2F',
    '#7AE644',
    '#63BA38',
    '#5C5C5C',
    '#474747',
    '#717171',
    '#595959',
    '#CCC',
    '#4A4A4A',
    '#424242',
    '#333',
    '#5E5E5E',
    '#636363',
    '#8A5234',
    '#FACFB4',
    '#7D6958',
    '#2B2119',
    '#E3C630',
    '#FFDC1C',
    '#FFE036',
    'gold',
    '#F0CB00',
    '#D9BA17',
    '#FFF1A8',
    '#78670F',
    '#FFF475',
    '#F9BC00',
    '#FFDC1F',
    '#FFE34F',
    '#9E8911',
    '#A05D18',
    '#824B13',
    '#704311',
    '#4F2F0C',
    '#613A0F',
    '#472A0C',
    '#B27935',
    '#B06E2A',
    '#B8732A',
    '#D6B400',
  ],
};

// name, component, width, height, paths (of them mask contents), groups, masks, distinct colours, opacities
const PICTURES: [
  string,
  Picture,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
][] = [
  ['OnBoardingFirst', OnBoardingFirst, 312, 308, 92, 4, 6, 4, 44, 3],
  ['OnBoardingSecond', OnBoardingSecond, 312, 234, 374, 6, 6, 6, 132, 241],
  ['OnBoardingThird', OnBoardingThird, 332, 248, 249, 11, 11, 11, 116, 0],
];

const painted = (d: Drawing) => d.shapes.filter((s) => !s.groups.some((g) => g.kind === 'mask'));
const fillOf = (s: Drawing['shapes'][number]) =>
  String(s.props.fill ?? s.groups.find((g) => g.fill)?.fill);

describe.each(PICTURES)(
  '%s',
  (name, Picture, width, height, paths, maskPaths, groups, masks, colours, opacities) => {
    it('draws the same picture at its fixed size whatever colour or container it gets', async () => {
      const plain = await draw(<Picture />);
      expect(plain.root).toMatchObject({
        width,
        height,
        viewBox: `0 0 ${width} ${height}`,
        fill: 'none',
      });
      const boxed = await draw(
        <View style={{ width: 50, height: 50 }}>
          <Picture color="#123456" />
        </View>,
      );
      expect(boxed.root).toMatchObject({ width, height });
      expect(boxed.shapes.map((s) => s.props)).toEqual(plain.shapes.map((s) => s.props));
    });

    it('is made of paths, groups and masks only, two levels deep at most, without strokes', async () => {
      const d = await draw(<Picture />);
      const leaf = (node: ReactTestInstance) => {
        expect(node.type).toBe(Path);
        for (const key of ['stroke', 'strokeWidth', 'transform', 'fillRule'])
          expect(node.props[key]).toBeUndefined();
        expect(typeof node.props.d).toBe('string');
      };
      for (const node of topElements(d)) {
        expect([Path, G, Mask]).toContain(node.type);
        if (node.type === Path) leaf(node);
        else childElements(node).forEach(leaf);
      }
      for (const s of d.shapes)
        expect(fillOf(s)).toMatch(/^(#[0-9A-Fa-f]{3}|#[0-9A-Fa-f]{6}|gray|gold)$/);
    });

    it('has the counts of its composition', async () => {
      const d = await draw(<Picture />);
      expect(d.shapes).toHaveLength(paths);
      expect(d.shapes.filter((s) => s.groups.some((g) => g.kind === 'mask'))).toHaveLength(
        maskPaths,
      );
      expect(d.groups).toHaveLength(groups);
      expect(d.masks).toHaveLength(masks);
      expect(new Set(painted(d).map((s) => normal(fillOf(s)))).size).toBe(colours);
      const withOpacity = [
        ...d.groups.map((g) => g.props.opacity),
        ...d.shapes.map((s) => s.props.opacity),
      ];
      expect(withOpacity.filter((o) => o !== undefined)).toHaveLength(opacities);
    });

    it('paints every colour it names', async () => {
      const used = new Set(painted(await draw(<Picture />)).map((s) => normal(fillOf(s))));
      for (const colour of NAMED[name]) expect(used).toContain(normal(colour));
    });

    it('keeps every painted shape on its canvas, so nothing is cut off at an edge', async () => {
      // a masked group shows only where its mask lets it
      for (const s of painted(await draw(<Picture />)).filter(
        (x) => !x.groups.some((g) => g.mask),
      )) {
        const b = bounds(s.rings);
        expect(Math.min(b.minX, b.minY)).toBeGreaterThanOrEqual(-0.5);
        expect(b.maxX).toBeLessThanOrEqual(width + 0.5);
        expect(b.maxY).toBeLessThanOrEqual(height + 0.5);
      }
    });

    it('names its luminance masks a, b, c… and has each used by the group right after it', async () => {
      const d = await draw(<Picture />);
      const top = topElements(d);
      let next = 0;
      top.forEach((node, i) => {
        if (node.type !== Mask) return;
        const id = String.fromCharCode(97 + next++);
        expect(node.props).toMatchObject({
          id,
          maskType: 'luminance',
          maskUnits: 'userSpaceOnUse',
        });
        for (const key of ['x', 'y', 'width', 'height'])
          expect(Number.isInteger(node.props[key])).toBe(true);
        const content = childElements(node);
        expect(content).toHaveLength(1);
        expect(content[0].props.fill).toBe('#fff');
        expect(top[i + 1].type).toBe(G);
        expect(top[i + 1].props.mask).toBe(`url(#${id})`);
      });
      expect(next).toBe(masks);
    });
  },
);

describe('OnBoardingFirst', () => {
  it('composites the glass, the filament and the bright patch as layers of their own', async () => {
    const d = await draw(<OnBoardingFirst />);
    const layered = d.groups.filter((g) => g.props.opacity !== undefined);
    expect(layered.map((g) => g.props.opacity)).toEqual([0.8, 0.5, 0.75]);
    const fills = (g: ReactTestInstance) => g.findAllByType(Path).map((p) => p.props.fill);
    expect(fills(layered[0])).toEqual(['#F2D300', '#FFEA30']);
    expect(fills(layered[1])).toEqual(['#696969', '#9E9E9E']);
    expect(fills(layered[2])).toEqual(['#fff', '#F0F0F0']);
    expect(layered[2].props.mask).toBe('url(#b)');
  });

  it('sends seven separate rays out around the bulb, inside the box they are given', async () => {
    const d = await draw(<OnBoardingFirst />);
    const rays = d.shapes.filter((s) => s.props.fill === '#FFE929');
    expect(rays).toHaveLength(1);
    const parts = rays[0].rings;
    expect(parts).toHaveLength(7);
    const b = bounds(parts);
    expect(b.minX).toBeGreaterThanOrEqual(212);
    expect(b.maxX).toBeLessThanOrEqual(312);
    expect(b.minY).toBeGreaterThanOrEqual(0);
    expect(b.maxY).toBeLessThanOrEqual(117);
    const centres = parts.map((ring) => {
      const r = bounds([ring]);
      return [(r.minX + r.maxX) / 2, (r.minY + r.maxY) / 2];
    });
    centres.forEach((c, i) =>
      centres
        .slice(i + 1)
        .forEach((o) => expect(Math.hypot(c[0] - o[0], c[1] - o[1])).toBeGreaterThan(10)),
    );
  });

  it('shows the cable only beside the bubble, never across its face', async () => {
    const d = await draw(<OnBoardingFirst />);
    const face = d.shapes.find((s) => s.props.fill === '#fff' && s.groups.length === 0)!;
    const cableRuns = d.shapes.filter((s) => fillOf(s) === '#787054');
    const [upper, lower] = cableRuns;
    expect(upper.groups[0]).toMatchObject({ kind: 'group', mask: 'url(#a)' });
    const maskRegion = d.masks[0].props;
    expect(maskRegion.x).toBeGreaterThanOrEqual(186);
    // the lower run is painted after the bubble, so it must stop at the bubble's edge
    expect(lower.groups).toHaveLength(0);
    for (let x = 120; x < 200; x += 1.5) {
      for (let y = 145; y < 248; y += 1.5) {
        if (isFilledAt(face.rings, [x, y])) expect(isFilledAt(lower.rings, [x, y])).toBe(false);
      }
    }
  });
});

describe('OnBoardingSecond', () => {
  it('shades each podium alike with a ramp of 81 shapes from white to the rose at the bust', async () => {
    const d = await draw(<OnBoardingSecond />);
    const ramps: number[] = [];
    d.shapes.forEach((s, i) => {
      if (s.props.opacity === 0.012) ramps.push(i);
    });
    expect(ramps).toHaveLength(3);
    for (const start of ramps) {
      const ramp = d.shapes.slice(start, start + 81);
      ramp.slice(0, 80).forEach((s, j) => {
        const k = j + 1;
        expect(s.props.opacity).toBe(Math.round((k / 81) * 1000) / 1000);
        const channel = (v: number) => Math.round(255 + (v - 255) * (k / 81));
        const expected = `#${[channel(0xd1), channel(0xaf), channel(0xaf)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
        expect(String(s.props.fill).toLowerCase()).toBe(expected);
      });
      expect(ramp[80].props).toMatchObject({ fill: '#D1AFAF' });
      expect(ramp[80].props.opacity).toBeUndefined();
    }
    // steps 40 and 41 round to the same colour, so a ramp holds 80 colours
    expect(new Set(d.shapes.slice(ramps[0], ramps[0] + 81).map((s) => s.props.fill)).size).toBe(80);
  });

  it('keeps the grip bands inside the case: five masks with one region and one outline', async () => {
    const d = await draw(<OnBoardingSecond />);
    const grips = d.masks.slice(1);
    expect(grips).toHaveLength(5);
    for (const m of grips) {
      expect(m.props).toMatchObject({ x: 119, y: 95, width: 89, height: 120 });
      expect(m.findByType(Path).props.d).toBe(grips[0].findByType(Path).props.d);
    }
    const bands = d.shapes.filter((s) => s.props.fill === '#262626');
    expect(bands).toHaveLength(5);
    bands.forEach((b, i) => expect(b.groups[0].mask).toBe(`url(#${String.fromCharCode(98 + i)})`));
  });

  it('lays the pale glass over the numbers and hands', async () => {
    const d = await draw(<OnBoardingSecond />);
    const glass = d.shapes.findIndex((s) => s.props.fill === '#91DAFF');
    expect(d.shapes[glass].props.opacity).toBe(0.3);
    const lastHand = d.shapes.map((s) => s.props.fill).lastIndexOf('#45A939');
    const lastNumber = d.shapes.map((s) => s.props.fill).lastIndexOf('#3F3F3F');
    expect(glass).toBeGreaterThan(lastHand);
    expect(glass).toBeGreaterThan(lastNumber);
  });
});

describe('OnBoardingThird', () => {
  it('cuts the small plinth pieces with small masks', async () => {
    const d = await draw(<OnBoardingThird />);
    expect(d.masks[0].props).toMatchObject({ x: 125, y: 114, width: 135, height: 134 });
    expect(d.masks[1].props).toMatchObject({ x: 117, y: 87, width: 68, height: 81 });
    for (const m of d.masks.slice(2)) {
      expect(m.props.width).toBeLessThanOrEqual(28);
      expect(m.props.height).toBeLessThanOrEqual(21);
    }
  });
});
