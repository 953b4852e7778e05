// The page a training opens until the training screen takes its place: a tested training runs its
// workout in the counter at once; an untested one shows an empty page.
import type { Training } from '../data/Training';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { PlatformPageRoute } from '../widgets/platform/PlatformPageRoute';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import { AutoSizeText } from '../widgets/simple/AutoSizeText';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { TrainingCounter } from '../widgets/TrainingCounter';
import { useStateObject } from '../widgets/useStateObject';
import { TrainingPagePlaceholderState } from './TrainingPagePlaceholderState';

/** Pushes the training's page; resolves when it is gone. */
export function openTrainingScreen(training: Training): Promise<void> {
  const state = new TrainingPagePlaceholderState(training);
  return PlatformPageRoute.push(() => <TrainingPagePlaceholder state={state} />, { onBack: () => state.close() });
}

function TrainingPagePlaceholder({ state: given }: { state: TrainingPagePlaceholderState }) {
  const state = useStateObject(() => given);
  const s = S.of();
  const palette = StrovelTheme.of();
  const training = state.training;
  const title = new TabletTextStyle(17, { color: state.isWorkout ? '#FFFFFF' : palette.textColor, fontWeight: 600 });
  const close = (
    <AppBarButton
      imageName="close"
      size={44}
      color={state.isWorkout ? '#FFFFFF' : palette.iconColor}
      onPressed={() => state.close()}
      label="close"
    />
  );
  if (!state.isWorkout) {
    return <PlatformScaffold bodyUnderBar={false} leading={close} middle={<span style={title.style}>{training.name}</span>} body={<div />} />;
  }

  const headerHeight = Math.min(0.3 * Utils.getScreenHeight(), Utils.tabletSize(220));
  const weekDay = new TabletTextStyle(15, { color: '#FFFFFF', fontWeight: 500 });
  const sets = new TabletTextStyle(20, { color: '#FFFFFF', fontWeight: 600, monospace: true });
  return (
    <PlatformScaffold
      bodyUnderBar
      statusBarBrightness="dark"
      leading={close}
      body={
        <div className="training-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            className="training-page-header"
            style={{
              height: headerHeight,
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'center',
              boxSizing: 'border-box',
              padding: `0 ${Utils.tabletSize(24)}px ${Utils.tabletSize(16)}px`,
              background: `linear-gradient(to bottom left, ${training.gradient[0].css}, ${training.gradient[1].css})`,
            }}
          >
            <AutoSizeText text={training.name.toUpperCase()} fontSize={title.fontSize} style={{ ...title.style, textAlign: 'center' }} />
            <AutoSizeText
              text={Utils.getWeekDayStringFromWeekAndDay(s, training.currentWeek, training.currentDay)}
              fontSize={weekDay.fontSize}
              style={{ ...weekDay.style, textAlign: 'center' }}
            />
            <div className="training-page-sets" style={{ ...sets.style, minHeight: '1.4em', marginTop: Utils.tabletSize(8) }}>
              {state.doneSets.map((value, i) => state.setText(i, value)).join('  ')}
            </div>
          </div>
          <div style={{ flex: '1 1 auto', minHeight: 0, backgroundColor: palette.backgroundColor }}>
            <TrainingCounter training={training} record={state.unfinishedRecord} onStateChanged={state.onStateChanged} />
          </div>
        </div>
      }
    />
  );
}
