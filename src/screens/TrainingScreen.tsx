// The page of one training: a header in its colours with the exercise's picture or animation and a
// card with the title and goal (or, during a workout, the sets row); below it the initial test,
// the week and day carousel or the workout counter.
import { AppTexts } from '../generated/intl/AppTexts';
import { useEffect, useRef } from 'react';
import { AllData } from '../data/AllData';
import type { Training } from '../data/Training';
import { TrainingTypes } from '../data/TrainingEnums';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { StrovelTheme, ThemeNotifier } from '../logic/colors';
import { DialogButton, Dialogs } from '../logic/dialogs';
import { log } from '../logic/log';
import { Utils } from '../logic/Utils';
import { keepAwake } from '../platform/KeepAwake';
import { Navigation } from '../platform/Navigation';
import { toast } from '../platform/Toast';
import { InitTestTimeWidget, InitTestWidget } from '../widgets/InitTestWidget';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { ToolkitTexts } from '../widgets/platform/ToolkitTexts';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import { AssetImage } from '../widgets/simple/AssetImage';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { TrainingImage } from '../widgets/simple/TrainingImage';
import { SetsWidget } from '../widgets/SetsWidget';
import { TrainingAnimation } from '../widgets/TrainingAnimation';
import { TrainingCounter } from '../widgets/TrainingCounter';
import { TrainingWeekDay } from '../widgets/TrainingWeekDay';
import { useStateObject } from '../widgets/useStateObject';
import { openFinishTrainingScreen } from './FinishTrainingScreen';
import { TipsScreen, TipsType } from './TipsScreen';
import { TrainingScreenState, type TrainingScreenDependencies } from './TrainingScreenState';
import { openTrainingStatisticsScreen } from './TrainingStatisticsScreen';
import { textLocale } from '../logic/TextLocale';
import './TrainingScreen.css';

export const appTrainingScreenDependencies = (
  navigation: Pick<TrainingScreenDependencies, 'close' | 'replaceWithStartTips'>,
): TrainingScreenDependencies => ({
  ...navigation,
  keepAwake: keepAwake(),
  texts: () => S.current!,
  resumableRecord: (training) => AllData.getResumableRecord(training, UserData.shared),
  settings: () => AllData.shared.settings,
  saveSettings: (settings) => settings.save(),
  save: (training) => training.save(),
  toast: (text) => {
    toast()
      .show(text, { position: 'top' })
      .catch((error: unknown) => log.debug(`Showing a toast failed: ${String(error)}`));
  },
  screenWidth: () => Utils.getScreenWidth(),
  screenHeight: () => Utils.getScreenHeight(),
  showRestartAlert: async () => {
    const s = S.current!;
    let restart = false;
    const buttons = [
      new DialogButton(s.button_start_week_1, () => (restart = true)),
      new DialogButton(s.button_cancel, null, { isDefaultAction: true }),
    ];
    await Dialogs.showAlertText(buttons, s.restart_program_message, s.restart_program, { dismissible: false });
    return restart;
  },
});

/** Pushes the training's page; resolves when it is gone (closed, or replaced by the tips). */
export function openTrainingScreen(training: Training): Promise<void> {
  const state = new TrainingScreenState(
    training,
    appTrainingScreenDependencies({
      close: () => void Navigation.pop(),
      replaceWithStartTips: (t) =>
        void Navigation.replace(() => <TipsScreen type={TipsType.startBefore} training={t} />, { material: true }),
    }),
  );
  return Navigation.push<void>(() => <TrainingScreen state={state} />, { onBack: () => state._back() }).then(
    () => undefined,
  );
}

const white = '#FFFFFF';

