import type { ComponentType } from 'react';

import { draw, type Drawing, paints } from '@test/drawing/drawing';
import { bounds, isFilledAt, type Point } from '@test/drawing/svgGeometry';

import { AlarmIcon } from './AlarmIcon';
import { ArrowIcon } from './ArrowIcon';
import { ArrowV3Icon } from './ArrowV3Icon';
import { CalendarIcon } from './CalendarIcon';
import { CalendarV2Icon } from './CalendarV2Icon';
import { CheckBigIcon } from './CheckBigIcon';
import { CheckIcon } from './CheckIcon';
import { CheckSmallIcon } from './CheckSmallIcon';
import { CoinsIcon } from './CoinsIcon';
import { CorrectAnswerIcon } from './CorrectAnswerIcon';
import { CrossBigIcon } from './CrossBigIcon';
import { CrossIcon } from './CrossIcon';
import { CrossSmallIcon } from './CrossSmallIcon';
import { DropdownArrowIcon } from './DropdownArrowIcon';
import { DropdownArrowUpIcon } from './DropdownArrowUpIcon';
import { EmailIcon } from './EmailIcon';
import { GiftIcon } from './GiftIcon';
import { HelpIcon } from './HelpIcon';
import { HintIcon } from './HintIcon';
import { HomeIcon } from './HomeIcon';
import { LeaderboardIcon } from './LeaderboardIcon';
import { LevelsIcon } from './LevelsIcon';
import { LogOutIcon } from './LogOutIcon';
import { NotificationIcon } from './NotificationIcon';
import { PhoneIcon } from './PhoneIcon';
import { PrivacyIcon } from './PrivacyIcon';
import { PuzzleIcon } from './PuzzleIcon';
import { RoundCorrectIcon } from './RoundCorrectIcon';
import { RoundWarningIcon } from './RoundWarningIcon';
import { SettingsIcon } from './SettingsIcon';
import { ShareIcon } from './ShareIcon';
import { SocialIcon } from './SocialIcon';
import { TabPuzzleIcon } from './TabPuzzleIcon';
import { TargetIcon } from './TargetIcon';
import { TopAvatarIcon } from './TopAvatarIcon';
import { UsersIcon } from './UsersIcon';
import { WrongAnswerIcon } from './WrongAnswerIcon';

type AnyIcon = ComponentType<{ color?: string; isFocused?: boolean }>;
type Style = 'stroke' | 'fill';

