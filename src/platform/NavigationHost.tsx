// The navigator on screen: Ionic's ion-nav holds the pages (its transitions and the iOS back
// swipe), our own layer above it holds the progress overlays.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { IonNav } from '@ionic/react';
import { mdTransitionAnimation } from '@ionic/core/components';
import { installBrowserBack } from './BrowserBack';
import { Navigation, type NavigationService, type PushOptions, type RouteEntry, type StackView } from './Navigation';
import { log } from '../logic/log';

/** The id of the route whose page (or overlay) the calling component is drawn in. */
export const RouteContext = createContext<number | null>(null);

interface RouteParams {
  routeId: number;
}

function RoutePage({ routeId }: RouteParams) {
  const entry = Navigation.entry(routeId);
  // The page is made once for the route's life, like a route's page builder.
  const [page] = useState(() => entry?.builder() ?? null);
  // Ionic's page transitions (and the iOS back swipe, which runs the same animation) move the
  // page's own .ion-page child: without it a push and a pop would be instant in the iOS look.
  return (
    <RouteContext.Provider value={routeId}>
      <div className="ion-page">{page}</div>
    </RouteContext.Provider>
  );
}

const routeFactory = (params: RouteParams) => <RoutePage routeId={params.routeId} />;

/**
 * Resolves once React has drawn the route's page into the container Ionic made for it. Ionic hands
 * the page to React and starts the transition without waiting for the render: on a busy device the
 * iOS transition found no .ion-page child to slide, and the page appeared at once.
 */
function pageDrawn(container: HTMLElement): Promise<void> {
  const drawn = () => container.querySelector(':scope > .ion-page') !== null;
  if (drawn()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(container, { childList: true });
  });
}

class IonNavStack implements StackView {
  constructor(private readonly nav: HTMLIonNavElement) {}

  push(entry: RouteEntry) {
    return this.nav.push(routeFactory, { routeId: entry.id }, this.options(entry, 'forward'));
  }

  popTo(index: number) {
    return this.nav.popTo(index);
  }

  replaceTop(entry: RouteEntry, index: number) {
    // Both go on ion-nav's queue at once, so no change asked for meanwhile can come between.
    // The root has nothing to slide in from (the launch screen gives way to the tab home).
    const options = index === 0 ? { animated: false } : this.options(entry, 'forward');
    const pushed = this.nav.push(routeFactory, { routeId: entry.id }, options);
    const removed = this.nav.removeIndex(index, 1, { animated: false });
    return Promise.all([pushed, removed]);
  }

  pushRemoving(entry: RouteEntry, index: number, count: number) {
    const pushed = this.nav.push(routeFactory, { routeId: entry.id }, this.options(entry, 'forward'));
    const removed = count > 0 ? this.nav.removeIndex(index, count, { animated: false }) : Promise.resolve(true);
    return Promise.all([pushed, removed]);
  }

  async routeIds() {
    const length = await this.nav.getLength();
    const ids: number[] = [];
    for (let i = 0; i < length; i++) {
      const view = await this.nav.getByIndex(i);
      const params = view?.params as RouteParams | undefined;
      if (params) ids.push(params.routeId);
    }
    return ids;
  }

  setSwipeBack(enabled: boolean) {
    this.nav.swipeGesture = enabled;
  }

  private options(entry: RouteEntry, direction: 'forward' | 'back') {
    const options = { direction, viewIsReady: pageDrawn };
    return entry.material ? { ...options, animationBuilder: mdTransitionAnimation } : options;
  }
}

/**
 * The stack of pages, starting at the named route `initial`. Until it is `attached` it is only made:
 * out of reach of input and assistive technology, and not followed by the navigation (no page is
 * reported or pushed).
 */
