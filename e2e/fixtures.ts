import { test as base, type Page } from '@playwright/test';

export type Look = 'ios' | 'md';

export interface LookOptions {
  /** The look the project forces (iOS or Material). */
  mode: Look;
}

interface Fixtures extends LookOptions {
  /** Opens a path of the app in the project's look. */
  openApp: (path?: string) => Promise<Page>;
}

export const test = base.extend<Fixtures>({
  mode: ['md', { option: true }],
  openApp: async ({ page, mode }, use) => {
    await use(async (path = '/') => {
      const separator = path.includes('?') ? '&' : '?';
      await page.goto(`${path}${separator}ionic:mode=${mode}`);
      return page;
    });
  },
});

export { expect } from '@playwright/test';
