import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remount } from '../test/remount';
import {
  LaunchScreenState,
  StepTimeoutError,
  type LaunchScreenDependencies,
  type StartSteps,
  type StepTimeouts,
} from './LaunchScreenState';

type StepName = Exclude<keyof StartSteps, 'recordError'>;

/**
 * Steps that log their calls; `failing` steps reject at their first call, `silent` ones never
 * answer. The screen's own doings go to `screen`.
 */
function fakeSteps(options: { failing?: StepName[]; silent?: StepName[] } = {}) {
  const calls: string[] = [];
  const errors: string[] = [];
  const screen: string[] = [];
  const step = (name: StepName) => () => {
    calls.push(name);
    if (options.silent?.includes(name)) return new Promise<void>(() => {});
    if (options.failing?.includes(name) && calls.filter((call) => call === name).length === 1) {
      return Promise.reject(new Error(`${name} broke`));
    }
    return Promise.resolve();
  };
  const steps: LaunchScreenDependencies = {
    loadTheme: step('loadTheme'),
    applyDefaultTheme: step('applyDefaultTheme'),
    initLanguage: step('initLanguage'),
    loadCurrentUser: step('loadCurrentUser'),
    forgetCurrentUser: step('forgetCurrentUser'),
    loadData: step('loadData'),
    loadLocalData: step('loadLocalData'),
    showMainTabs: step('showMainTabs'),
    dataLoadedLate: () => void calls.push('dataLoadedLate'),
    recordError: (error, reason) => errors.push(`${reason}: ${error instanceof Error ? error.message : String(error)}`),
    statusBar: {
      setTransparent: async () => void screen.push('transparent'),
      setPageBrightness: async (brightness) => void screen.push(`page ${brightness}`),
    },
    reportScreenView: async (routeName) => void screen.push(`view ${routeName}`),
    classifyDevice: (width) => void screen.push(`width ${width}`),
  };
  return { steps, calls, errors, screen };
}

const shortTimeouts: StepTimeouts = { theme: 100, language: 100, account: 100, data: 100, mainTabs: 100 };

beforeEach(() => LaunchScreenState.reset());
afterEach(() => vi.useRealTimers());

describe('the start sequence', () => {
  it('runs theme, language, account, data and the tab home in that order, each after the last', async () => {
    const calls: string[] = [];
    let release!: () => void;
    const { steps } = fakeSteps();
    steps.loadTheme = () => {
      calls.push('theme started');
      return new Promise<void>((resolve) => (release = resolve));
    };
    steps.initLanguage = async () => void calls.push('language');
    steps.loadCurrentUser = async () => void calls.push('account');
    steps.loadData = async () => void calls.push('data');
    steps.showMainTabs = async () => void calls.push('mainTabs');

    const run = new LaunchScreenState(steps).start();
    await Promise.resolve();
    expect(calls).toEqual(['theme started']);
    release();
    await run;
    expect(calls).toEqual(['theme started', 'language', 'account', 'data', 'mainTabs']);
  });

  it('runs once per start, however often it is asked', async () => {
    const { steps, calls } = fakeSteps();
    const first = new LaunchScreenState(steps).start();
    const second = new LaunchScreenState(steps).start();
    expect(second).toBe(first);
    await first;
    await new LaunchScreenState(steps).start();
    expect(calls.filter((call) => call === 'showMainTabs')).toHaveLength(1);
  });

  it.each([
    ['loadTheme', 'applyDefaultTheme'],
    ['loadCurrentUser', 'forgetCurrentUser'],
    ['loadData', 'loadLocalData'],
    ['showMainTabs', 'showMainTabs'],
  ] as const)('records a failing %s, falls back to %s and still reaches the tab home', async (failing, fallback) => {
    const { steps, calls, errors } = fakeSteps({ failing: [failing] });
    await new LaunchScreenState(steps, shortTimeouts).start();
    expect(calls).toContain(fallback);
    expect(calls.lastIndexOf(fallback)).toBeGreaterThan(calls.indexOf(failing));
    expect(calls.at(-1)).toBe('showMainTabs');
    expect(errors[0]).toMatch(`${failing} broke`);
  });

  it('goes on after a failing language step and a failing fallback', async () => {
    const { steps, calls, errors } = fakeSteps({ failing: ['initLanguage', 'loadData', 'loadLocalData'] });
    await new LaunchScreenState(steps, shortTimeouts).start();
    expect(calls).toEqual([
      'loadTheme',
      'initLanguage',
      'loadCurrentUser',
      'loadData',
      'loadLocalData',
      'showMainTabs',
    ]);
    expect(errors).toHaveLength(3);
  });

  it('does not wait for ever on a step that never answers, and does not race it with a fallback', async () => {
    vi.useFakeTimers();
    const { steps, calls, errors } = fakeSteps({ silent: ['loadCurrentUser', 'loadData'] });
    const run = new LaunchScreenState(steps, shortTimeouts).start();
    await vi.advanceTimersByTimeAsync(250);
    await run;
    expect(calls).toEqual(['loadTheme', 'initLanguage', 'loadCurrentUser', 'loadData', 'showMainTabs']);
    expect(errors).toHaveLength(2);
    expect(errors[0]).toMatch(new StepTimeoutError('account', 100).message);
  });

  it('tells a silent account step that the start went on, and passes a late data step on to the lists', async () => {
    vi.useFakeTimers();
    const { steps, calls } = fakeSteps();
    let abandoned: AbortSignal | undefined;
    steps.loadCurrentUser = (signal) => {
      abandoned = signal;
      return new Promise<void>((resolve) => setTimeout(resolve, 300));
    };
    steps.loadData = () => new Promise<void>((resolve) => setTimeout(resolve, 400));
    const run = new LaunchScreenState(steps, shortTimeouts).start();
    await vi.advanceTimersByTimeAsync(250);
    await run;
    expect(abandoned?.aborted).toBe(true);
    expect(calls).toEqual(['loadTheme', 'initLanguage', 'showMainTabs']);
    await vi.advanceTimersByTimeAsync(600);
    expect(calls).toEqual(['loadTheme', 'initLanguage', 'showMainTabs', 'dataLoadedLate']);
  });

  it('leaves a step that answered in time alone', async () => {
    const { steps, calls } = fakeSteps();
    let abandoned: AbortSignal | undefined;
    steps.loadCurrentUser = async (signal) => void (abandoned = signal);
    await new LaunchScreenState(steps, shortTimeouts).start();
    expect(abandoned?.aborted).toBe(false);
    expect(calls).not.toContain('dataLoadedLate');
  });
});

describe('the launch screen', () => {
  it('reports "/" and starts once per start, sets up the status bar at every mount and classifies every build', async () => {
    const { steps, calls, screen } = fakeSteps();
    const state = new LaunchScreenState(steps);
    state.built(390);
    state.created();
    remount(state);
    state.built(600);
    await state.start();
    expect(screen).toEqual([
      'width 390',
      'view /',
      'transparent',
      'page dark',
      'transparent',
      'page dark',
      'width 600',
    ]);
    expect(calls.filter((call) => call === 'showMainTabs')).toHaveLength(1);
  });
});
