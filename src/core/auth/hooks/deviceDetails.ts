import * as Device from 'expo-device';
import * as Updates from 'expo-updates';

export interface DeviceDetails {
  manufacture?: string;
  device?: string;
  system?: string;
  /** The installed over-the-air update, when the app runs one. */
  codepush?: string;
}

/** What the device and the update service say about themselves. */
export function readDeviceDetails(): DeviceDetails {
  const details: DeviceDetails = {
    manufacture: Device.manufacturer ?? undefined,
    device: Device.deviceName ?? Device.modelName ?? undefined,
    system: Device.osName || Device.osVersion ? `${Device.osName ?? ''} - ${Device.osVersion ?? ''}` : undefined,
  };
  const installedUpdate = Updates.isEmbeddedLaunch ? null : Updates.updateId;
  if (installedUpdate) details.codepush = installedUpdate;
  return details;
}
