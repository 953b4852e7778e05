import type { AppVersionInfo, DeviceDetails, DeviceInfo } from './DeviceInfo';

export class DeviceInfoFake implements DeviceInfo {
  version: AppVersionInfo = { version: '1.0.0', build: '7' };
  details: DeviceDetails = {
    platform: 'android',
    osVersion: '14',
    androidSdkVersion: 34,
    manufacturer: 'Maker',
    model: 'Phone 8',
    operatingSystem: 'android',
  };
  locale = 'en_US';
  failure: Error | undefined;

  async appVersion(): Promise<AppVersionInfo> {
    if (this.failure) throw this.failure;
    return this.version;
  }

  async device(): Promise<DeviceDetails> {
    if (this.failure) throw this.failure;
    return this.details;
  }

  localeName(): string {
    return this.locale;
  }
}
