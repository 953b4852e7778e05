import { describe, expect, it, vi } from 'vitest';
import { CapacitorAppBadge } from './AppBadgeCapacitor';

describe('CapacitorAppBadge', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ])('on %s clears through the plugin %i time(s)', async (platform, times) => {
    const plugin = { clear: vi.fn(async () => {}) };
    await new CapacitorAppBadge(plugin, platform).clear();
    expect(plugin.clear).toHaveBeenCalledTimes(times);
  });

  it('passes a failure of the plugin on', async () => {
    const plugin = { clear: vi.fn(async () => Promise.reject(new Error('no bridge'))) };
    await expect(new CapacitorAppBadge(plugin, 'ios').clear()).rejects.toThrow('no bridge');
  });
});
