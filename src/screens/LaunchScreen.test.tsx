// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Locale } from '../generated/Locale';
import { S } from '../generated/l10n';
import { ThemeNotifier } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { PlatformBrightnessFake } from '../test/PlatformBrightnessFake';
import { renderInApp } from '../test/renderInApp';
import { PreferencesFake } from '../platform/PreferencesFake';
import { analytics } from '../platform/Analytics';
import type { AnalyticsFake } from '../platform/AnalyticsFake';
import { Navigation, type RouteEntry, type StackView } from '../platform/Navigation';
import { appLaunchScreenDependencies, LaunchScreen } from './LaunchScreen';
import { LaunchScreenState, mainTabsRouteName, type LaunchScreenDependencies } from './LaunchScreenState';
import { tabHomeHandOver } from './TabHomeHandOver';

let calls: string[];
let texts: S;

beforeAll(async () => {
  texts = await S.load(new Locale('en', ''));
});

beforeEach(() => {
  LaunchScreenState.reset();
  calls = [];
});

/** The app's own screen part (device class, status bar, screen views) over logged start steps. */
function launchDependencies(notifier: ThemeNotifier): LaunchScreenDependencies {
  const step = (name: string) => async () => void calls.push(name);
  return {
    ...appLaunchScreenDependencies(notifier),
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
  };
}

afterEach(() => {
  cleanup();
  Utils.isTablet = false;
  tabHomeHandOver.reset();
  Navigation.reset();
});

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderLaunch(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const prefs = new PreferencesFake();
  void prefs.setString('brightnessKey', 'dark');
  const notifier = new ThemeNotifier(prefs, new PlatformBrightnessFake('light'));
  const dependencies = launchDependencies(notifier);
  const view = renderInApp(texts, <LaunchScreen dependencies={dependencies} />, { notifier });
  return { view, notifier, dependencies };
}

describe('LaunchScreen', () => {
  it('runs the start sequence once under StrictMode, with the stored theme applied first', async () => {
    const { view, notifier, dependencies } = renderLaunch(390);
    await flush();
    view.rerender(<LaunchScreen dependencies={dependencies} />);
    await flush();
    expect(calls).toEqual(['loadTheme', 'initLanguage', 'loadCurrentUser', 'loadData', 'showMainTabs']);
    expect(notifier.isDark).toBe(true);
  });

  // The logo's sizes are the page's own (index.html); the browser tests measure them.
  it.each([
    [375, false],
    [599, false],
    [600, true],
    [768, true],
  ])('on a screen %i wide classifies the device as a tablet: %s', async (width, tablet) => {
    renderLaunch(width);
    await act(async () => {});
    expect(Utils.isTablet).toBe(tablet);
  });
});

/** ion-nav as the navigator sees it: it shows the root it was given. */
class ShownStack implements StackView {
  constructor(readonly ids: number[]) {}
  async push(entry: RouteEntry) {
    this.ids.push(entry.id);
  }
  async popTo() {}
  async replaceTop() {}
  async pushRemoving(entry: RouteEntry) {
    this.ids.push(entry.id);
  }
  async routeIds() {
    return [...this.ids];
  }
  setSwipeBack() {}
}

describe('the way from the launch screen to the tab home', () => {
  it('reports "/" once; the ask puts the navigator on screen and ends when it shows the tab home', async () => {
    const views = (analytics() as AnalyticsFake).screenViews;
    views.length = 0;
    renderLaunch(390);
    await flush();
    expect(views).toEqual(['/']);

    let done = false;
    const shown = tabHomeHandOver.show().then(() => (done = true));
    expect(tabHomeHandOver.asked).toBe(true);
    await flush();
    expect(done).toBe(false);
    // What the root then draws: the navigator, starting at the tab home.
    Navigation.routes.set(mainTabsRouteName, () => null);
    await Navigation.attach(new ShownStack([Navigation.rootEntry(mainTabsRouteName).id]));
    await shown;
    expect(views).toEqual(['/', mainTabsRouteName]);
  });

  it('leaves the app on the system back action while the launch screen is the root', () => {
    const leave = Navigation.onBackAtRoot;
    let left = 0;
    Navigation.onBackAtRoot = () => left++;
    try {
      Navigation.handleBack();
    } finally {
      Navigation.onBackAtRoot = leave;
    }
    expect(left).toBe(1);
  });
});
