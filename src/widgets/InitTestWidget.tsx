// The initial endurance test, counted (repetitions with plus and minus) or timed (a stopwatch),
// in the lower area of the training screen.
import type { ReactNode } from 'react';
import { TrainingStatuses } from '../data/TrainingEnums';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { DialogButton, Dialogs } from '../logic/dialogs';
import { systemTimers } from '../logic/Timers';
import { Utils } from '../logic/Utils';
import { lifecycle } from '../platform/Lifecycle';
import { PlatformLook } from './platform/PlatformLook';
import { AutoSizeText } from './simple/AutoSizeText';
import { repStepLabel } from './simple/ControlLabels';
import { RoundButton } from './simple/RoundButton';
import { TabletTextStyle } from './simple/TabletTextStyle';
import type { InitTestDependencies, InitTestProps } from './InitTestResult';
import { InitTestTimeWidgetState, type InitTestTimeWidgetDependencies } from './InitTestTimeWidgetState';
import { InitTestWidgetState, type InitTestWidgetDependencies, type TestSide } from './InitTestWidgetState';
import { useStateObject } from './useStateObject';
import { textLocale } from '../logic/TextLocale';

const appInitTestDependencies = (): InitTestDependencies => ({
  showWeekOffer: async (week) => {
    const s = S.current!;
    let choice: boolean | undefined;
    const buttons = [
      new DialogButton(s.week_number('1'), () => (choice = false)),
      new DialogButton(s.week_number(String(week + 1)), () => (choice = true)),
    ];
    await Dialogs.showMaterialAlertText(buttons, s.start_from_n_week_recommend(String(week + 1)), s.great_result);
    return choice;
  },
  save: (training) => training.save(),
  makeFavorite: (training) => training.changeFavoriteStatus(TrainingStatuses.favorite),
});

export const appInitTestWidgetDependencies = (): InitTestWidgetDependencies => ({
  ...appInitTestDependencies(),
  timers: systemTimers,
});

export const appInitTestTimeWidgetDependencies = (): InitTestTimeWidgetDependencies => ({
  ...appInitTestDependencies(),
  timers: systemTimers,
  lifecycle: lifecycle(),
});

interface Props extends InitTestProps {
  /** The colour of the training the screen shows: the round buttons' background. */
  color: string;
}

/** Narrow screens get smaller tap areas around the round buttons. */
const isNarrow = () => Utils.getScreenWidth() <= 320;

function TestFrame({ instruction, value, controls }: { instruction: string; value: string; controls: ReactNode }) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const instructionStyle = new TabletTextStyle(19, { color: palette.textColor, fontWeight: 600 });
  const descriptionStyle = new TabletTextStyle(13, { color: palette.secondaryTextColor, height: 1.25 });
  const valueStyle = new TabletTextStyle(80, {
    color: palette.iconColor,
    fontWeight: 300,
    monospace: true,
    factor: 1.8,
  });
  return (
    <div
      className="init-test"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'space-evenly',
        padding: `0 ${Utils.tabletSize(24)}px`,
        boxSizing: 'border-box',
      }}
    >
      <div className="init-test-instruction">
        {instruction
          .split('\n')
          .slice(0, 2)
          .map((line, i) => (
            <AutoSizeText
              key={i}
              text={line}
              fontSize={instructionStyle.fontSize}
              style={{ ...instructionStyle.style, textAlign: 'center' }}
            />
          ))}
        <div
          className="init-test-description"
          style={{
            ...descriptionStyle.style,
            textAlign: 'center',
            marginTop: Utils.tabletSize(8),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {s.perform_max_reps_description}
        </div>
      </div>
      <div className="init-test-value">
        <AutoSizeText
          text={value}
          fontSize={valueStyle.fontSize}
          style={{ ...valueStyle.style, textAlign: 'center', lineHeight: 1 }}
        />
      </div>
      <div
        className="init-test-controls"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: Utils.tabletSize(12) }}
      >
        {controls}
      </div>
    </div>
  );
}

/** The main round button: dimmed while it cannot be pressed. */
function MainButton({
  title,
  color,
  enabled,
  onPressed,
  buttonKey,
}: {
  title: string;
  color: string;
  enabled: boolean;
  onPressed: () => void;
  buttonKey: string;
}) {
  const extra = isNarrow() ? 26 : 50;
  return (
    <span style={{ opacity: enabled || PlatformLook.isIOS ? 1 : 0.4 }}>
      <RoundButton
        title={title.toLocaleUpperCase(textLocale())}
        color={enabled ? '#FFFFFF' : '#FFFFFFB3'}
        backgroundColor={enabled ? color : `${color}B3`}
        width={Utils.tabletSize(150)}
        height={Utils.tabletSize(56, { factor: 1.2 })}
        fontSize={20}
        fontWeight={600}
        tapExtraWidth={extra}
        tapExtraHeight={extra / 2}
        buttonKey={buttonKey}
        onPressed={enabled ? onPressed : undefined}
      />
    </span>
  );
}

export function InitTestWidget({ color, ...props }: Props) {
  const state = useStateObject(() => new InitTestWidgetState(props, appInitTestWidgetDependencies()));
  const s = S.of();
  const side = Utils.tabletSize(56, { factor: 1.2 });
  const extra = isNarrow() ? 26 : 30;
  const sideButton = (which: TestSide) => (
    <span
      className="init-test-side"
      data-side={which}
      onPointerDown={() => state.buttonDown(which)}
      onPointerUp={() => state.buttonUp(which)}
      onPointerCancel={() => state.buttonUp(which)}
      onPointerLeave={() => state.buttonUp(which)}
      onContextMenu={(event) => event.preventDefault()}
    >
      <RoundButton
        imageName={which === 'left' ? 'minus' : 'plus'}
        color="#FFFFFF"
        backgroundColor={color}
        height={side}
        imageSize={side}
        tapExtraWidth={extra}
        tapExtraHeight={extra}
        label={repStepLabel(s, which === 'left' ? -1 : 1)}
        buttonKey={which === 'left' ? 'minus' : 'plus'}
        onPressed={() => state.buttonTapped(which)}
      />
    </span>
  );
  return (
    <TestFrame
      instruction={s.perform_max_reps}
      value={String(state.currentSetValue)}
      controls={
        <>
          {sideButton('left')}
          <MainButton
            title={s.button_completed}
            color={color}
            enabled={state.isCompleteEnabled}
            onPressed={() => state.completePressed()}
            buttonKey="complete"
          />
          {sideButton('right')}
        </>
      }
    />
  );
}

export function InitTestTimeWidget({ color, ...props }: Props) {
  const state = useStateObject(() => new InitTestTimeWidgetState(props, appInitTestTimeWidgetDependencies()));
  const s = S.of();
  return (
    <TestFrame
      instruction={s.perform_max_time}
      value={Utils.getTimeStringFromSeconds(state.timerSeconds)}
      controls={
        <MainButton
          title={state.isTimerRunning ? s.button_stop : s.button_begin}
          color={color}
          enabled
          onPressed={() => state._startStopButtonPressed()}
          buttonKey="startStop"
        />
      }
    />
  );
}