// name, component, width, height, view box, default colour, how that colour is painted
const colourable: [string, AnyIcon, number, number, string, string, Style][] = [
  ['CheckBigIcon', CheckBigIcon, 100, 100, '0 0 100 100', '#fff', 'fill'],
  ['RoundCorrectIcon', RoundCorrectIcon, 19, 19, '0 0 19 19', '#6ECAA2', 'stroke'],
  ['ArrowV3Icon', ArrowV3Icon, 24, 24, '0 0 24 24', '#1C1C1E', 'stroke'],
  ['ArrowIcon', ArrowIcon, 24, 24, '0 0 24 24', '#fff', 'stroke'],
  ['CheckIcon', CheckIcon, 24, 24, '0 0 24 24', '#009688', 'stroke'],
  ['CoinsIcon', CoinsIcon, 20, 21, '0 0 20 21', '#FC0', 'stroke'],
  ['NotificationIcon', NotificationIcon, 20, 22, '0 0 16 22', '#000000', 'fill'],
  ['GiftIcon', GiftIcon, 24, 24, '0 0 24 24', '#fff', 'stroke'],
  ['CrossSmallIcon', CrossSmallIcon, 10, 10, '0 0 10 10', '#fff', 'stroke'],
  ['PuzzleIcon', PuzzleIcon, 24, 24, '0 0 24 24', '#fff', 'stroke'],
  ['AlarmIcon', AlarmIcon, 24, 24, '0 0 24 24', '#fff', 'fill'],
  ['HintIcon', HintIcon, 20, 20, '0 0 20 20', '#EBEBF0', 'stroke'],
  ['CrossIcon', CrossIcon, 8, 8, '0 0 8 8', '#C50404', 'stroke'],
  ['TargetIcon', TargetIcon, 24, 24, '0 0 24 24', '#fff', 'stroke'],
  ['LeaderboardIcon', LeaderboardIcon, 24, 24, '0 0 24 24', '#fff', 'stroke'],
  ['TopAvatarIcon', TopAvatarIcon, 52, 52, '0 0 52 52', '#CD7F32', 'fill'],
  ['ShareIcon', ShareIcon, 24, 24, '0 0 24 24', '#fff', 'stroke'],
  ['SettingsIcon', SettingsIcon, 24, 24, '0 0 24 24', '#fff', 'stroke'],
  ['PrivacyIcon', PrivacyIcon, 24, 24, '0 0 24 24', '#fff', 'fill'],
  ['LogOutIcon', LogOutIcon, 24, 24, '0 0 24 24', '#fff', 'fill'],
  ['CalendarV2Icon', CalendarV2Icon, 24, 24, '0 0 24 24', '#000', 'stroke'],
  ['DropdownArrowUpIcon', DropdownArrowUpIcon, 14, 8, '0 0 14 8', '#fff', 'stroke'],
  ['DropdownArrowIcon', DropdownArrowIcon, 24, 24, '0 0 24 24', '#fff', 'stroke'],
  ['PhoneIcon', PhoneIcon, 20, 20, '0 0 20 20', '#fff', 'stroke'],
  ['SocialIcon', SocialIcon, 20, 20, '0 0 20 20', '#fff', 'stroke'],
  ['LevelsIcon', LevelsIcon, 24, 24, '0 0 24 24', '#000', 'fill'],
  ['CheckSmallIcon', CheckSmallIcon, 14, 14, '0 0 14 14', '#fff', 'stroke'],
];

const fixed: [string, AnyIcon, number, number, string, string[]][] = [
  ['CrossBigIcon', CrossBigIcon, 15, 15, '0 0 9 9', ['#6A6464']],
  ['RoundWarningIcon', RoundWarningIcon, 18, 18, '0 0 18 18', ['#C50404']],
  ['EmailIcon', EmailIcon, 38, 32, '0 0 38 32', ['#003DDA', '#003DDA']],
  ['CorrectAnswerIcon', CorrectAnswerIcon, 21, 20, '0 0 21 20', ['#248A3D', '#fff']],
  ['WrongAnswerIcon', WrongAnswerIcon, 21, 20, '0 0 21 20', ['#D70015', '#fff', '#fff']],
];

// name, component, focused (width, height, view box, colour), unfocused (width, height, view box, colour)
const tabs: [
  string,
  AnyIcon,
  [number, number, string],
  [number, number, string],
  'fill' | 'switch',
][] = [
  ['HomeIcon', HomeIcon, [24, 22, '0 0 22 20'], [24, 22, '0 0 22 20'], 'fill'],
  ['TabPuzzleIcon', TabPuzzleIcon, [25, 24, '0 0 25 24'], [25, 24, '0 0 25 24'], 'fill'],
  ['CalendarIcon', CalendarIcon, [20, 24, '0 0 20 18'], [24, 24, '0 0 24 24'], 'switch'],
  ['UsersIcon', UsersIcon, [24, 24, '0 0 24 24'], [24, 24, '0 0 24 24'], 'switch'],
];

const STROKE_STYLE = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' };

function expectRoot(d: Drawing, width: number, height: number, viewBox: string) {
  expect(d.root).toMatchObject({ width, height, viewBox, fill: 'none' });
}

function wholeDrawing(d: Drawing) {
  return d.shapes.map((s) => ({ kind: s.kind, ...s.props }));
}

