// The root of the screen tree: the theme applied to Ionic, the navigator with its named routes,
// and the overlays above it.
import { IonApp } from '@ionic/react';
import { useEffect, useLayoutEffect, useReducer, useSyncExternalStore } from 'react';
import '@ionic/react/css/palettes/dark.class.css';
import { AppStartup } from './AppStartup';
import { ThemeNotifier } from './logic/colors';
import { Navigation } from './platform/Navigation';
import { closeToolkitOverlays, installBackButton, NavigationOverlays, Navigator } from './platform/NavigationHost';
import { LaunchScreen } from './screens/LaunchScreen';
import { mainTabsRouteName } from './screens/LaunchScreenState';
import { tabHomeHandOver } from './screens/TabHomeHandOver';
import { MainTabs } from './screens/MainTabs';
import { installShellDevHooks } from './dev/shellDevHooks';
import { installReorderDevHooks } from './dev/reorderDevHooks';
import { installWorkoutDevHooks } from './dev/workoutDevHooks';
import { installEditorDevHooks } from './dev/editorDevHooks';
import { TipsScreen, TipsType } from './screens/TipsScreen';
import { PlatformLook } from './widgets/platform/PlatformLook';
import './App.css';

Navigation.routes.set('/', () => <LaunchScreen />);
Navigation.routes.set('/whatsNew', () => <TipsScreen type={TipsType.whatsNew} />);
// The navigator's first page, once the launch screen's sequence is done.
Navigation.routes.set(mainTabsRouteName, () => <MainTabs />);
Navigation.closeToolkitOverlays = closeToolkitOverlays;
Navigation.swipeBackAllowed = () => PlatformLook.isIOS;

if (import.meta.env.TEST_HOOKS) {
  installShellDevHooks();
  installWorkoutDevHooks();
  installReorderDevHooks();
  installEditorDevHooks();
}

let secondInitialisationStarted = false;

export function App() {
  const notifier = ThemeNotifier.of();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const tabHome = useSyncExternalStore(tabHomeHandOver.subscribe, tabHomeHandOver.isAsked);

  useEffect(() => {
    // The cloud services were set up before the tree; asking again only confirms it.
    if (secondInitialisationStarted) return;
    secondInitialisationStarted = true;
    AppStartup.initializeFirebase()
      .catch(() => {})
      .finally(rebuild);
  }, []);

  useEffect(() => installBackButton(), []);

  // Ionic's own controls take the theme's brightness before the frame is drawn.
  const brightness = notifier.themeBrightness;
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.classList.toggle('ion-palette-dark', brightness === 'dark');
    root.style.colorScheme = brightness;
  }, [brightness]);

  // The launch screen ("/") runs the start; then the navigator starts at the tab home.
  return (
    <IonApp>
      {tabHome ? <Navigator initial={mainTabsRouteName} /> : <LaunchScreen />}
      <NavigationOverlays />
    </IonApp>
  );
}
