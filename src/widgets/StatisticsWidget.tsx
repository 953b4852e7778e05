// The statistics list. This form lists the records; the summary row and the progress chart
// complete it.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AllData } from '../data/AllData';
import { Record } from '../data/Record';
import type { Training } from '../data/Training';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { PlatformSliverNavigationBar } from './platform/PlatformSliverNavigationBar';
import { TabletEdgeInsets } from './simple/TabletEdgeInsets';
import { TabletTextStyle } from './simple/TabletTextStyle';
import { ChangeNotifier } from '../logic/ChangeNotifier';

interface Props {
  /** None: the records of every training. */
  training?: Training;
  /** Drawn as a tab page with its own large-title bar. */
  isMainTab?: boolean;
  storageKey?: string;
}

class StatisticsWidgetState extends ChangeNotifier {
  created(): void {
    Record.firebaseListeners.addListener(this, () => this.notify());
  }

  disposed(): void {
    Record.firebaseListeners.removeListener(this);
  }
}

export function StatisticsWidget({ training, isMainTab = false, storageKey }: Props) {
  const [state] = useState(() => new StatisticsWidgetState());
  useSyncExternalStore(state.subscribe, state.getRevision);
  const s = S.of();
  const palette = StrovelTheme.of();

  useEffect(() => {
    state.created();
    return () => state.disposed();
  }, [state]);

  const records = AllData.getSortedRecords(training?.id);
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
