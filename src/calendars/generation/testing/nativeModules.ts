import Module from 'node:module';
import path from 'node:path';

// Plain Node has no platform suffixes: send the app's platform faces (such as the request signer's
// `sign.ts`) to their native files, as the native bundler does.
const PLATFORM_FACES = /[\\/]platform[\\/]graphql[\\/]sign$/;

type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolver = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolver._resolveFilename;
moduleWithResolver._resolveFilename = function resolveNative(
  this: unknown,
  request: string,
  ...rest: unknown[]
) {
  const parent = rest[0] as { filename?: string } | undefined;
  const full =
    parent?.filename && request.startsWith('.')
      ? path.resolve(path.dirname(parent.filename), request)
      : request;
  return resolve.call(this, PLATFORM_FACES.test(full) ? `${request}.native` : request, ...rest);
};
