import type { Analytics } from './Analytics';

/** The web build has no analytics service of its own: views are printed. */
export class ConsoleAnalytics implements Analytics {
  async logScreenView(screenName: string): Promise<void> {
    console.log(`screen view: ${screenName}`);
  }
}
