// The tab home: workouts, statistics and account. Only the selected tab's page exists; a tab
// change makes it anew (reading the store afresh), while its scroll position is kept.
import { IonRippleEffect } from '@ionic/react';
import { lazy, startTransition, Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppStartup } from '../AppStartup';
import { AllData } from '../data/AllData';
import { UserData } from '../data/UserData';
import type { Record } from '../data/Record';
import { useStateObject } from '../widgets/useStateObject';
import { S } from '../generated/l10n';
import { StrovelTheme, ThemeNotifier } from '../logic/colors';
import { ReminderUtils } from '../logic/ReminderUtils';
import { Utils } from '../logic/Utils';
import { lifecycle } from '../platform/Lifecycle';
import { Navigation } from '../platform/Navigation';
import { PageStorage, PageStorageContext } from '../widgets/platform/PageStorage';
import { PlatformLook } from '../widgets/platform/PlatformLook';
import { AssetImage } from '../widgets/simple/AssetImage';
import { AutoSizeText } from '../widgets/simple/AutoSizeText';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { TabletEdgeInsets } from '../widgets/simple/TabletEdgeInsets';
import { MainTabsState, type MainTabsDependencies, type OpenTraining } from './MainTabsState';
import { loadProgrammeEditing, loadTrainingScreen, MainTrainingsScreenSliver } from './MainTrainingsScreenSliver';
import { loadOverlayElements } from '../widgets/pickers/IonicOverlay';
import type { PagePush } from '../widgets/StatisticsWidgetState';
import { textLocale } from '../logic/TextLocale';
import './MainTabs.css';
import { DatabaseInUseNotice } from './DatabaseInUseNotice';
import { tabHomeHandOver } from './TabHomeHandOver';
import { log } from '../logic/log';
import { useAfterStart } from '../widgets/simple/useAfterStart';

// The tabs that the first frame does not show come in chunks of their own, fetched once that frame
// is painted, as is the training's page: at the start they only cost parsing (their list, sliding
// row and switch components among them).
const loadStatisticsTab = () => import('../widgets/StatisticsWidget');
const loadProfileTab = () => import('./MainTabProfile');
const StatisticsWidget = lazy(() => loadStatisticsTab().then((m) => ({ default: m.StatisticsWidget })));
// Loaded ahead with the training page, which shows it after a workout.
const openRecord = (record: Record, push: PagePush) =>
  import('./FinishTrainingScreen').then((m) => m.openFinishTrainingScreen(record, true, push));
const MainTabProfile = lazy(() => loadProfileTab().then((m) => ({ default: m.MainTabProfile })));

export const appMainTabsDependencies = (): MainTabsDependencies => ({
  lifecycle: lifecycle(),
  userDataRegistry: UserData.firebaseListeners,
  popUntilMainTabs: () => Navigation.popUntil('/mainTabs'),
  getTrainingByID: (id) => AllData.getTrainingByID(id),
  clearBadge: () => ReminderUtils.shared.clearBadge(),
  tappedTrainingId: () => ReminderUtils.onSelectNotificationTrainingID,
  forgetTappedTraining: () => {
    ReminderUtils.onSelectNotificationTrainingID = undefined;
  },
  isDatabaseLocked: () => DatabaseInUseNotice.isLocked,
  showDatabaseInUse: () => DatabaseInUseNotice.showIfLocked(),
});

interface PageDescription {
  /** `shown`: false while the tab home is drawn beneath the launch screen (only the first page is). */
  build: (shown: boolean) => ReactNode;
}

function initPages(onNotificationSelected: (open: OpenTraining) => void): PageDescription[] {
  return [
    {
      build: (shown) => (
        <MainTrainingsScreenSliver
          onNotificationSelected={onNotificationSelected}
          storageKey="MainTrainingsScreen"
          shown={shown}
        />
      ),
    },
    { build: () => <StatisticsWidget isMainTab storageKey="MainStatisticsScreen" openRecord={openRecord} /> },
    { build: () => <MainTabProfile /> },
  ];
}

let pagesAheadAsked = false;

/**
 * Fetches the other pages' chunks once the first frame is painted and the page is idle, once for the
 * app's life (a remount finds them loaded); a navigation before that waits for its chunk.
 */
function loadPagesAhead(): void {
  if (pagesAheadAsked) return;
  pagesAheadAsked = true;
  AppStartup.afterStart(() => {
    const loads = [
      loadTrainingScreen,
      loadStatisticsTab,
      loadProfileTab,
      loadProgrammeEditing,
      loadOverlayElements,
    ].map((load) =>
      load().catch((error: unknown) => log.debug(`Loading a page of the tab home ahead failed: ${String(error)}`)),
    );
    // Where a test sees that the network can go.
    void Promise.all(loads).then(() => performance.mark('strovel:pages-loaded-ahead'));
  });
}

/**
 * `shown` is false while the tab home is only drawn beneath the launch screen: its frame, with none
 * of the data and nothing started (no listener, no first-frame mark, no loading ahead).
 */
