import fs from 'node:fs';
import path from 'node:path';

import { HIGH_RENDITIONS, LOW_RENDITIONS, MISSING_MEDIA } from '../seed/workouts/media';
import { CLIP_FILES } from '../seed/workouts/mediaManifest';

// Which committed file answers a /media address. Pictures are files of their own; every video address
// of the catalogue is one of two shared clips, chosen by the rendition in its name.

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
const RENDITION = /_(\d{3,4})\.mp4$/;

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

function clipFor(segments: readonly string[]): string | null | undefined {
  const [folder, ...rest] = segments;
  const name = rest[rest.length - 1] ?? '';
  if (folder === 'welcome' && rest.length === 1 && name.endsWith('.mp4')) return CLIP_FILES.high;
  if (folder !== 'videos' || rest.length < 2) return undefined;
  const rendition = RENDITION.exec(name)?.[1];
  if ((LOW_RENDITIONS as readonly string[]).includes(rendition ?? '')) return CLIP_FILES.low;
  if ((HIGH_RENDITIONS as readonly string[]).includes(rendition ?? '')) return CLIP_FILES.high;
  return null;
}

export function resolveMedia(url: string, root = MEDIA_ROOT): MediaFile | null {
  const segments = mediaSegments(url);
  if (!segments) return null;
  if (MISSING_MEDIA.has(`/media/${segments.join('/')}`)) return null;
  const clip = clipFor(segments);
  if (clip === null) return null;
  const relative = clip ?? segments.join('/');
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
