// The workouts tab. This form lists the trainings and opens one; the full list (favourites,
// order, circuits) replaces it.
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { PlatformSliverNavigationBar } from '../widgets/platform/PlatformSliverNavigationBar';
import { TabletEdgeInsets } from '../widgets/simple/TabletEdgeInsets';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { useStateObject } from '../widgets/useStateObject';
import type { OpenTraining } from './MainTabsState';
import { MainTrainingsScreenSliverState } from './MainTrainingsScreenSliverState';
import './MainTrainingsScreenSliver.css';

interface Props {
  /** The tab home's notification path, given this page's open-training operation. */
  onNotificationSelected: (openTraining: OpenTraining) => void;
  storageKey?: string;
}

export function MainTrainingsScreenSliver({ onNotificationSelected, storageKey }: Props) {
  const state = useStateObject(() => new MainTrainingsScreenSliverState(onNotificationSelected));
  const s = S.of();
  const palette = StrovelTheme.of();

  const space = TabletEdgeInsets.symmetric({ horizontal: 16, vertical: 6 });
  const nameStyle = new TabletTextStyle(19, { color: '#FFFFFF', fontWeight: 600 });
  return (
    <PlatformSliverNavigationBar
      title={s.workouts}
      isScrollable
      storageKey={storageKey}
      slivers={
        <div className="main-trainings-list" style={TabletEdgeInsets.symmetric({ vertical: 8 }).padding}>
          {state.trainings.map((training) => (
            <div key={training.id} style={space.padding}>
              <button
                type="button"
                className="main-trainings-tile"
                style={{
                  background: `linear-gradient(135deg, ${training.gradient[0].css}, ${training.gradient[1].css})`,
                  ...TabletEdgeInsets.symmetric({ horizontal: 20, vertical: 22 }).padding,
                  color: palette.textColor,
                }}
                onClick={() => state.openTraining(training)}
              >
                <span style={nameStyle.style}>{training.name}</span>
              </button>
            </div>
          ))}
        </div>
      }
    />
  );
}