export function TrainingScreen({ state: given }: { state: TrainingScreenState }) {
  const state = useStateObject(() => given);
  const s = S.of();
  const palette = StrovelTheme.of();
  const notifier = ThemeNotifier.of();

  // A new locale, theme or screen size: the header's sizes and texts again.
  const seen = useRef({ s, brightness: notifier.currentBrightness });
  useEffect(() => {
    if (seen.current.s === s && seen.current.brightness === notifier.currentBrightness) return;
    seen.current = { s, brightness: notifier.currentBrightness };
    state.dependenciesChanged();
  }, [s, notifier.currentBrightness, state]);
  useEffect(() => {
    const resized = () => state.dependenciesChanged();
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, [state]);

  const training = state.training;
  const color = training.color.css;
  const gradient = training.gradient;
  const current = state._currentTraining;
  const needsTest = state._isNeedInitTest;
  const prepare = state.isPrepare;
  const colorHeight = state._topColorWidgetHeight;

  let lower;
  if (needsTest) {
    const Test = current.type === TrainingTypes.max ? InitTestWidget : InitTestTimeWidget;
    lower = (
      <Test
        key={current.id}
        training={current}
        color={color}
        circuitTraining={training.type === TrainingTypes.circuit ? training : undefined}
        onCompleted={state._onInitTrainingCompleted}
      />
    );
  } else if (prepare) {
    lower = (
      <TrainingWeekDay
        training={training}
        onStartButtonPressed={state.onStartButtonPressed}
        onRestartButtonPressed={state._restartButtonPressed}
        openStatistics={openTrainingStatisticsScreen}
      />
    );
  } else {
    lower = (
      <TrainingCounter
        key={state.counterKey}
        training={training}
        record={state.unfinishedRecord}
        onStateChanged={state._changeState}
        onExecuteTimerPause={state.onExecuteTimerPause}
        onExecuteTimerResume={state.onExecuteTimerResume}
        onFinished={(record) => void openFinishTrainingScreen(record, false)}
      />
    );
  }

  const titleStyle = new TabletTextStyle(17, { color: palette.textColor, fontWeight: 700, height: 1.2 });
  const targetStyle = new TabletTextStyle(14, { color: palette.secondaryTextColor, fontWeight: 600, height: 1.2 });
  const twoLines = {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;

  const autoStart = state.showsAutoStart ? (
    <button
      key="autoStart"
      type="button"
      role="switch"
      aria-checked={state.autoStartTimeSets}
      aria-label={s.autostart_timer_of_training_enabled}
      className="training-auto-start"
      data-on={state.autoStartTimeSets}
      style={{ backgroundColor: state.autoStartTimeSets ? 'rgba(255, 255, 255, 0.55)' : 'rgba(0, 0, 0, 0.25)' }}
      onClick={() => state.toggleAutoStart()}
    >
      <span className="training-auto-start-thumb" style={{ color }}>
        <AssetImage
          name={state.autoStartTimeSets ? 'auto_start_on' : 'auto_start_off'}
          width={Utils.tabletSize(14, { factor: 1.2 })}
          color={color}
        />
      </span>
    </button>
  ) : (
    <span key="autoStart" />
  );
  const sound = (
    <span
      key="sound"
      className="training-sound"
      style={{ opacity: prepare ? 0 : 1, pointerEvents: prepare ? 'none' : 'auto' }}
      inert={prepare}
    >
      <AppBarButton
        imageName={state.sound ? 'sound_on' : 'sound_off'}
        color={white}
        size={44}
        label={AppTexts.controlName('sound')}
        pressed={state.sound}
        onPressed={() => state.toggleSound()}
      />
    </span>
  );

  return (
    <PlatformScaffold
      bodyUnderBar
      statusBarBrightness="dark"
      backgroundColor={palette.backgroundColor}
      leading={
        <AppBarButton
          imageName="back_arrow"
          color={white}
          size={44}
          label={ToolkitTexts.currentBackLabel()}
          onPressed={() => state._back()}
        />
      }
      trailing={[autoStart, sound]}
      body={
        <div className="training-screen" data-state={prepare ? 'prepare' : 'workout'}>
          <div className="training-screen-lower" style={{ top: state.topHeight }}>
            {lower}
          </div>
          <div className="training-screen-header" style={{ height: state.topHeight }}>
            <div
              className="training-screen-color"
              style={{
                height: colorHeight,
                background: `linear-gradient(to bottom left, ${gradient[0].css}, ${gradient[1].css})`,
              }}
            >
              <div
                className="training-screen-pattern"
                style={{ opacity: prepare ? 0 : 1, backgroundImage: `url("${Utils.getAssetImage('pattern')}")` }}
              />
            </div>
            <div
              className="training-screen-card"
              style={{ height: state.whiteContainerHeight, backgroundColor: palette.cardColor }}
            >
              <div
                className="training-screen-title"
                style={{ opacity: prepare ? 1 : 0, padding: `0 ${Utils.tabletSize(16)}px` }}
              >
                <div
                  className="training-screen-name"
                  style={{ ...titleStyle.style, ...twoLines, flex: '60 1 0', textAlign: 'left' }}
                >
                  {state.title.toLocaleUpperCase(textLocale())}
                </div>
                <div
                  className="training-screen-target"
                  style={{ ...targetStyle.style, ...twoLines, flex: '40 1 0', textAlign: 'right' }}
                >
                  {state.targetText.toLocaleUpperCase(textLocale())}
                </div>
              </div>
              <div className="training-screen-sets" style={{ opacity: prepare ? 0 : 1 }}>
                {!prepare && !needsTest && (
                  <SetsWidget
                    training={training}
                    workoutSets={state.doneSets}
                    color={color}
                    state={state.trainingState}
                  />
                )}
              </div>
            </div>
          </div>
          <div
            className="training-screen-picture"
            style={{ height: state.topHeight, paddingBottom: Utils.tabletSize(50) }}
          >
            {current.type === TrainingTypes.circuit ? (
              <TrainingImage training={current} subTrainings={current.subTrainings} isSmall={false} />
            ) : (
              <TrainingAnimation key={current.imageName} training={current} animationState={state.animationState} />
            )}
          </div>
        </div>
      }
    />
  );
}
