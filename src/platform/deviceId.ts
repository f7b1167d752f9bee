import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdModule } from './deviceId.types';

/**
 * The id by which the server knows this installation: the Android id, or the iOS vendor id.
 * iOS may not have the vendor id yet right after a restart before the first unlock; then
 * there is none.
 */
export async function getUniqueDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  return null;
}
getUniqueDeviceId satisfies DeviceIdModule['getUniqueDeviceId'];
