import type { ImageServiceSettings } from '../services/KitServices';
import { base64Utf8 } from './base64';

export type ImageSourceInput = string | number | { uri?: string | null } | null | undefined;
export type ResolvedImageSource = number | { uri: string } | undefined;

export interface ResizeOptions {
  /** Target size in layout points; anything that is not a positive number counts as none. */
  width?: unknown;
  height?: unknown;
  fit?: string;
  /** Left out of the request when undefined; written as null when null. */
  position?: string | null;
  pixelRatio: number;
}

// Everything up to the last size folder ("1080x1920/", "x/") is the store's address of the picture.
const SIZE_FOLDER = /\d*x\d*\//g;

export function objectKeyOf(address: string): string {
  let end = 0;
  for (const match of address.matchAll(SIZE_FOLDER)) end = match.index + match[0].length;
  const key = address.slice(end);
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

function devicePixels(size: unknown, pixelRatio: number): number | null {
  if (typeof size !== 'number' || !Number.isFinite(size) || size === 0) return null;
  return Math.round(size * pixelRatio);
}

/** The resize service's address for a picture of the asset store, drawn at the given size. */
export function resizeAddress(address: string, options: ResizeOptions, settings: ImageServiceSettings): string {
  const resize: Record<string, unknown> = {
    width: devicePixels(options.width, options.pixelRatio),
    height: devicePixels(options.height, options.pixelRatio),
    fit: options.fit ?? 'cover',
  };
  if (options.position !== undefined) resize.position = options.position;
  const request = JSON.stringify({ bucket: settings.bucket, key: objectKeyOf(address), edits: { resize } });
  return settings.baseUrl + base64Utf8(request);
}

/** Packaged pictures and other hosts pass through; asset-store pictures go through the resize service. */
export function resolveImageSource(
  source: ImageSourceInput,
  options: ResizeOptions,
  settings: ImageServiceSettings | undefined,
): ResolvedImageSource {
  if (typeof source === 'number') return source;
  const address = typeof source === 'string' ? source : (source?.uri ?? '');
  if (!address) return undefined;
  if (!settings || !address.includes(settings.hostMarker) || address.includes('media')) return { uri: address };
  return { uri: resizeAddress(address, options, settings) };
}
