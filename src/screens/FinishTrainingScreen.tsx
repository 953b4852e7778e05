// The finish screen of a recorded workout: result, totals and every set, correctable; Save and Remove.
import { IonToggle } from '../widgets/platform/IonicToggle';
import type { CSSProperties } from 'react';
import type { Record } from '../data/Record';
import { TrainingTypes } from '../data/TrainingEnums';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Dialogs } from '../logic/dialogs';
import { RateUtils } from '../logic/RateUtils';
import { Utils } from '../logic/Utils';
import { Navigation, type PageBuilder, type PushOptions } from '../platform/Navigation';
import { preferences } from '../platform/Preferences';
import { setTimerRange } from '../widgets/pickers/TimerPickerState';
import { PlatformLook } from '../widgets/platform/PlatformLook';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { AutoSizeText } from '../widgets/simple/AutoSizeText';
import { RoundButton } from '../widgets/simple/RoundButton';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { StatisticsSummary, StatisticsSummaryType } from '../widgets/StatisticsSummary';
import { useStateObject, useTextsChanged } from '../widgets/useStateObject';
import { FinishTrainingScreenState, type FinishTrainingScreenDependencies } from './FinishTrainingScreenState';
import { showCongratulationsPage } from './TipsScreen';
import { textLocale } from '../logic/TextLocale';
import './FinishTrainingScreen.css';

export const appFinishTrainingScreenDependencies = (): FinishTrainingScreenDependencies => ({
  texts: () => S.current!,
  preferences: preferences(),
  profile: () => UserData.shared,
  screenHeight: () => Utils.getScreenHeight(),
  showRateDialog: (show) => RateUtils.showRateDialog(show),
  pop: () => void Navigation.pop(),
  popUntilMainTabs: () => {
    Navigation.popUntil('/mainTabs').catch((error: unknown) =>
      console.error('Returning to the tab home failed', error),
    );
  },
  showCongratulations: (training) => showCongratulationsPage(training),
  pickCount: (value, onChanged) => Dialogs.showIntDialog(300, 0, onChanged, S.current!.reps, value),
  pickSeconds: (value, onChanged) => Dialogs.showTimerPicker(onChanged, value, { range: setTimerRange }),
  confirmDelete: (message, onRemove) => Dialogs.showDeleteDialog(onRemove, message, S.current!.deleting_workout),
});

/**
 * Pushes the finish screen of the record, with the Material transition on both looks; resolves
 * when it is gone. Its back runs Save.
 */
export function openFinishTrainingScreen(
  record: Record,
  isStatisticsRecord: boolean,
  push: (builder: PageBuilder, options?: PushOptions) => Promise<unknown> = (builder, options) =>
    Navigation.push(builder, options),
): Promise<void> {
  const state = new FinishTrainingScreenState(record, isStatisticsRecord, appFinishTrainingScreenDependencies());
  return push(() => <FinishTrainingScreen state={state} />, {
    material: true,
    onBack: () => void state._saveButtonPressed(),
  }).then(() => undefined);
}

const white = '#FFFFFF';

