// The workout counter: the title line, the big count or time, and its three round buttons.
import { AppTexts } from '../generated/intl/AppTexts';
import { AllData } from '../data/AllData';
import type { Record } from '../data/Record';
import { TrainingStates } from '../data/TrainingEnums';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { DialogButton, Dialogs } from '../logic/dialogs';
import { log } from '../logic/log';
import { ReminderUtils } from '../logic/ReminderUtils';
import { Sound } from '../logic/Sound';
import { systemTimers } from '../logic/Timers';
import { TrainingUtils } from '../logic/TrainingUtils';
import { Utils } from '../logic/Utils';
import { keepAwake } from '../platform/KeepAwake';
import { lifecycle } from '../platform/Lifecycle';
import { AutoSizeText } from './simple/AutoSizeText';
import { repStepLabel, secondsStepLabel } from './simple/ControlLabels';
import { RoundButton } from './simple/RoundButton';
import { TabletTextStyle } from './simple/TabletTextStyle';
import { restStepSeconds } from './TrainingCounterSupport';
import {
  TrainingCounterState,
  type CounterSide,
  type TrainingCounterDependencies,
  type TrainingCounterProps,
} from './TrainingCounterState';
import { useStateObject, useTextsChanged } from './useStateObject';
import { textLocale } from '../logic/TextLocale';
import './TrainingCounter.css';

/**
 * Wires the counter's state machine to the app's shared services. Texts, settings, profile and
 * reminders are wrapped in functions, so they are looked up at the moment of use and a change
 * during a workout is seen without building a new state object. `openFinishScreen` goes through
 * unchanged; the machine calls it last in `_finish`, after the record and the training are saved.
 */
export const appTrainingCounterDependencies = (
  openFinishScreen: (record: Record) => void,
): TrainingCounterDependencies => ({
  timers: systemTimers,
  lifecycle: lifecycle(),
  // Has to return strings before the counter is created, because entering the first set already
  // reads them; `refreshTexts` relies on getting the new locale's strings here.
  texts: () => S.current!,
  calcSets: (training) => TrainingUtils.calcSets(training),
  // Asked when a rest runs out in the foreground. While no settings are loaded it answers true, so
  // the next timed set starts counting down by itself instead of waiting for the begin button.
  autoStartTimeSets: () => AllData.shared.settings?.main.autoStartTimeSets ?? true,
  sound: Sound,
  createRestTimeOutNotification: (trainingId, delaySeconds, value) =>
    ReminderUtils.shared.createRestTimeOutNotification(trainingId, delaySeconds, value),
  removeRestTimeOutNotification: () => ReminderUtils.shared.removeRestTimeOutNotification(),
  profile: () => UserData.shared,
  // Not awaited: the finish screen opens without waiting for the platform. The catch turns a
  // rejected call into a log line, as no caller is there to handle it.
  allowSleep: () => {
    keepAwake()
      .allowSleep()
      .catch((error: unknown) => log.debug(`Letting the screen sleep failed: ${String(error)}`));
  },
  // Resolves to true only when the complete button's callback has run; cancel has no callback and
  // leaves `finish` false. The alert can't be dismissed, so the user has to pick one of the two
  // buttons.
  showFinishAlert: async () => {
    const s = S.current!;
    let finish = false;
    const buttons = [
      new DialogButton(s.button_cancel, null, { isDefaultAction: true }),
      new DialogButton(s.button_complete, () => (finish = true)),
    ];
    await Dialogs.showAlertText(buttons, s.ending_workout_ask, s.ending_workout, { dismissible: false });
    return finish;
  },
  openFinishScreen,
});

interface Props extends TrainingCounterProps {
  /** The workout is recorded: the screen shows its finish page. */
  onFinished: (record: Record) => void;
}

