import type * as Details from './deviceDetails';

// The browser fetches the user-agent parser behind the device's details in a bundle of its own, when a
// screen first asks for the versions.
export const loadDeviceDetails = (): Promise<typeof Details> => import('./deviceDetails');
