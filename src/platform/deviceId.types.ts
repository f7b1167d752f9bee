export interface DeviceIdModule {
  /** The id by which the server knows this installation, or null when there is none yet. */
  getUniqueDeviceId(): Promise<string | null>;
}
