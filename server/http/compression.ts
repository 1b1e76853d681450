import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** Answers smaller than this go as they are: compressing them saves less than the header costs. */
export const COMPRESSION_THRESHOLD_BYTES = 1024;

/**
 * Compresses API answers by the request's Accept-Encoding. Exported files carry their own brotli and
 * gzip copies, so an answer that already has a Content-Encoding passes untouched; partial content,
 * event streams, media and empty answers (204) are never compressed. Request bodies are read as sent:
 * the GraphQL route checks its signature over the exact bytes.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    globalCompression: true,
    globalDecompression: false,
    threshold: COMPRESSION_THRESHOLD_BYTES,
    encodings: ['br', 'gzip'],
  });
}
