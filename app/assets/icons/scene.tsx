import type { ReactElement } from 'react';
import { G, Mask, Path } from 'react-native-svg';

import { maskId } from './maskId';
import { isGroup, maskLetter, type SceneItem, type ScenePath } from './sceneModel';

function pathElement(p: ScenePath, key: string): ReactElement {
  return <Path key={key} d={p.d} fill={p.fill} opacity={p.opacity} />;
}

/**
 * The elements of a scene in paint order. Masks are named "a", "b", … in order and sit
 * right before the group that uses them.
 */
export function renderScene(drawing: string, items: SceneItem[]): ReactElement[] {
  const out: ReactElement[] = [];
  let masks = 0;
  items.forEach((item, i) => {
    if (!isGroup(item)) {
      out.push(pathElement(item, `p${i}`));
      return;
    }
    let mask: string | undefined;
    if (item.mask) {
      const id = maskId(drawing, maskLetter(masks++));
      const [x, y, width, height] = item.mask.region;
      out.push(
        <Mask
          key={`m${i}`}
          id={id}
          maskType="luminance"
          maskUnits="userSpaceOnUse"
          x={x}
          y={y}
          width={width}
          height={height}
        >
          <Path d={item.mask.d} fill="#fff" />
        </Mask>,
      );
      mask = `url(#${id})`;
    }
    out.push(
      <G key={`g${i}`} mask={mask} fill={item.fill} opacity={item.opacity}>
        {item.paths.map((p, j) => pathElement(p, `g${i}p${j}`))}
      </G>,
    );
  });
  return out;
}
