import { resolveAgainst } from './resolveAddress';

// The local backend serves the web app and its APIs from one origin, so its endpoints are relative.
export function absoluteEndpoint(address: string): string {
  return resolveAgainst(address, window.location.origin);
}
