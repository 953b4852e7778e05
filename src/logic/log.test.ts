import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from './log';

describe('log', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it.each([
    { build: 'a development or test build', production: false, printed: [['a', 1]] },
    { build: 'the production build', production: true, printed: [] },
  ])('prints in $build: $printed.length', ({ production, printed }) => {
    vi.stubEnv('PROD', production);
    const debug = vi.spyOn(console, 'log').mockImplementation(() => {});
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    log.debug('a', 1);
    log.info('a', 1);
    expect(debug.mock.calls).toEqual(printed);
    expect(info.mock.calls).toEqual(printed);
  });
});
