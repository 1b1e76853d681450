// What both request signers agree on, so a request signs the same on every platform.

/**
 * Headers left out of the signature: those a platform's fetch may add or rewrite on the way out
 * (a charset on the content type, a computed length), and the signature's own header.
 */
const UNSIGNED_HEADERS = new Set([
  'authorization',
  'cache-control',
  'connection',
  'content-length',
  'content-type',
  'expect',
  'from',
  'keep-alive',
  'max-forwards',
  'pragma',
  'presigned-expires',
  'range',
  'referer',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'x-amzn-trace-id',
]);

const UNSIGNED_PREFIXES = /^(proxy-|sec-)/;

/** Lower-cased header names split into the ones to sign and the ones to send as they are. */
export function splitHeaders(headers: Readonly<Record<string, string>>): {
  signable: Record<string, string>;
  unsigned: Record<string, string>;
} {
  const signable: Record<string, string> = {};
  const unsigned: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const key = name.toLowerCase();
    // The signers set these themselves; host comes from the address.
    if (key === 'host' || key === 'x-amz-date' || key === 'x-amz-security-token') continue;
    if (UNSIGNED_HEADERS.has(key) || UNSIGNED_PREFIXES.test(key)) unsigned[key] = value;
    else signable[key] = value;
  }
  return { signable, unsigned };
}

/** "20240305T091502Z" */
export function amzDate(date: Date): string {
  return date.toISOString().replace(/[:-]|\.\d{3}/g, '');
}

export interface ParsedUrl {
  protocol: string;
  hostname: string;
  port?: number;
  /** hostname plus ":port" when the address names a port. */
  host: string;
  path: string;
  query: Record<string, string | string[]>;
}

const URL_PARTS = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#:]+|\[[^\]]+\])(?::(\d+))?([^?#]*)(?:\?([^#]*))?/i;

/** A small URL reader: React Native's `URL` does not implement the parts a signer needs. */
export function parseUrl(url: string): ParsedUrl {
  const match = URL_PARTS.exec(url);
  if (!match) throw new Error(`Not an absolute address: ${url}`);
  const [, protocol = '', hostname = '', port, path, search] = match;
  const query: Record<string, string | string[]> = {};
  for (const pair of (search ?? '').split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    const existing = query[key];
    query[key] =
      existing === undefined ? value : Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return {
    protocol: protocol.toLowerCase(),
    hostname: hostname.toLowerCase(),
    ...(port ? { port: Number(port) } : {}),
    host: port ? `${hostname.toLowerCase()}:${port}` : hostname.toLowerCase(),
    path: path || '/',
    query,
  };
}