describe('icons that take a colour', () => {
  it.each(colourable)(
    '%s paints its default colour and keeps its box',
    async (_n, Icon, w, h, vb, colour, style) => {
      const d = await draw(<Icon />);
      expectRoot(d, w, h, vb);
      for (const s of d.shapes) {
        expect(s.props[style]).toBe(colour);
        expect(s.props[style === 'fill' ? 'stroke' : 'fill']).toBeUndefined();
      }
    },
  );

  it.each(colourable)('%s treats an empty colour as none', async (_n, Icon) => {
    expect(wholeDrawing(await draw(<Icon color="" />))).toEqual(wholeDrawing(await draw(<Icon />)));
  });

  it.each(colourable.filter(([n]) => n !== 'HelpIcon'))(
    '%s paints every element in a given colour',
    async (_n, Icon) => {
      const d = await draw(<Icon color="#123456" />);
      expect(new Set(paints(d))).toEqual(new Set(['#123456']));
    },
  );
});

describe('icons with fixed colours', () => {
  it.each(fixed)('%s ignores a given colour', async (_n, Icon, w, h, vb, colours) => {
    const plain = await draw(<Icon />);
    const tinted = await draw(<Icon color="#123456" />);
    expectRoot(tinted, w, h, vb);
    expect(paints(plain)).toEqual(colours);
    expect(wholeDrawing(tinted)).toEqual(wholeDrawing(plain));
  });

  it('HelpIcon tints only its disc; the question mark stays black', async () => {
    for (const color of [undefined, '#FF0000', '#000']) {
      const d = await draw(<HelpIcon color={color} />);
      expectRoot(d, 24, 24, '0 0 24 24');
      const [disc, mark] = d.shapes;
      expect(disc).toMatchObject({
        kind: 'rect',
        props: { width: 24, height: 24, rx: 12, fill: color ?? '#fff' },
      });
      expect(mark.props).toMatchObject({ stroke: '#000', strokeWidth: 2, strokeLinecap: 'round' });
      expect(mark.props.fill).toBeUndefined();
    }
  });

  it('the answer badges draw their discs at the measured places', async () => {
    const correct = await draw(<CorrectAnswerIcon />);
    expect(correct.shapes[0].props).toMatchObject({ x: 0.5, y: 0, width: 20, height: 20, rx: 10 });
    const wrong = await draw(<WrongAnswerIcon />);
    const disc = { x: 1.3, y: 0.8, width: 18.4, height: 18.4, rx: 9.2 };
    expect(wrong.shapes[0].props).toMatchObject({ ...disc, fill: '#D70015' });
    expect(wrong.shapes[1].props).toMatchObject({ ...disc, stroke: '#fff', strokeWidth: 1.6 });
  });
});

describe('tab icons', () => {
  it.each(tabs)('%s switches colour and size with focus alone', async (_n, Icon, on, off) => {
    const focused = await draw(<Icon isFocused color="#123456" />);
    expectRoot(focused, ...on);
    expect(new Set(paints(focused))).toEqual(new Set(['#009688']));
    const idle = await draw(<Icon color="#123456" />);
    expectRoot(idle, ...off);
    expect(paints(idle).every((c) => c.toLowerCase() === '#fff' || c === '#FFFFFF')).toBe(true);
  });

  it.each(tabs.filter((t) => t[4] === 'switch'))(
    '%s is filled when focused and an outline otherwise',
    async (_n, Icon) => {
      const focused = await draw(<Icon isFocused />);
      for (const s of focused.shapes) expect(s.props.stroke).toBeUndefined();
      const idle = await draw(<Icon isFocused={false} />);
      for (const s of idle.shapes) {
        expect(s.props).toMatchObject({ stroke: '#fff', ...STROKE_STYLE });
        expect(s.props.fill).toBeUndefined();
      }
    },
  );

  it('CalendarIcon grows back to 24 by 24 when its tab loses focus', async () => {
    let d = await draw(<CalendarIcon isFocused />);
    expectRoot(d, 20, 24, '0 0 20 18');
    d = await d.rerender(<CalendarIcon isFocused={false} />);
    expectRoot(d, 24, 24, '0 0 24 24');
    d = await d.rerender(<CalendarIcon isFocused />);
    expectRoot(d, 20, 24, '0 0 20 18');
    expect(d.shapes[1].props.fillRule).toBe('evenodd');
  });

  it('UsersIcon fills the outline it strokes, closing the shoulders', async () => {
    const on = String((await draw(<UsersIcon isFocused />)).shapes[0].props.d);
    const off = String((await draw(<UsersIcon />)).shapes[0].props.d);
    expect(on).toBe(`${off}Z`);
  });
});

