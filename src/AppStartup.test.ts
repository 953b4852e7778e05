import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStartup } from './AppStartup';
import { setCrashReporter } from './platform/CrashReporter';
import { CrashReporterFake } from './platform/CrashReporterFake';
import { setScreenOrientation } from './platform/ScreenOrientation';
import { ScreenOrientationFake } from './platform/ScreenOrientationFake';

class FakeWindow {
  readonly handlers = new Map<string, (event: unknown) => void>();
  addEventListener(type: string, handler: (event: unknown) => void) {
    this.handlers.set(type, handler);
  }
}

let orientation: ScreenOrientationFake;
let reporter: CrashReporterFake;
let target: FakeWindow;

beforeEach(() => {
  AppStartup.reset();
  orientation = new ScreenOrientationFake();
  setScreenOrientation(orientation);
  reporter = new CrashReporterFake();
  setCrashReporter(reporter);
  target = new FakeWindow();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

const startWith = (render: () => void) => AppStartup.start(render, target as unknown as Window);
const until = (condition: () => boolean) => vi.waitFor(() => expect(condition()).toBe(true));

describe('AppStartup', () => {
  it('waits for Firebase, then hooks crash reporting and asks for portrait before the screens start', async () => {
    const order: string[] = [];
    let ready!: () => void;
    AppStartup.firebaseInitializer = () =>
      new Promise<void>((resolve) => (ready = () => (order.push('firebase'), resolve())));
    const started = startWith(() => order.push(`render, locked ${orientation.locked}, hooked ${target.handlers.size}`));
    await Promise.resolve();
    expect(target.handlers.size).toBe(0);
    ready();
    await started;
    await until(() => order.length === 2);
    expect(order).toEqual(['firebase', 'render, locked true, hooked 2']);
  });

  it.each([
    ['a refused portrait lock', () => (orientation.refuse = true)],
    ['no Firebase configuration', () => (AppStartup.firebaseInitializer = null)],
    [
      'a failing Firebase set-up',
      () => (AppStartup.firebaseInitializer = () => Promise.reject(new Error('bad config'))),
    ],
  ])('still starts the screens after %s', async (_case, arrange) => {
    arrange();
    let rendered = false;
    await startWith(() => (rendered = true));
    await until(() => rendered);
  });

  it('initialises Firebase once however often it is asked', async () => {
    let calls = 0;
    AppStartup.firebaseInitializer = async () => void calls++;
    await Promise.all([AppStartup.initializeFirebase(), AppStartup.initializeFirebase()]);
    expect(calls).toBe(1);
  });

  it('records uncaught errors and rejections of the screens', async () => {
    await startWith(() => {});
    target.handlers.get('error')!({ error: new Error('render broke') });
    target.handlers.get('unhandledrejection')!({ reason: 'write failed' });
    expect(reporter.errors.map((e) => String(e.error))).toEqual(['Error: render broke', 'write failed']);
  });

  it.each([
    ['the loop notice', 0, { error: null, message: 'ResizeObserver loop completed with undelivered notifications.' }],
    ["the older engines' loop notice", 0, { error: null, message: 'ResizeObserver loop limit exceeded' }],
    ['an error thrown in an observer', 1, { error: new Error('ResizeObserver loop limit exceeded'), message: '' }],
    ['a script error that only names the observer', 1, { error: null, message: 'Uncaught ResizeObserver loop' }],
  ])('%s gives %i crash reports', async (_case, reports, event) => {
    await startWith(() => {});
    target.handlers.get('error')!(event);
    expect(reporter.errors).toHaveLength(reports);
  });

  describe('work after the start', () => {
    const idle: (() => void)[] = [];
    const withIdleCallbacks = () =>
      vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
        expect(options?.timeout).toBeGreaterThan(0);
        idle.push(run);
        return idle.length;
      });
    const runIdle = () => idle.splice(0).forEach((run) => run());

    afterEach(() => {
      vi.unstubAllGlobals();
      idle.length = 0;
    });

    it.each([
      ['with idle callbacks', withIdleCallbacks],
      ['without them (Safari)', () => vi.stubGlobal('requestIdleCallback', undefined)],
    ])('waits for the tab home painted, not only drawn, and keeps its order, %s', async (_case, arrange) => {
      arrange();
      const order: string[] = [];
      AppStartup.afterStart(() => order.push('chunks'));
      AppStartup.afterStart(() => order.push('pictures'));
      AppStartup.markTabHomeDrawn();
      await new Promise((resolve) => setTimeout(resolve, 5));
      runIdle();
      expect(order).toEqual([]);
      AppStartup.markTabHomePainted();
      await until(() => {
        runIdle();
        return order.length === 2;
      });
      expect(order).toEqual(['chunks', 'pictures']);
    });

    it('runs when the page is idle, not at the paint', async () => {
      withIdleCallbacks();
      let ran = false;
      AppStartup.afterStart(() => (ran = true));
      AppStartup.markTabHomePainted();
      await until(() => idle.length === 1);
      expect(ran).toBe(false);
      runIdle();
      expect(ran).toBe(true);
    });
  });
});
