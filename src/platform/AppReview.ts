import { portSlot } from './PortSlot';

/** The store's side of the rating prompt. */
export interface AppReview {
  /** The app runs on iOS, where the App Store owns how often a review is asked for. */
  readonly isIOS: boolean;
  /** The system's in-app review request can be made (iOS only). */
  isSystemReviewAvailable(): Promise<boolean>;
  /** Asks the system to show its review sheet; it may decide to show nothing. */
  requestSystemReview(): Promise<void>;
  /** Opens the app's page in the store of this platform. */
  openStorePage(): Promise<void>;
}

const slot = portSlot<AppReview>('review service');

export const appReview = slot.get;
export const setAppReview = slot.set;
