// Phones and tests read the device's details with everything else.
import * as details from './deviceDetails';

export const loadDeviceDetails = async (): Promise<typeof details> => details;
