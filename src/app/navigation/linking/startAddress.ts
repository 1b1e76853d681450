/** The address the app was opened at; phones have none. */
export function readStartAddress(): string | null {
  return null;
}
