// Every route of the backend sits under one of these; any other GET for HTML gets the web app.
export const API_PREFIXES = [
  '/graphql',
  '/directory',
  '/identity',
  '/files',
  '/analytics',
  '/features',
  '/chat',
  '/push',
  '/media',
  '/store',
  '/health',
  '/health-store',
  '/dev',
] as const;

export function isApiPath(url: string): boolean {
  const path = url.split('?')[0] ?? '';
  return API_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}
