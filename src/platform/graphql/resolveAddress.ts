/** Resolves `address` against `origin` when it is relative ("/graphql"); absolute ones stay as they are. */
export function resolveAgainst(address: string, origin: string | undefined): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return address;
  if (!origin) {
    throw new Error(
      `"${address}" is not an absolute address and there is no page origin to resolve it against`,
    );
  }
  return `${origin.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`;
}
