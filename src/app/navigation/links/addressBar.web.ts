/**
 * Takes a link's query (`?type=…`) out of the address once the link has been read, so that a reload
 * or a later visit to the same address does not open the link again. The navigators' history entry
 * stays as it was.
 */
export function removeLinkQuery(): void {
  const { pathname, search, hash } = window.location;
  if (search === '') return;
  window.history.replaceState(window.history.state, '', `${pathname}${hash}`);
}