export function Navigator({ initial, attached = true }: { initial: string; attached?: boolean }) {
  const ref = useRef<HTMLIonNavElement>(null);
  const [root] = useState(() => Navigation.rootEntry(initial));

  // Set on the element itself: the toolkit's wrapper hands such values on as properties.
  useLayoutEffect(() => {
    const nav = ref.current;
    if (!nav) return;
    nav.inert = !attached;
    if (attached) nav.removeAttribute('aria-hidden');
    else nav.setAttribute('aria-hidden', 'true');
  }, [attached]);

  useEffect(() => {
    const nav = ref.current;
    if (!nav || !attached) return;
    const view = new IonNavStack(nav);
    void Navigation.attach(view);
    return () => Navigation.detach(view);
  }, [attached]);

  return (
    <IonNav
      ref={ref}
      root={routeFactory}
      rootParams={{ routeId: root.id }}
      swipeGesture={false}
      onIonNavDidChange={() => void Navigation.sync()}
    />
  );
}

/** The progress overlays (and any other overlay route), above every page. */
export function NavigationOverlays({ navigation = Navigation }: { navigation?: NavigationService }) {
  useSyncExternalStore(navigation.subscribe, navigation.getRevision);
  return (
    <>
      {navigation.overlays.map((overlay) => (
        <RouteContext.Provider key={overlay.id} value={overlay.id}>
          <OverlayPage builder={overlay.builder} />
        </RouteContext.Provider>
      ))}
    </>
  );
}

function OverlayPage({ builder }: { builder: () => ReactNode }) {
  const [page] = useState(builder);
  return <>{page}</>;
}

/**
 * Push and pop on behalf of the calling component's page: they act only while that page is the top,
 * so a second tap while the first one's page is on its way (or gone) does nothing.
 */
export function usePageNavigation(navigation: NavigationService = Navigation) {
  const id = useContext(RouteContext);
  return {
    push: <T,>(builder: () => ReactNode, options?: PushOptions) => navigation.pushFrom<T>(id, builder, options),
    pop: (result?: unknown) => navigation.popFrom(id, result),
  };
}

/** True while the calling component's route is the top of the navigator. */
export function useIsTopRoute(): boolean {
  const id = useContext(RouteContext);
  useSyncExternalStore(Navigation.subscribe, Navigation.getRevision);
  return id !== null && Navigation.isTopRoute(id);
}

const toolkitOverlays = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover';

function openToolkitOverlays(): HTMLIonModalElement[] {
  return [...document.querySelectorAll<HTMLIonModalElement>(toolkitOverlays)].filter(
    (element) => !element.classList.contains('overlay-hidden') && typeof element.dismiss === 'function',
  );
}

/** Dismisses every presented toolkit overlay, topmost first. */
export async function closeToolkitOverlays(): Promise<void> {
  const open = openToolkitOverlays();
  for (const element of open.reverse()) {
    await element.dismiss(undefined, 'navigation').catch(() => false);
  }
}

/**
 * The system back action (Android's back button, as Ionic reports it): Ionic's own overlays take
 * it first (they register above 0), then the navigator. Returns the uninstall.
 */
export function installBackButton(navigation: NavigationService = Navigation): () => void {
  const onBack = (event: Event) => {
    (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(0, () =>
      navigation.handleBack(),
    );
  };
  document.addEventListener('ionBackButton', onBack);
  let nativeListener: Promise<{ remove(): Promise<void> }> | null = null;
  let uninstallBrowserBack = () => {};
  if (!Capacitor.isNativePlatform()) {
    // Ionic hands a "backbutton" event to its overlays first, then to the navigator above.
    uninstallBrowserBack = installBrowserBack(window, {
      canClose: () => navigation.stack.length > 1 || navigation.overlays.length > 0 || openToolkitOverlays().length > 0,
      back: () => document.dispatchEvent(new Event('backbutton')),
    });
  } else {
    // With a listener present, Capacitor hands the back button to the page instead of closing it.
    nativeListener = App.addListener('backButton', () => {});
    navigation.onBackAtRoot = () => {
      App.minimizeApp().catch((error: unknown) => log.debug(`Leaving the app failed: ${String(error)}`));
    };
  }
  return () => {
    document.removeEventListener('ionBackButton', onBack);
    uninstallBrowserBack();
    void nativeListener?.then((listener) => listener.remove());
  };
}
