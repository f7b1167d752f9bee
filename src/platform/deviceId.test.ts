/*
 * Runs the device id lookup against a table of platforms, with the platform name and both native
 * id sources replaced.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getUniqueDeviceId } from './deviceId';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));
const app = Application as jest.Mocked<typeof Application>;

afterEach(() => jest.restoreAllMocks());

// An empty Android id counts as none. The `windows` row supplies both ids and still expects null,
// proving that neither source is used there.
test.each([
  ['android', 'a1b2', null, 'a1b2'],
  ['android', '', null, null],
  ['ios', '', 'VENDOR-ID', 'VENDOR-ID'],
  ['ios', '', null, null],
  ['windows', 'a1b2', 'VENDOR-ID', null],
] as const)('on %s (android id %p, vendor id %p) the id is %p', async (os, android, vendor, id) => {
  jest.replaceProperty(Platform, 'OS', os);
  app.getAndroidId.mockReturnValue(android);
  app.getIosIdForVendorAsync.mockResolvedValue(vendor);
  await expect(getUniqueDeviceId()).resolves.toBe(id);
});
