import fs from 'node:fs';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { resolveMedia } from './resolve';

// GET /media/...: the seed's pictures and video clips, with byte ranges so players can seek and stream.
// Their addresses never change (catalogue records and saved sessions hold them), so they cannot carry
// a content hash: a day's cache, refreshed in the background for a week after, with validators so a
// refresh of an unchanged file costs a 304.

export const MEDIA_CACHE = 'public, max-age=86400, stale-while-revalidate=604800';

interface ByteRange {
  start: number;
  end: number;
}

/** The one range a `Range` header asks for; undefined for the whole file, null when it cannot be met. */
export function parseRange(header: string | undefined, size: number): ByteRange | null | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    const length = Number(last);
    if (length === 0) return null;
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
}

/** Whether the asker's copy is current: If-None-Match decides when sent, else If-Modified-Since. */
export function isNotModified(
  headers: { 'if-none-match'?: string; 'if-modified-since'?: string },
  etag: string,
  modified: Date,
): boolean {
  const noneMatch = headers['if-none-match'];
  if (noneMatch !== undefined) {
    if (noneMatch.trim() === '*') return true;
    return noneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('application/json').send({ error: 'Not found' });
}

export function registerMedia(app: FastifyInstance): void {
  app.get('/media/*', async (request, reply) => {
    const media = resolveMedia(request.url);
    if (!media) return notFound(reply);
    const stat = fs.statSync(media.file);
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    reply
      .header('Content-Type', media.contentType)
      .header('Accept-Ranges', 'bytes')
      .header('Cache-Control', MEDIA_CACHE)
      .header('ETag', etag)
      .header('Last-Modified', stat.mtime.toUTCString());
    if (!reply.hasHeader('Access-Control-Allow-Origin')) reply.header('Access-Control-Allow-Origin', '*');
    if (isNotModified(request.headers, etag, stat.mtime)) return reply.code(304).send();
    const range = parseRange(request.headers.range, stat.size);
    if (range === null) {
      return reply.code(416).header('Content-Range', `bytes */${stat.size}`).send();
    }
    if (range) {
      reply
        .code(206)
        .header('Content-Range', `bytes ${range.start}-${range.end}/${stat.size}`)
        .header('Content-Length', range.end - range.start + 1);
      return reply.send(fs.createReadStream(media.file, { start: range.start, end: range.end }));
    }
    reply.header('Content-Length', stat.size);
    return reply.send(fs.createReadStream(media.file));
  });
}
