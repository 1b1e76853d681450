/*
 * Builds a meal picture as an HTML string: an inline SVG of plate and foods, with the diet tag and
 * the name laid over it as positioned text. A hash of the name seeds the number, angle, distance,
 * size and colour of the foods, so nothing random is drawn here.
 */
import { DIET_COLOURS, escapeXml, hashOf } from './palette';

// A meal seen from above: a plate in the colours of its diet with a few foods on it, the meal's name on
// a band below and its diet as a tag.

export interface MealArt {
  name: string;
  diet: string;
}

const fixed = (value: number) => value.toFixed(2);

export function mealMarkup(art: MealArt, width: number, height: number): string {
  // An unlisted diet borrows the Standard colours, though its tag still shows the diet as given.
  const colours = DIET_COLOURS[art.diet] ?? DIET_COLOURS.Standard;
  if (!colours) throw new Error('The standard diet has no colours.');
  const seed = hashOf(art.name);
  const band = height * 0.3;
  // Sized to the space above the band: at 400 by 400 the band takes 120, the radius is 117.6 and
  // the centre is at y 148, so the plate ends at 265.6, clear of the band at 280.
  const plateR = Math.min(width, height - band) * 0.42;
  const cx = width / 2;
  const cy = (height - band) / 2 + height * 0.02;
  const foods = 3 + (seed % 3);
  const pieces: string[] = [];
  for (let index = 0; index < foods; index += 1) {
    // Even spacing plus one turn shared by the whole plate; four foods sit 90 degrees apart.
    const angle = (index / foods) * 2 * Math.PI + ((seed >>> 4) % 360) * (Math.PI / 180);
    const distance = plateR * (0.38 + ((seed >>> (index + 8)) & 3) * 0.04);
    // At most 0.365 of the radius. With the largest distance, 0.5, an ellipse stretched by 1.25
    // along its angle reaches about 0.96, still on the plate.
    const size = plateR * (0.26 + ((seed >>> (index * 3)) & 7) * 0.015);
    // Neighbouring foods take successive colours, wrapping round at the end of the list.
    const colour = colours.foods[(index + (seed >>> 12)) % colours.foods.length];
    const x = cx + Math.cos(angle) * distance;
    const y = cy + Math.sin(angle) * distance;
    pieces.push(
      index % 2 === 0
        ? `<circle cx="${fixed(x)}" cy="${fixed(y)}" r="${fixed(size)}" fill="${colour}"/>`
        : `<ellipse cx="${fixed(x)}" cy="${fixed(y)}" rx="${fixed(size * 1.25)}" ry="${fixed(size * 0.75)}" transform="rotate(${fixed((angle * 180) / Math.PI)} ${fixed(x)} ${fixed(y)})" fill="${colour}"/>`,
    );
  }
  // Two lines at this size need about 0.17 of the height, within the band's 0.3.
  const titleSize = Math.round(height * 0.075);
  const tagSize = Math.round(height * 0.04);
  return `<div style="position:relative;width:${width}px;height:${height}px;background:${colours.background};overflow:hidden">
<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="position:absolute;left:0;top:0">
<circle cx="${fixed(cx + plateR * 0.06)}" cy="${fixed(cy + plateR * 0.08)}" r="${fixed(plateR)}" fill="#000" opacity="0.18"/>
<circle cx="${fixed(cx)}" cy="${fixed(cy)}" r="${fixed(plateR)}" fill="${colours.plate}"/>
<circle cx="${fixed(cx)}" cy="${fixed(cy)}" r="${fixed(plateR * 0.82)}" fill="none" stroke="#000" stroke-opacity="0.06" stroke-width="${fixed(plateR * 0.03)}"/>
${pieces.join('\n')}
<rect x="0" y="${fixed(height - band)}" width="${width}" height="${fixed(band)}" fill="#000" opacity="0.28"/>
</svg>
<div style="position:absolute;left:${Math.round(width * 0.05)}px;top:${Math.round(height * 0.05)}px;padding:${fixed(tagSize * 0.3)}px ${fixed(tagSize * 0.7)}px;border-radius:${tagSize}px;background:${colours.tag};color:#1b1b1b;font-weight:700;font-size:${tagSize}px;letter-spacing:${fixed(tagSize * 0.1)}px;text-transform:uppercase">${escapeXml(art.diet)}</div>
<div style="position:absolute;left:${Math.round(width * 0.05)}px;right:${Math.round(width * 0.05)}px;top:${fixed(height - band)}px;height:${fixed(band)}px;display:flex;align-items:center;color:#fff;font-weight:800;font-size:${titleSize}px;line-height:1.12;overflow:hidden"><span style="display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden">${escapeXml(art.name)}</span></div>
</div>`;
}
