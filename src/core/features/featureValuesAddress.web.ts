// The page and the backend share an origin, so a relative address is taken against the page's.
export function resolveFeatureValuesAddress(address: string | undefined): string | undefined {
  if (!address) return undefined;
  if (/^https?:\/\//i.test(address)) return address;
  return `${window.location.origin}${address.startsWith('/') ? '' : '/'}${address}`;
}
