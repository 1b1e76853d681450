import { svgPathProperties } from 'svg-path-properties';

/**
 * The total length of an outline, worked out from its path text alone, so every platform gets the
 * same figure (the web's path element cannot be asked for it through the drawing library).
 * An outline that cannot be read counts as 0 long: it is then drawn without a trace.
 */
export function measurePathLength(path: string): number {
  try {
    const length = new svgPathProperties(path).getTotalLength();
    return Number.isFinite(length) && length > 0 ? length : 0;
  } catch {
    return 0;
  }
}
