import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { AppConfig } from '../AppConfig';
import type { AppVersionInfo, DeviceDetails, DeviceInfo } from './DeviceInfo';

/** Capacitor's Device and App plugins; the web build knows its version from the build settings. */
export class CapacitorDeviceInfo implements DeviceInfo {
  async appVersion(): Promise<AppVersionInfo> {
    // App.getInfo is not implemented on the web.
    if (!Capacitor.isNativePlatform()) return { version: AppConfig.appVersion, build: AppConfig.appBuild };
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }

  async device(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    const platform = info.platform === 'ios' || info.platform === 'android' ? info.platform : 'web';
    return {
      platform,
      osVersion: info.osVersion,
      androidSdkVersion: info.androidSDKVersion,
      manufacturer: info.manufacturer,
      model: info.model,
      operatingSystem: platform === 'ios' ? 'iOS' : info.operatingSystem,
    };
  }

  localeName(): string {
    return (typeof navigator === 'undefined' ? 'en-US' : navigator.language).replace('-', '_');
  }
}
