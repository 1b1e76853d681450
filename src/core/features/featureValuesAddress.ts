// On a phone there is no page origin: only an absolute address can be fetched.
export function resolveFeatureValuesAddress(address: string | undefined): string | undefined {
  return address && /^https?:\/\//i.test(address) ? address : undefined;
}
