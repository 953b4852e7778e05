import type { InAppBrowser } from './InAppBrowser';

/** Opens nothing by default, as the web build: pages go into a frame. */
export class InAppBrowserFake implements InAppBrowser {
  readonly opened: string[] = [];
  available = false;

  canOpen(url: string): boolean {
    return this.available && url.startsWith('https://');
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
