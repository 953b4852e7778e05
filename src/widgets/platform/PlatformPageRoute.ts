import { Navigation, type PageBuilder, type PushOptions } from '../../platform/Navigation';

/** Pushes a page with the look's transition (the iOS one closes with the back swipe). */
export class PlatformPageRoute {
  /** Completes, with no value, once the page has been popped; callers then re-read their data. */
  static async push(builder: PageBuilder, options: Pick<PushOptions, 'onBack' | 'swipeBack'> = {}): Promise<void> {
    await Navigation.push(builder, options);
  }
}
