import { portSlot } from './PortSlot';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface AppVersionInfo {
  /** The version name ("1.4.0"). */
  version: string;
  /** The build number. */
  build: string;
}

export interface DeviceDetails {
  platform: DevicePlatform;
  /** The system's release ("14", "17.4"). */
  osVersion: string;
  /** Android's SDK level; absent elsewhere. */
  androidSdkVersion?: number;
  manufacturer: string;
  /** The model: its name on Android, the hardware code on iOS ("iPhone15,2"). */
  model: string;
  /** The system's name ("iOS", "Android"). */
  operatingSystem: string;
}

/** What the app knows about itself and the device it runs on. */
export interface DeviceInfo {
  appVersion(): Promise<AppVersionInfo>;
  device(): Promise<DeviceDetails>;
  /** The platform's locale as language and country ("en_US"). */
  localeName(): string;
}

const slot = portSlot<DeviceInfo>('device information');

export const deviceInfo = slot.get;
export const setDeviceInfo = slot.set;
