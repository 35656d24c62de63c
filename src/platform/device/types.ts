/** What the app reads about the device and the installed build. */
export interface DeviceInfo {
  /** The platform name the shop API knows: the web build counts as "android". */
  platformName: 'ios' | 'android';
  /** The installed app version ("4.2.0"), or null when unknown. */
  getVersion(): string | null;
  getBuildNumber(): string | null;
  /** The operating system's version as the platform reports it ("17.4"), or null when unknown. */
  getSystemVersion(): string | null;
  getBundleId(): string | null;
  getApplicationName(): string | null;
  getModel(): string | null;
  /** A stable identifier of this installation. */
  getUniqueId(): Promise<string>;
  getUserAgent(): Promise<string>;
  hasNotch(): boolean;
  /** The device's preferred language codes, most preferred first ("fr", "en"). */
  getPreferredLanguages(): string[];
  /** The device's region code ("GB"), or null. */
  getRegion(): string | null;
}
