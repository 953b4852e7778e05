// The app's own links, made once by the composition root: the data layer's, the navigator's named
// routes and what it asks of the toolkit, and the browser tests' hooks in a test build.
import { installEditorDevHooks } from '../dev/editorDevHooks';
import { installReorderDevHooks } from '../dev/reorderDevHooks';
import { installShellDevHooks } from '../dev/shellDevHooks';
import { installWorkoutDevHooks } from '../dev/workoutDevHooks';
import { LaunchScreen } from '../screens/LaunchScreen';
import { mainTabsRouteName } from '../screens/LaunchScreenState';
import { TabHomeOnceHandedOver } from '../screens/MainTabs';
import { TipsScreen, TipsType } from '../screens/TipsScreen';
import { PlatformLook } from '../widgets/platform/PlatformLook';
import { Navigation } from './Navigation';
import { closeToolkitOverlays } from './NavigationHost';
import { wireData } from './wireData';

export function wireApp(): void {
  wireData();
  Navigation.routes.set('/', () => <LaunchScreen />);
  Navigation.routes.set('/whatsNew', () => <TipsScreen type={TipsType.whatsNew} />);
  // The navigator's first page, drawn once the launch screen's sequence is done.
  Navigation.routes.set(mainTabsRouteName, () => <TabHomeOnceHandedOver />);
  Navigation.closeToolkitOverlays = closeToolkitOverlays;
  Navigation.swipeBackAllowed = () => PlatformLook.isIOS;
  if (import.meta.env.TEST_HOOKS) {
    installShellDevHooks();
    installWorkoutDevHooks();
    installReorderDevHooks();
    installEditorDevHooks();
  }
}
