// The order and favourites screen: every training in four sections under a back button; the
// heart moves a training between favourites and the others, a handle drags it within its
// section, a tap (or a Create row) opens the editor.
import { IonReorderGroup } from '@ionic/react';
import type { ReorderEndCustomEvent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { AllData } from '../data/AllData';
import { Training } from '../data/Training';
import { TrainingTypes } from '../data/TrainingEnums';
import { S } from '../generated/l10n';
import { StrovelTheme, ThemeNotifier } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { Navigation } from '../platform/Navigation';
import { PlatformLook } from '../widgets/platform/PlatformLook';
import { PlatformPageRoute } from '../widgets/platform/PlatformPageRoute';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { ToolkitTexts } from '../widgets/platform/ToolkitTexts';
import { TabletEdgeInsets } from '../widgets/simple/TabletEdgeInsets';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { TopButton } from '../widgets/simple/TopButton';
import {
  CreateTrainingRow,
  TrainingOrder,
  TrainingOrderHandle,
  trainingOrderRowHeight,
} from '../widgets/trainingEdit/TrainingOrder';
import { useStateObject } from '../widgets/useStateObject';
import { ReorderTrainingsState, type ReorderSection, type ReorderTrainingsDependencies } from './ReorderTrainingsState';
import './ReorderTrainings.css';

export const appReorderTrainingsDependencies = (
  screens: Pick<ReorderTrainingsDependencies, 'openEditor' | 'pop'>,
): ReorderTrainingsDependencies => ({
  baseTrainings: (status) => AllData.getBaseTrainings(status),
  circuitTrainings: (status) => AllData.getCircuitTrainings(status),
  newTraining: (type) => Training.empty(type),
  ...screens,
});

/**
 * Pushes the screen with the look's page route; resolves once it is popped. Every back (its
 * button, the system's back) runs its own close; the iOS back swipe stays, as it only pops too.
 */
export function openReorderTrainings(openEditor: (training: Training) => Promise<void>): Promise<void> {
  const state = new ReorderTrainingsState(
    appReorderTrainingsDependencies({ openEditor, pop: () => void Navigation.pop() }),
  );
  return PlatformPageRoute.push(() => <ReorderTrainings state={state} />, {
    onBack: () => state._back(),
    swipeBack: true,
  });
}

export function ReorderTrainings({ state: given }: { state: ReorderTrainingsState }) {
  const state = useStateObject(() => given);
  const s = S.of();
  const palette = StrovelTheme.of();
  const notifier = ThemeNotifier.of();
  const background = PlatformLook.isIOS
    ? palette.backgroundColor
    : notifier.themeBrightness === 'dark'
      ? '#303030'
      : '#FAFAFA';
  const topRow =
    Utils.tabletSize(44, { factor: 1.2 }) + 2 * (Utils.tabletSize(1, { factor: 10 }) + (PlatformLook.isIOS ? 8 : 0));

  return (
    <PlatformScaffold
      bodyUnderBar
      className="reorder-trainings"
      backgroundColor={background}
      body={
        <div className="reorder-trainings-page">
          <div className="reorder-trainings-top" style={{ height: topRow }}>
            <TopButton
              imageName="back_arrow"
              alignment="topLeft"
              color={palette.textColor}
              label={ToolkitTexts.currentBackLabel()}
              onPressed={() => state._back()}
            />
          </div>
          <div
            className="reorder-trainings-scroll"
            data-dragging={state.isDragging}
            style={{ overflowY: state.isDragging ? 'hidden' : 'auto' }}
          >
            <div className="reorder-trainings-list" style={{ '--reorder-row-background': background } as CSSProperties}>
              <Section state={state} section="baseFavorites" title={s.training_type_base_many} />
              <Section state={state} section="baseNormal" />
              <CreateTrainingRow group="base" onTap={() => void state._editTraining({ type: TrainingTypes.max })} />
              <div style={{ height: Utils.tabletSize(20) }} />
              <Section state={state} section="circuitFavorites" title={s.training_type_circuit_many} />
              <Section state={state} section="circuitNormal" />
              <CreateTrainingRow
                group="circuit"
                onTap={() => void state._editTraining({ type: TrainingTypes.circuit })}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}

function Section({ state, section, title }: { state: ReorderTrainingsState; section: ReorderSection; title?: string }) {
  const palette = StrovelTheme.of();
  const trainings = state.list(section);
  const rowHeight = trainingOrderRowHeight();
  const titleStyle = new TabletTextStyle(20, { color: palette.textColor, fontWeight: 700 });
  const indent = Utils.tabletSize(20);

  const onEnd = (event: ReorderEndCustomEvent) => {
    const { from, to } = event.detail;
    event.detail.complete();
    state.dragEnded();
    state.move(section, from, to);
  };

  return (
    <div className="reorder-trainings-section" data-section={section}>
      {title !== undefined && (
        <>
          <div
            className="reorder-trainings-title"
            style={{ ...titleStyle.style, ...TabletEdgeInsets.only({ left: 20, top: 16, bottom: 8 }).padding }}
          >
            {title}
          </div>
          <div style={{ height: 1, marginLeft: indent, marginRight: indent, backgroundColor: palette.hintColor }} />
        </>
      )}
      {trainings.length > 0 && (
        <IonReorderGroup
          // Drawn afresh after a move: the group moved its rows itself, the new order is ours.
          key={state.moves}
          disabled={false}
          className="reorder-trainings-group"
          style={{ height: trainings.length * rowHeight + Utils.tabletSize(1) }}
          onIonReorderStart={() => state.dragStarted()}
          onIonReorderEnd={onEnd}
        >
          {trainings.map((training) => (
            <TrainingOrder
              key={training.id}
              training={training}
              handle={<TrainingOrderHandle />}
              listLength={trainings.length}
              onFavorite={() => void state.toggleFavorite(training)}
              onTap={() => void state._editTraining({ training })}
              showDivider
            />
          ))}
        </IonReorderGroup>
      )}
    </div>
  );
}
