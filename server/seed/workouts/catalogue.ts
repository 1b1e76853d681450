import { CatalogueBuilder, type CatalogueRows } from './builder';
import { addClassicProducts } from './classicProducts';
import { addContentProducts } from './contentProducts';
import { addGuide } from './guideProducts';
import { guideOutlines } from './guides';
import type { Random } from './sessionKinds';

/**
 * The whole workout catalogue, built in a fixed order so the same seed time and random sequence give
 * the same rows and ids: guides in catalogue order (their weeks keep the catalogue's ids), the legacy
 * guides, then the library's products.
 */
export function buildWorkoutCatalogue(now: Date, random: Random): CatalogueRows {
  const builder = new CatalogueBuilder();
  guideOutlines().forEach((guide, index) => addGuide(builder, guide, index, now, random));
  addContentProducts(builder, random);
  addClassicProducts(builder, random);
  return builder.rows;
}
