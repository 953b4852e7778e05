// Screen-view analytics. The web build has no analytics service of its own: views are printed,
// and the cloud set-up may put the real service in place.
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}

export class ConsoleAnalytics implements Analytics {
  async logScreenView(screenName: string): Promise<void> {
    console.log(`screen view: ${screenName}`);
  }
}

let current: Analytics = new ConsoleAnalytics();

export function analytics(): Analytics {
  return current;
}

export function setAnalytics(service: Analytics): void {
  current = service;
}
