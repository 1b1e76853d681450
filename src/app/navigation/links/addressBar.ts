/** Phones have no address bar to tidy. */
export function removeLinkQuery(): void {}
