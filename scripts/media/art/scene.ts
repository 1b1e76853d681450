import { figureSvg, poseAt, type MovementName, type Prop } from './figure';
import { escapeXml, type Scheme } from './palette';

// One picture or video frame: a coloured floor and drifting shapes, the moving figure, and the title in
// the app's own type. `loop` (0 to 1) is the point of a looping clip; a still picture uses a fixed one.

export interface SceneArt {
  title: string;
  /** A short line over the title, in capitals (a location, a kind, the equipment). */
  caption?: string;
  scheme: Scheme;
  movement: MovementName;
  prop: Prop;
}

const fixed = (value: number) => value.toFixed(2);

function drifting(width: number, height: number, loop: number, scheme: Scheme): string {
  const turn = loop * 2 * Math.PI;
  const shapes = [
    { x: 0.12, y: 0.3, r: 0.16, phase: 0 },
    { x: 0.86, y: 0.2, r: 0.1, phase: 2 },
    { x: 0.5, y: 0.12, r: 0.05, phase: 4 },
  ];
  const unit = Math.min(width, height);
  return shapes
    .map(
      (shape) =>
        `<circle cx="${fixed(shape.x * width + Math.sin(turn + shape.phase) * unit * 0.04)}" cy="${fixed(shape.y * height + Math.cos(turn + shape.phase) * unit * 0.02)}" r="${fixed(shape.r * unit)}" fill="${scheme.band}" opacity="0.7"/>`,
    )
    .join('');
}

// Screens crop these pictures about their centre to fill frames of their own shape, from a wide
// banner to a portrait card: the title, the figure and the mark keep to a centre column that a crop
// down to 3:4 still shows whole.
const NARROWEST_FRAME = 3 / 4;
// The figure stands about 230 units tall; arms and weights overhead reach a little higher.
const FIGURE_UNITS = 245;
const TITLE_LINES = 2;

/**
 * Where the title stands. Pictures carry it at the head; clips at the foot, below the floor, because
 * the players lay the exercise's name and target over the top of a playing clip.
 */
export type TitlePlace = 'head' | 'foot';

interface Layout {
  column: number;
  left: number;
  pad: number;
  floor: number;
  titleSize: number;
  captionSize: number;
  /** The title's block: its top and bottom. */
  titleTop: number;
  titleBottom: number;
  /** How high the figure may reach. */
  figureTop: number;
}

function layoutOf(art: SceneArt, width: number, height: number, place: TitlePlace): Layout {
  const column = Math.min(width, height * NARROWEST_FRAME);
  const pad = Math.round(column * 0.08);
  const textWidth = column - pad * 2;
  // Long names get a smaller size rather than a third line.
  const titleSize =
    Math.round(
      Math.min(column * 0.1, (TITLE_LINES * textWidth) / (Math.max(art.title.length, 1) * 0.62)) * 10,
    ) / 10;
  const captionSize = Math.round(column * 0.042 * 10) / 10;
  const textHeight = (art.caption ? captionSize * 1.7 : 0) + titleSize * 1.08 * TITLE_LINES;
  const floor = place === 'foot' ? height - textHeight - pad * 1.5 : height * 0.84;
  const titleTop = place === 'foot' ? floor + pad * 0.75 : pad;
  return {
    column,
    left: (width - column) / 2,
    pad,
    floor,
    titleSize,
    captionSize,
    titleTop,
    titleBottom: titleTop + textHeight,
    figureTop: place === 'foot' ? pad : titleTop + textHeight,
  };
}

/** Where the title is drawn, as [x, y, width, height]. */
export function titleBand(
  art: SceneArt,
  width: number,
  height: number,
  place: TitlePlace,
): [number, number, number, number] {
  const { column, left, titleTop, titleBottom } = layoutOf(art, width, height, place);
  return [Math.round(left), Math.round(titleTop), Math.round(column), Math.round(titleBottom - titleTop)];
}

export function sceneMarkup(
  art: SceneArt,
  width: number,
  height: number,
  loop: number,
  place: TitlePlace = 'head',
): string {
  const { column, left, pad, floor, titleTop, titleSize, captionSize, figureTop } = layoutOf(
    art,
    width,
    height,
    place,
  );
  const scale = Math.max(0, Math.min(floor - figureTop - pad * 0.5, column * 1.2)) / FIGURE_UNITS;
  const { scheme } = art;
  const figure = figureSvg(poseAt(art.movement, loop), {
    colour: scheme.figure,
    farColour: scheme.far,
    prop: art.prop,
    propColour: scheme.figure,
  });
  // The mark sits in the floor's band, which holds the title when it stands at the foot.
  const mark =
    place === 'head'
      ? `<div style="position:absolute;right:${fixed(left + pad)}px;bottom:${Math.round((height - floor) * 0.32)}px;font-weight:900;font-size:${fixed(captionSize * 0.9)}px;letter-spacing:${fixed(captionSize * 0.2)}px;color:${scheme.text};opacity:0.6">BRISKO</div>`
      : '';
  return `<div style="position:relative;width:${width}px;height:${height}px;background:${scheme.background};overflow:hidden">
<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="position:absolute;left:0;top:0">
${drifting(width, height, loop, scheme)}
<rect x="0" y="${fixed(floor)}" width="${width}" height="${fixed(height - floor)}" fill="${scheme.band}"/>
<rect x="0" y="${fixed(floor)}" width="${width}" height="${fixed(Math.max(2, height * 0.006))}" fill="${scheme.accent}"/>
<g transform="translate(${fixed(width / 2)} ${fixed(floor)}) scale(${scale.toFixed(4)})">${figure}</g>
</svg>
<div style="position:absolute;left:${fixed(left + pad)}px;top:${fixed(titleTop)}px;width:${fixed(column - pad * 2)}px;text-align:center;color:${scheme.text}">
${art.caption ? `<div style="font-weight:700;font-size:${captionSize}px;letter-spacing:${fixed(captionSize * 0.12)}px;text-transform:uppercase;opacity:0.85;margin-bottom:${fixed(captionSize * 0.5)}px">${escapeXml(art.caption)}</div>` : ''}
<div style="font-weight:800;font-size:${titleSize}px;line-height:1.08;overflow-wrap:anywhere">${escapeXml(art.title)}</div>
</div>
${mark}
</div>`;
}
