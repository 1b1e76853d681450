import type { ActiveLink, LinkParams } from '../../../core/config';

/** What the link service delivers for one link: at least its address. */
export interface IncomingLink {
  url?: string | null;
  [field: string]: unknown;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The query text's parameters, name to text; a later repeat of a name wins. */
export function parseQuery(query: string): LinkParams {
  const params: LinkParams = {};
  const withoutFragment = query.split('#')[0] ?? '';
  for (const pair of withoutFragment.split('&')) {
    if (!pair) continue;
    const separator = pair.indexOf('=');
    const name = decode(separator < 0 ? pair : pair.slice(0, separator));
    if (!name) continue;
    params[name] = separator < 0 ? '' : decode(pair.slice(separator + 1));
  }
  return params;
}

/**
 * The parked form of a link: everything the service sent, the address before the first "?", the
 * parameters of the part after the last "?", and the `type` parameter as the screen. Null without an
 * address.
 */
export function linkRecordOf(link: IncomingLink | null | undefined): ActiveLink | null {
  const url = link?.url;
  if (typeof url !== 'string' || url === '') return null;
  const pieces = url.split('?');
  const baseUrl = pieces[0] ?? '';
  const params = pieces.length > 1 ? parseQuery(pieces[pieces.length - 1] ?? '') : {};
  const record: ActiveLink = { ...link, url, baseUrl, params };
  if (params.type !== undefined) record.screen = params.type;
  return record;
}