export function MainTabs({ shown = true }: { shown?: boolean }) {
  const state = useStateObject(() => new MainTabsState(appMainTabsDependencies()), shown);
  const [pages] = useState(() => initPages((open) => void state.onNotificationSelected(open)));
  const [storage] = useState(() => new PageStorage());
  const notifier = ThemeNotifier.of();
  const palette = StrovelTheme.of();
  const s = S.of();
  const ios = PlatformLook.isIOS;
  const started = useAfterStart();

  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => {
      // This callback runs before the frame is laid out and painted; a task posted from it runs
      // after the paint: the end of the start, where a profiler or the start benchmark reads it.
      const painted = new MessageChannel();
      painted.port1.onmessage = () => {
        painted.port1.close();
        performance.mark('strovel:mainTabs-painted');
        AppStartup.markTabHomePainted();
      };
      painted.port2.postMessage(undefined);
      performance.mark('strovel:mainTabs-first-frame');
      AppStartup.markTabHomeDrawn();
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  useEffect(() => {
    if (shown) loadPagesAhead();
  }, [shown]);

  const items = [
    { icon: 'tab_trainings', label: s.workouts },
    { icon: 'tab_statistics', label: s.statistics },
    { icon: 'tab_profile', label: s.profile },
  ];
  const iconSide = Utils.tabletSize(25, { factor: 1.2 });
  const labelStyle = new TabletTextStyle(12);
  const selected = state.selectedIndex;

  // The iOS bar's colour is the toolkit's bar background, made opaque.
  const iosBar = notifier.themeBrightness === 'dark' ? '#1D1D1D' : '#F9F9F9';
  const materialBar = notifier.themeBrightness === 'dark' ? '#303030' : '#FAFAFA';
  const barStyle = ios
    ? { backgroundColor: iosBar, minHeight: Utils.tabletSize(50, { factor: 1.2 }) }
    : { backgroundColor: materialBar, minHeight: Utils.tabletSize(56, { factor: 1.2 }) };

  return (
    <PageStorageContext.Provider value={storage}>
      <div
        className={`main-tabs ${ios ? 'main-tabs-ios' : 'main-tabs-md'} ${notifier.isDark ? 'main-tabs-dark' : ''}`}
        style={{ backgroundColor: palette.backgroundColor }}
      >
        <div className="main-tabs-page" key={`tab-${selected}`} data-tab={selected}>
          {state.isDatabaseLocked ? (
            <DatabaseInUsePage />
          ) : (
            <Suspense fallback={null}>{pages[selected].build(shown)}</Suspense>
          )}
        </div>
        <nav className="main-tabs-bar" role="tablist" style={barStyle}>
          {items.map((item, index) => {
            const color = index === selected ? palette.accentColor : palette.secondaryTextColor;
            return (
              <button
                key={item.icon}
                type="button"
                role="tab"
                aria-selected={index === selected}
                className={`main-tabs-item ${ios ? '' : 'ion-activatable'}`}
                onClick={() => state.select(index)}
              >
                <AssetImage name={item.icon} width={iconSide} color={color} />
                <span style={{ height: ios ? 0 : Utils.tabletSize(3), flexShrink: 0 }} />
                <AutoSizeText
                  text={item.label.toLocaleUpperCase(textLocale())}
                  fontSize={labelStyle.fontSize}
                  style={{ ...labelStyle.style, color, textAlign: 'center', width: '100%' }}
                />
                {!ios && started && <IonRippleEffect type="unbounded" />}
              </button>
            );
          })}
        </nav>
      </div>
    </PageStorageContext.Provider>
  );
}

/**
 * The navigator's first page: empty while the launch screen runs the start (the navigator is made
 * beneath it meanwhile), the tab home's frame once the data are being read, the tab home once the
 * launch screen hands over. The frame is drawn as a transition, in slices between the database's
 * answers, which the start waits for more; the hand-over draws at once (and the same components,
 * so the frame's elements stay).
 */
export function TabHomeOnceHandedOver() {
  const handedOver = useSyncExternalStore(tabHomeHandOver.subscribe, tabHomeHandOver.isAsked);
  const [framed, setFramed] = useState(false);
  useEffect(() => {
    const follow = () => {
      if (tabHomeHandOver.isFramed()) startTransition(() => setFramed(true));
    };
    follow();
    return tabHomeHandOver.subscribe(follow);
  }, []);
  return handedOver || framed ? <MainTabs shown={handedOver} /> : null;
}

/** In a second browser tab: in place of lists that would look empty, what is going on. */
function DatabaseInUsePage() {
  const palette = StrovelTheme.of();
  const style = new TabletTextStyle(17, { color: palette.textColor, fontWeight: 500 });
  return (
    <div className="database-in-use" role="status" style={{ ...style.style, ...TabletEdgeInsets.all(32).padding }}>
      {DatabaseInUseNotice.text()}
    </div>
  );
}
