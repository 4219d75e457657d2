import * as Device from 'expo-device';

export type DeviceKind = 'phone' | 'tablet' | 'other';

/** The kind of device the app runs on. */
export async function getDeviceKind(): Promise<DeviceKind> {
  const type = await Device.getDeviceTypeAsync();
  if (type === Device.DeviceType.PHONE) return 'phone';
  if (type === Device.DeviceType.TABLET) return 'tablet';
  return 'other';
}
