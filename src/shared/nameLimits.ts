// The longest names and e-mail address a member may give, for the app and the backend alike. The
// directory writes the address, the user name (at most 128 characters) and the given and family names into
// every id token; the token rides in a header of each GraphQL request (the backend's HTTP server takes
// 16 KiB of headers in all) and in the body of the file-store sign-in (at most 16 KiB). At these lengths
// the largest id token stays under 8 KiB whatever the characters, leaving half the header room for the
// request's signature and the browser's own headers.
export const NAME_MAX_LENGTH = 256;
export const EMAIL_MAX_LENGTH = 254;

/** The profile keys that hold a member's name. */
export const PROFILE_NAME_KEYS: readonly string[] = ['fullName', 'username'];

/** The first profile name key of `document` whose text is longer than a name may be. */
export function overlongProfileName(document: Readonly<Record<string, unknown>>): string | undefined {
  return PROFILE_NAME_KEYS.find((key) => {
    const value = document[key];
    return typeof value === 'string' && value.length > NAME_MAX_LENGTH;
  });
}
