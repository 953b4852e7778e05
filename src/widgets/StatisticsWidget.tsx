// The statistics list. This form lists the records; the summary row and the progress chart
// complete it.
import { AllData } from '../data/AllData';
import type { Training } from '../data/Training';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { PlatformSliverNavigationBar } from './platform/PlatformSliverNavigationBar';
import { TabletEdgeInsets } from './simple/TabletEdgeInsets';
import { TabletTextStyle } from './simple/TabletTextStyle';
import { StatisticsWidgetState } from './StatisticsWidgetState';
import { useStateObject } from './useStateObject';

interface Props {
  /** None: the records of every training. */
  training?: Training;
  /** Drawn as a tab page with its own large-title bar. */
  isMainTab?: boolean;
  storageKey?: string;
}

export function StatisticsWidget({ training, isMainTab = false, storageKey }: Props) {
  const state = useStateObject(() => new StatisticsWidgetState());
  const s = S.of();
  const palette = StrovelTheme.of();

  const records = state.records(training?.id);
  const nameStyle = new TabletTextStyle(16, { color: palette.textColor, fontWeight: 500 });
  const dateStyle = new TabletTextStyle(13, { color: palette.secondaryTextColor });
  const emptyStyle = new TabletTextStyle(15, { color: palette.hintColor, fontWeight: 500 });
  const rowSpace = TabletEdgeInsets.symmetric({ horizontal: 20, vertical: 12 });

  const list =
    records.length === 0 ? (
      <div className="statistics-empty" style={{ ...emptyStyle.style, textAlign: 'center', ...TabletEdgeInsets.all(40).padding }}>
        {s.no_records.toUpperCase()}
      </div>
    ) : (
      <div>
        {records.map((record) => (
          <div key={record.id} style={{ ...rowSpace.padding, backgroundColor: palette.cardColor, borderBottom: `1px solid ${palette.hintColor}33` }}>
            <div style={nameStyle.style}>{AllData.getTrainingByID(record.trainingId)?.name ?? ''}</div>
            <div style={dateStyle.style}>
              {Utils.getDateStringFromDate(record.startDate)} · {record.setsSum}
            </div>
          </div>
        ))}
      </div>
    );

  if (!isMainTab) return list;
  return <PlatformSliverNavigationBar title={s.statistics} isScrollable={records.length > 0} slivers={list} storageKey={storageKey} />;
}
