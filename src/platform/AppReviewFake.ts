import type { AppReview } from './AppReview';

/** In-process review service: a platform chosen by the test, every request recorded. */
export class AppReviewFake implements AppReview {
  readonly calls: ('requestSystemReview' | 'openStorePage')[] = [];

  constructor(
    readonly isIOS = false,
    private readonly systemReview = isIOS,
  ) {}

  async isSystemReviewAvailable(): Promise<boolean> {
    return this.isIOS && this.systemReview;
  }

  async requestSystemReview(): Promise<void> {
    this.calls.push('requestSystemReview');
  }

  async openStorePage(): Promise<void> {
    this.calls.push('openStorePage');
  }
}
