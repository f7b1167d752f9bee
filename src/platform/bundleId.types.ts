export interface BundleIdModule {
  /** The installed app's bundle identifier, or the empty text when there is none. */
  getBundleIdentifier(): string;
}
