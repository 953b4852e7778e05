import { describe, expect, it, vi } from 'vitest';
import { registerOfflineCache } from './OfflineCache';

describe('registerOfflineCache', () => {
  it.each([
    { where: 'in a browser', native: false, base: '/', registered: [['/sw.js', { scope: '/' }]] },
    { where: 'under a base path', native: false, base: '/app/', registered: [['/app/sw.js', { scope: '/app/' }]] },
    { where: 'on a device', native: true, base: '/', registered: [] },
  ])('$where', async ({ native, base, registered }) => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    await registerOfflineCache({ native, base, workers: { register } });
    expect(register.mock.calls).toEqual(registered);
  });

  it('leaves the app running when the browser has no workers or refuses one', async () => {
    await expect(registerOfflineCache({ native: false, base: '/' })).resolves.toBeUndefined();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const register = vi.fn(async () => Promise.reject(new Error('SecurityError')));
    await expect(registerOfflineCache({ native: false, base: '/', workers: { register } })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