export function TrainingCounter({ onFinished, ...props }: Props) {
  // `onFinished` travels in the dependencies and the other props go to the state. A state object
  // keeps the props and callbacks it was constructed with, so it doesn't pick up different ones
  // from a later render.
  const state = useStateObject(() => new TrainingCounterState(props, appTrainingCounterDependencies(onFinished)));
  const s = S.of();
  const palette = StrovelTheme.of();

  // A new locale only changes the words; the workout goes on where it is.
  useTextsChanged(s, () => state.refreshTexts());

  const counterColor = palette.iconColor;
  const buttonsBackgroundColor =
    state.currentState === TrainingStates.rest ? palette.buttonColor : state.training.color.css;
  const titleStyle = new TabletTextStyle(22, { color: counterColor, fontWeight: 600 });
  // Equal digit widths keep the big number from shifting sideways as it counts down each second.
  const labelStyle = new TabletTextStyle(96, { color: counterColor, fontWeight: 300, monospace: true, factor: 1.8 });
  const sideSide = Utils.tabletSize(56, { factor: 1.2 });
  const middleHeight = Utils.tabletSize(64, { factor: 1.2 });

  const resting = state.currentState === TrainingStates.rest;
  // The span reports press and release, which holding needs, while the inner button reports the
  // completed tap. Cancel and leave count as a release too, so a finger that slides off ends the
  // hold. `sideButtonUp` must therefore tolerate repeats and calls without a press: a touch gives
  // both up and leave, and a mouse merely passing over gives a leave. The context menu is
  // suppressed because a long touch would open it.
  const sideButton = (side: CounterSide, imageName: string, visible: boolean) => (
    <span
      className="training-counter-side"
      data-side={side}
      data-image={imageName}
      style={{ opacity: visible ? 1 : 0, pointerEvents: visible ? 'auto' : 'none' }}
      // A hidden button keeps its place but is out of reach, of the keyboard and screen readers too.
      inert={!visible}
      onPointerDown={() => state.sideButtonDown(side)}
      onPointerUp={() => state.sideButtonUp(side)}
      onPointerCancel={() => state.sideButtonUp(side)}
      onPointerLeave={() => state.sideButtonUp(side)}
      onContextMenu={(event) => event.preventDefault()}
    >
      <RoundButton
        imageName={imageName}
        color="#FFFFFF"
        backgroundColor={buttonsBackgroundColor}
        height={sideSide}
        imageSize={sideSide}
        tapExtraWidth={16}
        tapExtraHeight={24}
        label={sideButtonLabel(s, imageName, resting)}
        buttonKey={side === 'right' ? 'close' : 'left'}
        onPressed={() => state.sideButtonTapped(side)}
      />
    </span>
  );

  // `data-state` carries the state's name, such as "rest", rather than its enum value. The title
  // shows at most two lines, each sized on its own; further lines are dropped.
  return (
    <div className="training-counter" data-state={TrainingStates[state.currentState]}>
      <div className="training-counter-title" style={{ ...titleStyle.style, textAlign: 'center' }}>
        {state.title
          .split('\n')
          .slice(0, 2)
          .map((line, i) => (
            <AutoSizeText
              key={i}
              text={line}
              fontSize={titleStyle.fontSize}
              style={{ ...titleStyle.style, textAlign: 'center' }}
            />
          ))}
      </div>
      <div className="training-counter-label" style={{ height: state.counterHeight }}>
        <AutoSizeText
          text={state.mainLabel}
          fontSize={labelStyle.fontSize}
          style={{ ...labelStyle.style, textAlign: 'center', lineHeight: 1 }}
        />
      </div>
      <div className="training-counter-buttons">
        {sideButton('left', state.leftButtonImage, state.isLeftButtonVisible)}
        <RoundButton
          title={state.buttonTitle.toLocaleUpperCase(textLocale())}
          color="#FFFFFF"
          backgroundColor={buttonsBackgroundColor}
          width={Utils.tabletSize(150)}
          height={middleHeight}
          fontSize={21}
          fontWeight={600}
          tapExtraWidth={16}
          tapExtraHeight={24}
          buttonKey="middle"
          onPressed={() => state.doneButtonPressed()}
        />
        {sideButton('right', state.rightButtonImage, state.isRightButtonVisible)}
      </div>
    </div>
  );
}

/** What a side button does, by its picture: in a rest minus and plus change the time left. */
function sideButtonLabel(s: S, imageName: string, resting: boolean): string {
  // Keyed by picture because the same side changes its job with the state. A new picture needs its
  // own case, or its raw name becomes the label.
  switch (imageName) {
    case 'edit_pencil':
      return s.reps;
    case 'close':
      return s.button_complete;
    case 'minus':
      // The sign gives the direction: one rep fewer during a set, `restStepSeconds` less during a
      // rest.
      return resting ? secondsStepLabel(-restStepSeconds) : repStepLabel(s, -1);
    case 'plus':
      return resting ? secondsStepLabel(restStepSeconds) : repStepLabel(s, 1);
    case 'pause':
      return AppTexts.controlName('pause');
    case 'resume':
      return s.button_continue;
    default:
      return imageName;
  }
}
