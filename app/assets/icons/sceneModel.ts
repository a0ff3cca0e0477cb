/** One painted path; without a fill it takes its group's. */
export interface ScenePath {
  d: string;
  fill?: string;
  opacity?: number;
}

/** A group of paths, optionally with its own fill, opacity (composited as one layer) and mask. */
export interface SceneGroup {
  paths: ScenePath[];
  fill?: string;
  opacity?: number;
  /** Region x, y, width, height and the outline whose inside the group keeps. */
  mask?: { region: [number, number, number, number]; d: string };
}

export type SceneItem = ScenePath | SceneGroup;

export const isGroup = (item: SceneItem): item is SceneGroup => 'paths' in item;

export const maskLetter = (n: number) => String.fromCharCode(97 + n);

/** The same scene as SVG markup, for rendering the drawings outside the app. */
export function sceneToSvg(items: SceneItem[], width: number, height: number): string {
  const attr = (name: string, v: string | number | undefined) =>
    v === undefined ? '' : ` ${name}="${v}"`;
  const path = (p: ScenePath) =>
    `<path d="${p.d}"${attr('fill', p.fill)}${attr('opacity', p.opacity)}/>`;
  let masks = 0;
  const body = items
    .map((item) => {
      if (!isGroup(item)) return path(item);
      let head = '';
      let mask: string | undefined;
      if (item.mask) {
        const id = maskLetter(masks++);
        const [x, y, w, h] = item.mask.region;
        head = `<mask id="${id}" style="mask-type:luminance" maskUnits="userSpaceOnUse" x="${x}" y="${y}" width="${w}" height="${h}"><path d="${item.mask.d}" fill="#fff"/></mask>`;
        mask = `url(#${id})`;
      }
      return `${head}<g${attr('mask', mask)}${attr('fill', item.fill)}${attr('opacity', item.opacity)}>${item.paths.map(path).join('')}</g>`;
    })
    .join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">\n${body}\n</svg>\n`;
}
