import { resolveAgainst } from './resolveAddress';

// On a phone there is no page to be relative to: endpoints must be absolute.
export function absoluteEndpoint(address: string): string {
  return resolveAgainst(address, undefined);
}