describe('stroke styles', () => {
  it.each(
    colourable.filter(
      (c) =>
        c[6] === 'stroke' &&
        !['RoundCorrectIcon', 'PuzzleIcon', 'CoinsIcon', 'TargetIcon', 'LeaderboardIcon'].includes(
          c[0],
        ),
    ),
  )('%s is an outline of width 1.6 with round ends', async (_n, Icon) => {
    for (const s of (await draw(<Icon />)).shapes) expect(s.props).toMatchObject(STROKE_STYLE);
  });

  it('RoundCorrectIcon keeps the platform defaults: width 1, butt caps, miter joins', async () => {
    const [ring] = (await draw(<RoundCorrectIcon />)).shapes;
    expect(ring.props.strokeWidth ?? 1).toBe(1);
    expect(ring.props.strokeLinecap ?? 'butt').toBe('butt');
    expect(ring.props.strokeLinejoin ?? 'miter').toBe('miter');
  });

  it('PuzzleIcon uses butt caps and miter joins', async () => {
    const [grid] = (await draw(<PuzzleIcon />)).shapes;
    expect(grid.props.strokeWidth).toBe(1.6);
    expect(grid.props.strokeLinecap ?? 'butt').toBe('butt');
    expect(grid.props.strokeLinejoin ?? 'miter').toBe('miter');
  });

  it('CoinsIcon draws the upper layer and its band thinner than the rest', async () => {
    expect((await draw(<CoinsIcon />)).shapes.map((s) => s.props.strokeWidth)).toEqual([
      1.6, 1.5, 1.6,
    ]);
  });

  it('TargetIcon rounds the fletching only at its joins', async () => {
    const [rings, fletching] = (await draw(<TargetIcon />)).shapes;
    expect(rings.props).toMatchObject(STROKE_STYLE);
    expect(fletching.props).toMatchObject({ strokeWidth: 1.6, strokeLinejoin: 'round' });
    expect(fletching.props.strokeLinecap).toBeUndefined();
  });

  it('LeaderboardIcon strokes 1.5 wide', async () => {
    const [podium] = (await draw(<LeaderboardIcon />)).shapes;
    expect(podium.props).toMatchObject({
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });
});

describe('holes show what lies behind the icon', () => {
  // icon, a point that must stay open, a point that must be painted
  const holes: [string, AnyIcon, object, number, Point, Point][] = [
    ['CheckBigIcon (the tick)', CheckBigIcon, {}, 0, [43.5, 66], [50, 12]],
    ['AlarmIcon (the hands)', AlarmIcon, {}, 1, [12, 10], [16, 16]],
    ['AlarmIcon (the hands, at the pivot)', AlarmIcon, {}, 1, [9, 13.2], [12, 18]],
    ['PrivacyIcon (the dot)', PrivacyIcon, {}, 0, [12, 8], [7, 9]],
    ['PrivacyIcon (the bar)', PrivacyIcon, {}, 0, [12, 14], [15, 14]],
    ['LogOutIcon (the arrow inside the half disc)', LogOutIcon, {}, 0, [9, 12], [16, 12]],
    [
      'focused CalendarIcon (the handle slot)',
      CalendarIcon,
      { isFocused: true },
      1,
      [10, 10.3],
      [10, 14],
    ],
    ['TopAvatarIcon (between disc and ring)', TopAvatarIcon, {}, 1, [26, 8], [26, 19.5]],
    ['RoundWarningIcon (inside the ring)', RoundWarningIcon, {}, 0, [4, 9], [9, 10]],
    ['TabPuzzleIcon (a cell)', TabPuzzleIcon, {}, 0, [4.3, 14.2], [7.07, 14.2]],
  ];
  it.each(holes)('%s', async (_n, Icon, props, index, open, painted) => {
    const shape = (await draw(<Icon {...props} />)).shapes[index];
    const rule = shape.props.fillRule === 'evenodd' ? 'evenodd' : 'nonzero';
    expect(isFilledAt(shape.rings, open, rule)).toBe(false);
    expect(isFilledAt(shape.rings, painted, rule)).toBe(true);
  });
});

const all: [string, AnyIcon, object][] = [
  ...colourable.map(([n, I]): [string, AnyIcon, object] => [n, I, {}]),
  ...fixed.map(([n, I]): [string, AnyIcon, object] => [n, I, {}]),
  ['HelpIcon', HelpIcon, {}],
  ...tabs.flatMap(([n, I]): [string, AnyIcon, object][] => [
    [`${n} focused`, I, { isFocused: true }],
    [n, I, {}],
  ]),
];

describe('fill rules', () => {
  // the fill rule of each element, where any element names one; every other icon fills non-zero
  const evenOdd: Record<string, (string | undefined)[]> = {
    NotificationIcon: ['evenodd'],
    LogOutIcon: ['evenodd'],
    TopAvatarIcon: [undefined, 'evenodd'],
    'CalendarIcon focused': [undefined, 'evenodd'],
  };
  it.each(all)(
    '%s names the even-odd rule only where its holes need it',
    async (n, Icon, props) => {
      const { shapes } = await draw(<Icon {...props} />);
      expect(shapes.map((s) => s.props.fillRule)).toEqual(
        evenOdd[n] ?? shapes.map(() => undefined),
      );
      for (const s of shapes) expect(s.props.opacity).toBeUndefined();
    },
  );
});

describe('fitting the view box', () => {
  it.each(all)('%s stays inside its view box, strokes included', async (_n, Icon, props) => {
    const d = await draw(<Icon {...props} />);
    const [, , vw, vh] = String(d.root.viewBox).split(' ').map(Number);
    for (const s of d.shapes) {
      const pad = s.props.stroke ? Number(s.props.strokeWidth ?? 1) / 2 : 0;
      const b = bounds(s.rings);
      expect(b.minX - pad).toBeGreaterThanOrEqual(-0.01);
      expect(b.minY - pad).toBeGreaterThanOrEqual(-0.01);
      expect(b.maxX + pad).toBeLessThanOrEqual(vw + 0.01);
      expect(b.maxY + pad).toBeLessThanOrEqual(vh + 0.01);
    }
  });

  // The native view receives the view box and the fitting mode; this is what it does with them.
  function fit(host: Record<string, unknown>) {
    const { bbWidth, bbHeight, vbWidth, vbHeight, align, meetOrSlice } = host as Record<
      string,
      number | string
    >;
    expect(align).toBe('xMidYMid');
    expect(meetOrSlice).toBe(0);
    const scale = Math.min(Number(bbWidth) / Number(vbWidth), Number(bbHeight) / Number(vbHeight));
    return {
      scale,
      dx: (Number(bbWidth) - Number(vbWidth) * scale) / 2,
      dy: (Number(bbHeight) - Number(vbHeight) * scale) / 2,
    };
  }

  it.each([
    ['HomeIcon', HomeIcon, {}, 24 / 22, 0, (22 - 20 * (24 / 22)) / 2],
    ['CrossBigIcon', CrossBigIcon, {}, 15 / 9, 0, 0],
    ['focused CalendarIcon', CalendarIcon, { isFocused: true }, 1, 0, 3],
    ['NotificationIcon', NotificationIcon, {}, 1, 2, 0],
    ['GiftIcon', GiftIcon, {}, 1, 0, 0],
  ] as [string, AnyIcon, object, number, number, number][])(
    '%s is scaled uniformly and centred',
    async (_n, Icon, props, scale, dx, dy) => {
      const f = fit((await draw(<Icon {...props} />)).host);
      expect(f.scale).toBeCloseTo(scale, 5);
      expect(f.dx).toBeCloseTo(dx, 5);
      expect(f.dy).toBeCloseTo(dy, 5);
    },
  );
});
