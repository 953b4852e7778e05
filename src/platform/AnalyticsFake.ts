import type { Analytics } from './Analytics';

/** Keeps the reported screen names, for tests. */
export class AnalyticsFake implements Analytics {
  readonly screenViews: string[] = [];
  failNext = false;

  async logScreenView(screenName: string): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('analytics unavailable');
    }
    this.screenViews.push(screenName);
  }
}
