import { getVendorUuid } from '../config';

/** The directory's user name of a member: the address lower-cased and trimmed, "#", the tenant id. */
export function directoryUserName(emailAddress: string, vendorUuid: string = getVendorUuid()): string {
  return `${emailAddress.toLowerCase().trim()}#${vendorUuid}`;
}
