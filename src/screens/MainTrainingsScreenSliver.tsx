// The workouts tab. This form lists the trainings and opens one; the full list (favourites,
// order, circuits) replaces it.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AllData } from '../data/AllData';
import { Training } from '../data/Training';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { ReminderUtils } from '../logic/ReminderUtils';
import { PlatformPageRoute } from '../widgets/platform/PlatformPageRoute';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { PlatformSliverNavigationBar } from '../widgets/platform/PlatformSliverNavigationBar';
import { TabletEdgeInsets } from '../widgets/simple/TabletEdgeInsets';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import { Navigation } from '../platform/Navigation';
import type { OpenTraining } from './MainTabsState';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import './MainTrainingsScreenSliver.css';

interface Props {
  /** The tab home's notification path, given this page's open-training operation. */
  onNotificationSelected: (openTraining: OpenTraining) => void;
  storageKey?: string;
}

export class MainTrainingsScreenSliverState extends ChangeNotifier {
  trainings: Training[] = AllData.getSortedTrainings();

  constructor(private readonly onNotificationSelected: (openTraining: OpenTraining) => void) {
    super();
  }

  /** The page that opens a training; the training screen takes this place. */
  static openTrainingScreen: (training: Training) => Promise<void> = (training) =>
    PlatformPageRoute.push(() => <TrainingPagePlaceholder training={training} />);

  created(): void {
    Training.firebaseListeners.addListener(this, () => this.reload());
    ReminderUtils.onSelectNotification = () => this.onNotificationSelected(this.openTraining);
  }

  disposed(): void {
    Training.firebaseListeners.removeListener(this);
  }

  /** A notification tap that started the app is opened once the list is on screen. */
  dependenciesChanged(): () => void {
    const frame = requestAnimationFrame(() => {
      if (ReminderUtils.onSelectNotificationTrainingID) this.onNotificationSelected(this.openTraining);
    });
    return () => cancelAnimationFrame(frame);
  }

  readonly openTraining: OpenTraining = (training) => {
    ReminderUtils.onSelectNotificationTrainingID = undefined;
    void MainTrainingsScreenSliverState.openTrainingScreen(training).then(() => this.reload());
  };

  reload(): void {
    this.trainings = AllData.getSortedTrainings();
    this.notify();
  }
}

export function MainTrainingsScreenSliver({ onNotificationSelected, storageKey }: Props) {
  const [state] = useState(() => new MainTrainingsScreenSliverState(onNotificationSelected));
  useSyncExternalStore(state.subscribe, state.getRevision);
  const s = S.of();
  const palette = StrovelTheme.of();

  useEffect(() => {
    state.created();
    const cancel = state.dependenciesChanged();
    return () => {
      cancel();
      state.disposed();
    };
  }, [state]);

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

function TrainingPagePlaceholder({ training }: { training: Training }) {
  const palette = StrovelTheme.of();
  const title = new TabletTextStyle(17, { color: palette.textColor, fontWeight: 600 });
  return (
    <PlatformScaffold
      bodyUnderBar={false}
      leading={<AppBarButton imageName="close" size={44} color={palette.iconColor} onPressed={() => Navigation.pop()} label="close" />}
      middle={<span style={title.style}>{training.name}</span>}
      body={<div />}
    />
  );
}
