// The root of the screen tree: the theme applied to Ionic, the navigator (whose named routes the
// composition root sets) and the overlays above it.
import { IonApp } from '@ionic/react';
import { useEffect, useLayoutEffect, useReducer, useSyncExternalStore } from 'react';
import '@ionic/react/css/palettes/dark.class.css';
import { AppStartup } from './AppStartup';
import { ThemeNotifier } from './logic/colors';
import { installBackButton, NavigationOverlays, Navigator } from './platform/NavigationHost';
import { LaunchScreen } from './screens/LaunchScreen';
import { mainTabsRouteName } from './screens/LaunchScreenState';
import { tabHomeHandOver } from './screens/TabHomeHandOver';
import './App.css';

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

  // The launch screen ("/") runs the start; the navigator is made beneath it from the first, with
  // its first page (the tab home) left empty until the launch screen gives way to it.
  return (
    <IonApp>
      <Navigator initial={mainTabsRouteName} attached={tabHome} />
      {!tabHome && <LaunchScreen />}
      <NavigationOverlays />
    </IonApp>
  );
}
