import { portSlot } from './PortSlot';

// Screen-view analytics; the cloud set-up may put the real service in place.
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}

const slot = portSlot<Analytics>('analytics service');

export const analytics = slot.get;
export const setAnalytics = slot.set;