export function FinishTrainingScreen({ state: given }: { state: FinishTrainingScreenState }) {
  const state = useStateObject(() => given);
  const s = S.of();
  const palette = StrovelTheme.of();

  useTextsChanged(s, () => state.relayout());

  const record = state.record;
  const training = state.training;
  const color = training?.color.css ?? palette.accentColor;
  const gradient = training?.gradient ?? [];
  const headerHeight = state._topContainerHeight;
  const titleStyle = new TabletTextStyle(30, {
    color: white,
    fontWeight: 700,
    shadows: record.isFailed ? '0 2px 6px rgba(0, 0, 0, 0.35)' : undefined,
  });
  const subtitleStyle = new TabletTextStyle(16, { color: white, fontWeight: 500 });
  const headingStyle = new TabletTextStyle(15, { color: palette.secondaryTextColor, fontWeight: 600 });
  const repeatStyle = new TabletTextStyle(15, { color: palette.textColor, fontWeight: 600 });
  const rows = state.setsRows();
  const crowded = rows.length > 2;
  const lines = (text: string, style: TabletTextStyle) =>
    text
      .split('\n')
      .slice(0, 2)
      .map((line, i) => (
        <AutoSizeText key={i} text={line} fontSize={style.fontSize} style={{ ...style.style, textAlign: 'center' }} />
      ));
  const repeatHeight = state.isRepeatTrainingHidden ? 0 : Utils.tabletSize(70);
  const bottomHeight = Utils.tabletSize(100);

  return (
    <PlatformScaffold
      bodyUnderBar
      statusBarBrightness="dark"
      backgroundColor={palette.backgroundColor}
      body={
        <div className="finish-screen">
          <header
            className="finish-header"
            style={{
              height: headerHeight,
              backgroundImage: `url("${Utils.getAssetImage('pattern')}"), linear-gradient(to bottom left, ${gradient[0]?.css ?? color}, ${gradient[1]?.css ?? color})`,
            }}
          >
            <div className="finish-title" style={{ height: headerHeight * 0.4 }} data-failed={record.isFailed}>
              {lines(state._titleText, titleStyle)}
            </div>
            <div className="finish-subtitle">
              {lines(state._subtitleText.toLocaleUpperCase(textLocale()), subtitleStyle)}
            </div>
            <div style={{ flex: '1 1 auto' }} />
            <div className="finish-summary" style={{ paddingBottom: Utils.tabletSize(14) }}>
              <StatisticsSummary
                key={state.summaryRevision}
                records={[record]}
                ssType={
                  state.isStatisticsRecord
                    ? StatisticsSummaryType.trainingStatistics
                    : StatisticsSummaryType.trainingFinish
                }
                isOnColorBackground
              />
            </div>
          </header>
          <div className="finish-body">
            {!state.isRepeatTrainingHidden && (
              <div
                className="finish-repeat"
                style={{
                  height: repeatHeight,
                  backgroundColor: palette.cardColor,
                  paddingLeft: Utils.tabletSize(20),
                  paddingRight: Utils.tabletSize(12),
                }}
              >
                <span style={repeatStyle.style}>{s.button_repeat_workout.toLocaleUpperCase(textLocale())}</span>
                <IonToggle
                  className="finish-repeat-toggle"
                  checked={state._isRepeatTraining}
                  aria-label={s.button_repeat_workout}
                  style={
                    {
                      '--track-background-checked': color,
                      '--handle-background-checked': PlatformLook.isIOS ? white : color,
                    } as CSSProperties
                  }
                  onIonChange={(event) => state.setRepeatTraining(event.detail.checked)}
                />
              </div>
            )}
            <div className="finish-sets" style={{ paddingBottom: bottomHeight }}>
              {rows.map((row, r) => (
                <section key={r} className="finish-sets-row" style={{ marginTop: Utils.tabletSize(crowded ? 10 : 18) }}>
                  <AutoSizeText
                    text={row.title.toLocaleUpperCase(textLocale())}
                    fontSize={headingStyle.fontSize}
                    style={{ ...headingStyle.style, textAlign: 'center' }}
                  />
                  <div
                    className="finish-sets-buttons"
                    style={{ gap: Utils.tabletSize(10), marginTop: Utils.tabletSize(crowded ? 6 : 10) }}
                  >
                    {row.positions.map((position) => (
                      <RoundButton
                        key={position}
                        title={FinishTrainingScreenState.setText(row, record.sets[position])}
                        color={white}
                        backgroundColor={palette.buttonColor}
                        width={Utils.tabletSize(row.training?.type === TrainingTypes.max ? 64 : 84)}
                        height={Utils.tabletSize(40, { factor: 1.2 })}
                        fontSize={17}
                        buttonKey={`set${position}`}
                        onPressed={() => state._changeSetPressed(row, position)}
                      />
                    ))}
                  </div>
                </section>
              ))}
            </div>
            <div
              className="finish-bottom"
              style={{
                height: bottomHeight,
                background: `linear-gradient(to bottom, ${palette.backgroundColor}80, ${palette.backgroundColor})`,
              }}
            >
              <RoundButton
                title={s.button_save.toLocaleUpperCase(textLocale())}
                color={white}
                backgroundColor={color}
                width={Utils.tabletSize(166)}
                height={Utils.tabletSize(50, { factor: 1.2 })}
                buttonKey="saveButton"
                onPressed={() => void state._saveButtonPressed()}
              />
              <span style={{ width: Utils.tabletSize(16) }} />
              <RoundButton
                imageName="close"
                color={white}
                backgroundColor={palette.buttonColor}
                height={Utils.tabletSize(50, { factor: 1.2 })}
                imageSize={Utils.tabletSize(50, { factor: 1.2 })}
                label={s.button_delete}
                buttonKey="deleteButton"
                onPressed={() => state._closeButtonPressed()}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
