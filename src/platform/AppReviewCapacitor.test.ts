import { describe, expect, it, vi } from 'vitest';
import { CapacitorAppReview, type ReviewPlatform } from './AppReviewCapacitor';

function review(name: string, pluginPresent = true) {
  const plugin = { requestReview: vi.fn(async () => {}) };
  const opened: string[] = [];
  const platform: ReviewPlatform = {
    name,
    isPluginAvailable: (plugin) => pluginPresent && plugin === 'InAppReview',
    openUrl: (url) => opened.push(url),
  };
  return { service: new CapacitorAppReview(plugin, platform), plugin, opened };
}

describe('CapacitorAppReview', () => {
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
    ['web', true, false],
  ])('on %s with the plugin %s offers the system request: %s', async (name, present, offered) => {
    expect(await review(name, present).service.isSystemReviewAvailable()).toBe(offered);
  });

  it('makes the request through the plugin', async () => {
    const { service, plugin } = review('ios');
    await service.requestSystemReview();
    expect(plugin.requestReview).toHaveBeenCalledTimes(1);
  });

  it('opens the store of its platform', async () => {
    const ios = review('ios');
    await ios.service.openStorePage();
    expect(ios.opened[0]).toMatch(/^itms-apps:\/\/itunes\.apple\.com\/app\/id.*\?action=write-review$/);
    const android = review('android');
    await android.service.openStorePage();
    expect(android.opened).toEqual(['https://play.google.com/store/apps/details?id=com.strovel.app']);
  });
});
