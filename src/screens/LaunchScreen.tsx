// The first screen: the logo on dark grey while the start sequence runs, then the tab home. The
// logo on grey is the page's own first paint (index.html), so nothing of it waits for the bundle;
// this component draws nothing and tells its state the width of each build, which classifies the
// device, while the state runs the sequence whose last step puts the navigator on screen.
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { ThemeNotifier } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { Navigation } from '../platform/Navigation';
import { statusBar } from '../platform/StatusBar';
import { useStateObject } from '../widgets/useStateObject';
import { appStartSteps } from './appStartSteps';
import { LaunchScreenState, type LaunchScreenDependencies } from './LaunchScreenState';

export const appLaunchScreenDependencies = (notifier: ThemeNotifier): LaunchScreenDependencies => ({
  ...appStartSteps(notifier),
  statusBar: statusBar(),
  reportScreenView: (routeName) => Navigation.screenViewObserver(routeName),
  classifyDevice: (screenWidth) => void Utils.initIsTablet(screenWidth),
});

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function LaunchScreen({ dependencies }: { dependencies?: LaunchScreenDependencies }) {
  // Not followed: the launch screen looks the same in either theme.
  const notifier = ThemeNotifier.of(false);
  const state = useStateObject(() => new LaunchScreenState(dependencies ?? appLaunchScreenDependencies(notifier)));
  const width = useSyncExternalStore(subscribeToResize, Utils.getScreenWidth);

  // The device class is fixed by the launch screen's last build.
  useLayoutEffect(() => state.built(width));

  return null;
}
