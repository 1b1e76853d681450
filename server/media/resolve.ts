import fs from 'node:fs';
import path from 'node:path';

import { MISSING_MEDIA } from '../seed/workouts/media';
import { servedFileOf } from './renditions';

// Which committed file answers a /media address: the file of that name, except for the renditions
// `servedFileOf` answers with another (see renditions.ts).

export const MEDIA_ROOT =
  typeof __dirname === 'string'
    ? path.resolve(__dirname, '..', 'seed', 'media')
    : path.resolve(process.cwd(), 'server', 'seed', 'media');

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
};

/** Names of folders and files: letters, digits, dots, hyphens and underscores, never "." or "..". */
const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

export interface MediaFile {
  file: string;
  contentType: string;
}

/** The path segments of an address under /media, decoded; null for anything that could leave the folder. */
export function mediaSegments(url: string): string[] | null {
  const address = url.split(/[?#]/)[0] ?? '';
  if (!address.startsWith('/media/')) return null;
  const segments: string[] = [];
  for (const raw of address.slice('/media/'.length).split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (!SEGMENT.test(segment) || segment.includes('..')) return null;
    segments.push(segment);
  }
  return segments.length > 0 ? segments : null;
}

export function resolveMedia(url: string, root = MEDIA_ROOT): MediaFile | null {
  const segments = mediaSegments(url);
  if (!segments) return null;
  if (MISSING_MEDIA.has(`/media/${segments.join('/')}`)) return null;
  const relative = servedFileOf(segments.join('/'));
  const contentType = CONTENT_TYPES[path.extname(relative).toLowerCase()];
  if (!contentType) return null;
  const file = path.resolve(root, relative);
  const inside = path.relative(root, file);
  if (inside.startsWith('..') || path.isAbsolute(inside)) return null;
  try {
    if (!fs.statSync(file).isFile()) return null;
  } catch {
    return null;
  }
  return { file, contentType };
}
