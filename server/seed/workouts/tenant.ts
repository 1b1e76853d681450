// The tenant this backend serves: the same id the app is built with (its `vendorUuid`).
const DEFAULT_VENDOR_UUID = 'b215c0de-0000-4000-8000-000000000001';

export function tenantVendorUuid(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.BRISKO_VENDOR_UUID?.trim() || env.EXPO_PUBLIC_VENDOR_UUID?.trim();
  return (configured || DEFAULT_VENDOR_UUID).toLowerCase();
}

/** Catalogue operations answer only for the tenant; another tenant id gets an empty answer. */
export function isTenant(vendorUuid: string | null | undefined): boolean {
  return typeof vendorUuid === 'string' && vendorUuid.trim().toLowerCase() === tenantVendorUuid();
}
