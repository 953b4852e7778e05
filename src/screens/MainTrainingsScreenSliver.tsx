// The workouts tab: the favourite trainings as a grid of tiles, or every training grouped into
// counted and timed trainings and circuits, each group ending in a Create cell.
import { useState } from 'react';
import { AllData } from '../data/AllData';
import { Training } from '../data/Training';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { DialogButton, Dialogs } from '../logic/dialogs';
import { ReminderUtils } from '../logic/ReminderUtils';
import { Utils } from '../logic/Utils';
import { PlatformSliverNavigationBar } from '../widgets/platform/PlatformSliverNavigationBar';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import { RoundButton } from '../widgets/simple/RoundButton';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { MainTrainingItem } from '../widgets/trainingEdit/MainTrainingItem';
import { useStateObject } from '../widgets/useStateObject';
import type { OpenTraining } from './MainTabsState';
import {
  MainTrainingsScreenSliverState,
  type MainTrainingsScreenSliverDependencies,
} from './MainTrainingsScreenSliverState';
import { textLocale } from '../logic/TextLocale';
import './MainTrainingsScreenSliver.css';

/**
 * The training's page and what it leads to (the workout, the finish screen, the statistics) come in
 * a chunk of their own, which the tab home fetches once it is drawn.
 */
export const loadTrainingScreen = () => import('./TrainingScreen');

/** The editor, the order screen and the card's edit dialogs: chunks of their own, fetched the same way. */
export const loadProgrammeEditing = () =>
  Promise.all([
    import('./NewTrainingScreen'),
    import('./ReorderTrainings'),
    import('../widgets/trainingEdit/ColorDialog'),
    import('../widgets/trainingEdit/SelectTrainingImage'),
  ]);

export const appMainTrainingsScreenSliverDependencies = (
  screens: Pick<
    MainTrainingsScreenSliverDependencies,
    'openTrainingScreen' | 'askRestartWeek' | 'openReorder' | 'openEditor'
  >,
): MainTrainingsScreenSliverDependencies => ({
  baseTrainings: (status) => AllData.getBaseTrainings(status),
  circuitTrainings: (status) => AllData.getCircuitTrainings(status),
  trainingsRegistry: Training.firebaseListeners,
  ...screens,
  onReminderTapped: (handler) => {
    ReminderUtils.onSelectNotification = handler;
  },
  tappedTrainingId: () => ReminderUtils.onSelectNotificationTrainingID,
  forgetTappedTraining: () => {
    ReminderUtils.onSelectNotificationTrainingID = undefined;
  },
});

interface Props {
  /** The tab home's notification path, given this page's open-training operation. */
  onNotificationSelected: (openTraining: OpenTraining) => void;
  storageKey?: string;
  /** False while the tab home is drawn beneath the launch screen: the bar and scrolling area, no tiles. */
  shown?: boolean;
}

async function askRestartWeek(): Promise<number | undefined> {
  const s = S.current!;
  let week: number | undefined;
  await Dialogs.showAlertText(
    [new DialogButton(s.week_number('1'), () => (week = 0)), new DialogButton(s.week_number('4'), () => (week = 3))],
    s.program_completed_continue_message,
    s.program_completed,
  );
  return week;
}

// The training's page, the editor and the order screen come in chunks of their own: the tab home's
// start goes without them.
const openTrainingScreen = (training: Training) => loadTrainingScreen().then((m) => m.openTrainingScreen(training));
const openEditor = (training: Training) => import('./NewTrainingScreen').then((m) => m.openNewTrainingScreen(training));
const openReorder = () => import('./ReorderTrainings').then((m) => m.openReorderTrainings(openEditor));

function AddTraining({ onTap }: { onTap: () => void }) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const text = new TabletTextStyle(16, { color: palette.textColor, fontWeight: 600 });
  return (
    <button
      type="button"
      className="add-training"
      style={{ borderColor: palette.hintColor, color: palette.textColor }}
      onClick={onTap}
    >
      <svg viewBox="0 0 24 24" width={Utils.tabletSize(36)} height={Utils.tabletSize(36)} aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.6" />
        <path d="M12 7v10M7 12h10" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
      <span style={text.style}>{s.create.toLocaleUpperCase(textLocale())}</span>
    </button>
  );
}

export function MainTrainingsScreenSliver({ onNotificationSelected, storageKey, shown = true }: Props) {
  const state = useStateObject(
    () =>
      new MainTrainingsScreenSliverState(
        onNotificationSelected,
        appMainTrainingsScreenSliverDependencies({
          openTrainingScreen,
          askRestartWeek,
          openReorder: openReorder,
          openEditor: openEditor,
        }),
      ),
    shown,
  );
  // Made beneath the launch screen, before the data were in, the page reads its lists as it is shown.
  const [listsRead, setListsRead] = useState(shown);
  if (shown && !listsRead) {
    state.readLists();
    setListsRead(true);
  }
  const s = S.of();
  const palette = StrovelTheme.of();
  const padding = Utils.tabletSize(5, { factor: 4 });
  const spacing = Utils.tabletSize(1, { factor: 4 });
  const titleStyle = new TabletTextStyle(20, { color: palette.textColor, fontWeight: 700 });

  const grid = (list: Training[], isCircuit: boolean) => {
    const shape = state.gridShape(isCircuit, Utils.isTablet);
    if (shape.cells === 0) return null;
    return (
      <div
        className="main-trainings-grid"
        data-group={isCircuit ? 'circuit' : 'base'}
        style={{ padding, gap: spacing, gridTemplateColumns: `repeat(${shape.columns}, minmax(0, 1fr))` }}
      >
        {list.map((training) => (
          <div key={training.id} className="main-trainings-tile" style={{ aspectRatio: shape.aspectRatio }}>
            <MainTrainingItem
              training={training}
              subTrainings={training.subTrainings}
              isBig={state.isOneTraining}
              isEditMode={false}
              onTap={() => state.openTraining(training)}
            />
          </div>
        ))}
        {state.showAll && (
          <div style={{ aspectRatio: shape.aspectRatio }}>
            <AddTraining onTap={() => void state.addNewTraining(isCircuit)} />
          </div>
        )}
      </div>
    );
  };
  const sectionTitle = (text: string) => (
    <div
      className="main-trainings-title"
      style={{ ...titleStyle.style, paddingLeft: padding + Utils.tabletSize(8), paddingTop: padding }}
    >
      {text}
    </div>
  );
  const list = () => (
    <>
      {state.showAll && sectionTitle(s.training_type_base_many)}
      {grid(state.baseTrainings, false)}
      {state.showAll && sectionTitle(s.training_type_circuit_many)}
      {grid(state.circuitTrainings, true)}
      <div style={{ padding, paddingLeft: padding + Utils.tabletSize(4) }}>
        <RoundButton
          title={(state.showAll ? s.training_type_favorite_many : s.training_type_all).toLocaleUpperCase(textLocale())}
          backgroundColor={palette.textColor}
          color={palette.backgroundColor}
          height={Utils.tabletSize(36)}
          fontSize={14}
          onPressed={() => state.toggleShowAll()}
        />
      </div>
    </>
  );
  return (
    <PlatformSliverNavigationBar
      title={s.workouts}
      isScrollable
      storageKey={storageKey}
      actions={[
        <AppBarButton
          key="edit"
          imageName="edit"
          size={44}
          color={palette.textColor}
          label={s.settings}
          onPressed={() => void state.openReorder()}
        />,
      ]}
      slivers={<div className="main-trainings-list">{shown && list()}</div>}
    />
  );
}
