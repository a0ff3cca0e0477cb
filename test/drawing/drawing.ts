import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import * as SvgElements from 'react-native-svg';
import { Circle, Ellipse, G, Mask, Path, Rect, Svg } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { flattenPath, rectRing, type Ring } from './svgGeometry';

export interface Shape {
  kind: 'path' | 'rect';
  props: Record<string, unknown>;
  /** Masks and group opacities between the root and this shape, outermost first. */
  groups: Record<string, unknown>[];
  rings: Ring[];
}

export interface Drawing {
  root: Record<string, unknown>;
  /** The native view's props, where the platform's fitting settings end up. */
  host: Record<string, unknown>;
  shapes: Shape[];
  groups: ReactTestInstance[];
  masks: ReactTestInstance[];
  instance: ReactTestInstance;
  rerender: (element: ReactElement) => Promise<Drawing>;
}

function ringsOf(node: ReactTestInstance): Ring[] {
  if (node.type === Path) return flattenPath(String(node.props.d));
  const { x = 0, y = 0, width, height } = node.props as Record<string, number>;
  return [rectRing(Number(x), Number(y), Number(width), Number(height))];
}

function collect(root: ReactTestInstance): Pick<Drawing, 'shapes' | 'groups' | 'masks'> {
  const shapes: Shape[] = [];
  const groups: ReactTestInstance[] = [];
  const masks: ReactTestInstance[] = [];
  const walk = (node: ReactTestInstance, chain: Record<string, unknown>[]) => {
    for (const child of node.children) {
      if (typeof child === 'string') continue;
      if (child.type === Path || child.type === Rect) {
        shapes.push({
          kind: child.type === Path ? 'path' : 'rect',
          props: child.props,
          groups: chain,
          rings: ringsOf(child),
        });
        continue;
      }
      if (child.type === Circle || child.type === Ellipse)
        throw new Error('drawings use paths and rectangles only');
      if (child.type === G) groups.push(child);
      if (child.type === Mask) masks.push(child);
      const next =
        child.type === G || child.type === Mask
          ? [...chain, { ...child.props, kind: child.type === G ? 'group' : 'mask' }]
          : chain;
      walk(child, next);
    }
  };
  // Svg wraps its children in a group of its own; the drawing starts below it.
  const wrapper = root.findAll((n) => n.type === G)[0];
  walk(wrapper ?? root, []);
  return { shapes, groups, masks };
}

export async function draw(element: ReactElement): Promise<Drawing> {
  const screen = await render(element);
  const read = (): Drawing => {
    const svg = screen.UNSAFE_getByType(Svg);
    const host = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGSvgView')[0];
    return {
      root: svg.props,
      host: host.props,
      instance: svg,
      ...collect(svg),
      rerender: async (next) => {
        await screen.rerender(next);
        return read();
      },
    };
  };
  return read();
}

/** Every colour that the drawing paints with, in document order. */
export function paints(drawing: Drawing): string[] {
  const out: string[] = [];
  for (const s of drawing.shapes) {
    for (const key of ['fill', 'stroke'] as const) {
      const value = s.props[key];
      if (typeof value === 'string' && value !== 'none') out.push(value);
    }
  }
  return out;
}

// The element components, not the native views (RNSVG…) they render to.
const ELEMENTS = new Set<unknown>(
  Object.entries(SvgElements)
    .filter(([name, v]) => typeof v === 'function' && !name.startsWith('RNSVG'))
    .map(([, v]) => v),
);

/** The svg elements right below `node`, looking through the native views they render to. */
export function childElements(node: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    if (ELEMENTS.has(child.type)) out.push(child);
    else out.push(...childElements(child));
  }
  return out;
}

/** The drawing's top-level elements, below the group that Svg wraps them in. */
export function topElements(drawing: Drawing): ReactTestInstance[] {
  return childElements(drawing.instance.findAll((n) => n.type === G)[0]);
}
