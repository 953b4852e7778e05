import { Capacitor, registerPlugin } from '@capacitor/core';
import { AppConfig } from '../AppConfig';
import type { AppReview } from './AppReview';

/** Our own small native plugin (iOS): the system's in-app review request. */
interface AppReviewPlugin {
  requestReview(): Promise<void>;
}

const AppReviewNative = registerPlugin<AppReviewPlugin>('AppReview');

/** The store ids are build settings (.env.local). */
const appStoreId = (import.meta.env.VITE_APP_STORE_ID as string | undefined) ?? '';
const googlePlayId = (import.meta.env.VITE_GOOGLE_PLAY_ID as string | undefined) ?? AppConfig.appId;

export class CapacitorAppReview implements AppReview {
  readonly isIOS = Capacitor.getPlatform() === 'ios';

  async isSystemReviewAvailable(): Promise<boolean> {
    return this.isIOS && Capacitor.isPluginAvailable('AppReview');
  }

  requestSystemReview(): Promise<void> {
    return AppReviewNative.requestReview();
  }

  async openStorePage(): Promise<void> {
    const url = this.isIOS
      ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`
      : `https://play.google.com/store/apps/details?id=${encodeURIComponent(googlePlayId)}`;
    window.open(url, '_blank', 'noopener');
  }
}
