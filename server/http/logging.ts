import type { FastifyInstance, FastifyRequest } from 'fastify';

// One JSON line per request: method, path (never the query string, which can carry secrets), status, time.
// Route handlers may add safe fields (an operation name, a member id) with `addLogFields`.
const extraFields = new WeakMap<FastifyRequest, Record<string, unknown>>();

export function addLogFields(request: FastifyRequest, fields: Record<string, unknown>): void {
  extraFields.set(request, { ...extraFields.get(request), ...fields });
}

export type LogLine = Record<string, unknown>;
export type LogSink = (line: LogLine) => void;

export const stdoutSink: LogSink = (line) => process.stdout.write(`${JSON.stringify(line)}\n`);

export function installRequestLog(app: FastifyInstance, sink: LogSink): void {
  app.addHook('onResponse', async (request, reply) => {
    sink({
      time: new Date().toISOString(),
      method: request.method,
      path: request.url.split('?')[0],
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime * 10) / 10,
      ...extraFields.get(request),
    });
  });
}
