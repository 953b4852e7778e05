// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ThemeNotifier, ThemeNotifierProvider } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { PlatformBrightnessFake } from '../test/PlatformBrightnessFake';
import { PreferencesFake } from '../platform/PreferencesFake';
import { LaunchScreen, launchSteps } from './LaunchScreen';
import { LaunchScreenState, type StartSteps } from './LaunchScreenState';

let calls: string[];
const original = launchSteps.make;

beforeEach(() => {
  LaunchScreenState.reset();
  calls = [];
  const step = (name: string) => async () => void calls.push(name);
  launchSteps.make = (notifier): StartSteps => ({
    loadTheme: () => notifier.loadPrefsBrightness().then(step('loadTheme')),
    applyDefaultTheme: step('applyDefaultTheme'),
    initLanguage: step('initLanguage'),
    loadCurrentUser: step('loadCurrentUser'),
    forgetCurrentUser: step('forgetCurrentUser'),
    loadData: step('loadData'),
    loadLocalData: step('loadLocalData'),
    showMainTabs: step('showMainTabs'),
    dataLoadedLate: () => void calls.push('dataLoadedLate'),
    recordError: (error) => calls.push(`error ${String(error)}`),
  });
});

afterEach(() => {
  cleanup();
  launchSteps.make = original;
  Utils.isTablet = false;
});

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderLaunch(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const prefs = new PreferencesFake();
  void prefs.setString('brightnessKey', 'dark');
  const notifier = new ThemeNotifier(prefs, new PlatformBrightnessFake('light'));
  const view = render(
    <StrictMode>
      <ThemeNotifierProvider create={() => notifier}>
        <LaunchScreen />
      </ThemeNotifierProvider>
    </StrictMode>,
  );
  return { view, notifier };
}

describe('LaunchScreen', () => {
  it('runs the start sequence once under StrictMode, with the stored theme applied first', async () => {
    const { view, notifier } = renderLaunch(390);
    await flush();
    view.rerender(
      <StrictMode>
        <ThemeNotifierProvider create={() => notifier}>
          <LaunchScreen />
        </ThemeNotifierProvider>
      </StrictMode>,
    );
    await flush();
    expect(calls).toEqual(['loadTheme', 'initLanguage', 'loadCurrentUser', 'loadData', 'showMainTabs']);
    expect(notifier.isDark).toBe(true);
  });

  it.each([
    [375, false, 200],
    [414, false, 220.8],
    [320, false, 200],
    [600, true, 200],
    [768, true, 256],
  ])('on a screen %i wide (tablet %s) draws the logo %d wide', async (width, tablet, side) => {
    const { view } = renderLaunch(width);
    await act(async () => {});
    expect(Utils.isTablet).toBe(tablet);
    const logo = view.container.querySelector('img')!;
    expect(parseFloat(logo.style.width)).toBeCloseTo(side, 5);
  });
});
