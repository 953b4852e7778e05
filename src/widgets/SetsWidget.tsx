// The sets row of the training screen: where the workout stands, set by set.
import type { Training } from '../data/Training';
import type { TrainingStates } from '../data/TrainingEnums';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { AutoSizeText } from './simple/AutoSizeText';
import { TabletTextStyle } from './simple/TabletTextStyle';
import { setsRowContent, type SetCircle } from './SetsWidgetItems';
import { textLocale } from '../logic/TextLocale';

interface Props {
  training: Training;
  /** The values done so far, in the order done. */
  workoutSets: readonly number[];
  /** Fill of the next set's circle. */
  color: string;
  state: TrainingStates;
}

export function SetsWidget({ training, workoutSets, color, state }: Props) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const content = setsRowContent(training, workoutSets, state);
  const height = Utils.tabletSize(40);
  const textStyle = new TabletTextStyle(15, { fontWeight: 600, monospace: true });

  const circle = (item: SetCircle) => {
    const textColor = item.filled || palette.isDark ? '#FFFFFF' : palette.secondaryTextColor;
    return (
      <div
        key={`${item.position}${item.text === '...' ? 'e' : ''}`}
        className="sets-circle"
        data-filled={item.filled}
        style={{
          width: Utils.tabletSize(item.narrow ? 40 : 60),
          height,
          borderRadius: Utils.tabletSize(20),
          backgroundColor: item.filled ? color : 'transparent',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 4px',
          boxSizing: 'border-box',
        }}
      >
        <AutoSizeText
          text={item.text}
          fontSize={textStyle.fontSize}
          style={{ ...textStyle.style, color: textColor, textAlign: 'center' }}
        />
      </div>
    );
  };

  if (content.kind === 'next') {
    const lineStyle = new TabletTextStyle(14, { color: palette.textColor, fontWeight: 600, height: 1.2 });
    return (
      <div
        className="sets-widget sets-widget-next"
        style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: Utils.tabletSize(10) }}
      >
        <div
          className="sets-next-text"
          style={{
            ...lineStyle.style,
            textAlign: 'right',
            minWidth: 0,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {`${s.button_next.toLocaleUpperCase(textLocale())}: ${content.name}`}
        </div>
        {content.circle && circle(content.circle)}
      </div>
    );
  }
  return (
    <div
      className="sets-widget"
      style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: Utils.tabletSize(4) }}
    >
      {content.circles.map(circle)}
    </div>
  );
}
