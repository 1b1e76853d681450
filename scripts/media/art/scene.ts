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

export function sceneMarkup(art: SceneArt, width: number, height: number, loop: number): string {
  const portrait = height > width;
  const floor = height * (portrait ? 0.82 : 0.84);
  const scale = (portrait ? width * 0.85 : height * 0.8) / 270;
  const figureX = portrait ? width * 0.45 : width * 0.66;
  const { scheme } = art;
  const figure = figureSvg(poseAt(art.movement, loop), {
    colour: scheme.figure,
    farColour: scheme.far,
    prop: art.prop,
    propColour: scheme.figure,
  });
  const square = !portrait && width / height < 1.3;
  const titleSize =
    Math.round(
      (portrait ? width * 0.085 : square ? width * 0.075 : Math.min(width * 0.055, height * 0.11)) * 10,
    ) / 10;
  const captionSize = Math.round(titleSize * 0.42 * 10) / 10;
  const pad = Math.round(Math.min(width, height) * 0.07);
  const textWidth = portrait ? width - pad * 2 : width * (square ? 0.62 : 0.5);
  return `<div style="position:relative;width:${width}px;height:${height}px;background:${scheme.background};overflow:hidden">
<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="position:absolute;left:0;top:0">
${drifting(width, height, loop, scheme)}
<rect x="0" y="${fixed(floor)}" width="${width}" height="${fixed(height - floor)}" fill="${scheme.band}"/>
<rect x="0" y="${fixed(floor)}" width="${width}" height="${fixed(Math.max(2, height * 0.006))}" fill="${scheme.accent}"/>
<g transform="translate(${fixed(figureX)} ${fixed(floor)}) scale(${scale.toFixed(4)})">${figure}</g>
</svg>
<div style="position:absolute;left:${pad}px;top:${pad}px;width:${Math.round(textWidth)}px;color:${scheme.text}">
${art.caption ? `<div style="font-weight:700;font-size:${captionSize}px;letter-spacing:${fixed(captionSize * 0.12)}px;text-transform:uppercase;opacity:0.85;margin-bottom:${fixed(captionSize * 0.5)}px">${escapeXml(art.caption)}</div>` : ''}
<div style="font-weight:800;font-size:${titleSize}px;line-height:1.08;overflow-wrap:anywhere">${escapeXml(art.title)}</div>
</div>
<div style="position:absolute;right:${pad}px;bottom:${Math.round((height - floor) * 0.32)}px;font-weight:900;font-size:${fixed(captionSize * 0.9)}px;letter-spacing:${fixed(captionSize * 0.2)}px;color:${scheme.text};opacity:0.6">BRISKO</div>
</div>`;
}
