import { Capacitor } from '@capacitor/core';
import { InAppReview, type InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { AppConfig } from '../AppConfig';
import type { AppReview } from './AppReview';

/** The store ids are build settings (.env.local). */
const appStoreId = (import.meta.env.VITE_APP_STORE_ID as string | undefined) ?? '';
const googlePlayId = (import.meta.env.VITE_GOOGLE_PLAY_ID as string | undefined) ?? AppConfig.appId;

export interface ReviewPlatform {
  name: string;
  isPluginAvailable(name: string): boolean;
  openUrl(url: string): void;
}

const capacitorPlatform: ReviewPlatform = {
  name: Capacitor.getPlatform(),
  isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),
  openUrl: (url) => void window.open(url, '_blank', 'noopener'),
};

/**
 * The system's review request through the in-app review plugin, on iOS only: Android and the web
 * show the app's own dialog, whose rate button opens the store page.
 */
export class CapacitorAppReview implements AppReview {
  readonly isIOS: boolean;

  constructor(
    private readonly plugin: InAppReviewPlugin = InAppReview,
    private readonly platform: ReviewPlatform = capacitorPlatform,
  ) {
    this.isIOS = platform.name === 'ios';
  }

  async isSystemReviewAvailable(): Promise<boolean> {
    return this.isIOS && this.platform.isPluginAvailable('InAppReview');
  }

  requestSystemReview(): Promise<void> {
    return this.plugin.requestReview();
  }

  async openStorePage(): Promise<void> {
    const url = this.isIOS
      ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`
      : `https://play.google.com/store/apps/details?id=${encodeURIComponent(googlePlayId)}`;
    this.platform.openUrl(url);
  }
}
