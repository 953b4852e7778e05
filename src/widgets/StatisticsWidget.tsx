// The statistics list: the summary of the shown workouts, a pinned column header and one row per
// workout, newest first. Only the rows in view are drawn, so thousands of records scroll smoothly.
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from './platform/IonicSlidingRows';
import { useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AllData } from '../data/AllData';
import { Record } from '../data/Record';
import type { Training } from '../data/Training';
import { S } from '../generated/l10n';
import { StrovelTheme, ThemeNotifier } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { usePageNavigation } from '../platform/NavigationHost';
import { PlatformLook } from './platform/PlatformLook';
import { PlatformSliverNavigationBar, SliverScrollContext } from './platform/PlatformSliverNavigationBar';
import { AssetImage } from './simple/AssetImage';
import { AutoSizeText } from './simple/AutoSizeText';
import { TabletTextStyle } from './simple/TabletTextStyle';
import { StatisticsRows } from './StatisticsRowsList';
import { StatisticsSummary, StatisticsSummaryType } from './StatisticsSummary';
import {
  StatisticsWidgetState,
  type PagePush,
  type StatisticsWidgetDependencies,
  type StatisticsWidgetProps,
} from './StatisticsWidgetState';
import { statisticsRowTexts } from './StatisticsRows';
import { useStateObject } from './useStateObject';
import { textLocale } from '../logic/TextLocale';
import './StatisticsWidget.css';

type OpenRecord = (record: Record, push: PagePush) => Promise<void>;

export const appStatisticsWidgetDependencies = (openRecord: OpenRecord): StatisticsWidgetDependencies => ({
  recordsRegistry: Record.firebaseListeners,
  records: (trainingId) => AllData.getSortedRecords(trainingId),
  deleteRecord: (record) => record.delete(),
  openRecord,
});

interface Props extends Partial<StatisticsWidgetProps> {
  storageKey?: string;
  /** A row's record on its finish page, from the screen; resolves when that page is gone. */
  openRecord: OpenRecord;
}

/** Header and rows share these column weights: space, date, space, middle, space, time, space, calories, space. */
const columns: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '4fr 15fr 1fr 41fr 1fr 20fr 1fr 15fr 4fr',
  alignItems: 'center',
};

export function StatisticsWidget({ training, isMainTab = false, onRecordsChanged, storageKey, openRecord }: Props) {
  const state = useStateObject(
    () =>
      new StatisticsWidgetState({ training, isMainTab, onRecordsChanged }, appStatisticsWidgetDependencies(openRecord)),
  );
  const s = S.of();
  const records = state.records;
  const body = <StatisticsContent state={state} training={training} />;
  if (!isMainTab) return <OwnScroll>{body}</OwnScroll>;
  return (
    <PlatformSliverNavigationBar
      title={s.statistics}
      isScrollable={records.length > 0}
      slivers={body}
      storageKey={storageKey}
      className="statistics-tab"
    />
  );
}

/** The list's own scroll view where it is not a tab page. */
function OwnScroll({ children }: { children: ReactNode }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={setElement}
      className="statistics-scroll"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <SliverScrollContext.Provider value={{ scrollElement: element, pinnedTop: '0px' }}>
        <div style={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}>{children}</div>
      </SliverScrollContext.Provider>
    </div>
  );
}

function StatisticsContent({ state, training }: { state: StatisticsWidgetState; training?: Training }) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const scroll = useContext(SliverScrollContext);
  const records = state.records;
  // The empty list's text fills all the space left below the header.
  const emptyRef = useRef<HTMLDivElement>(null);
  const [emptyHeight, setEmptyHeight] = useState(Utils.tabletSize(200));
  const scrollElement = scroll?.scrollElement ?? null;
  useLayoutEffect(() => {
    const empty = emptyRef.current;
    if (!empty || !scrollElement) return;
    const fit = () => {
      const top =
        empty.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
      setEmptyHeight(Math.max(Utils.tabletSize(200), scrollElement.clientHeight - top));
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(scrollElement);
    return () => observer?.disconnect();
  }, [scrollElement, records.length]);
  const headerStyle = new TabletTextStyle(13, { color: '#FFFFFF', fontWeight: 600 });
  const headerColor = training ? training.color.css : palette.accentColor;
  const ssType = training?.isTimeTypeStatistics
    ? StatisticsSummaryType.timeRecordsOnly
    : StatisticsSummaryType.allRecords;
  const title = (text: string, column: number) => (
    <div style={{ gridColumn: column, minWidth: 0 }}>
      <AutoSizeText
        text={text.toLocaleUpperCase(textLocale())}
        fontSize={headerStyle.fontSize}
        style={{ ...headerStyle.style, textAlign: 'center' }}
      />
    </div>
  );
  return (
    <div className="statistics-content" style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto' }}>
      <div className="statistics-summary-box" style={{ padding: `${Utils.tabletSize(12)}px 0` }}>
        <StatisticsSummary records={records} ssType={ssType} isOnColorBackground={false} />
      </div>
      <div
        className="statistics-header"
        style={{
          ...columns,
          position: 'sticky',
          top: scroll?.pinnedTop ?? 0,
          zIndex: 2,
          height: state.headerHeight,
          backgroundColor: headerColor,
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
        }}
      >
        {title(s.date, 2)}
        {title(training ? s.sets : s.workout, 4)}
        {title(s.time, 6)}
        {title(s.kcal, 8)}
      </div>
      {records.length === 0 ? (
        <div
          ref={emptyRef}
          className="statistics-empty"
          style={{
            height: emptyHeight,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: 'rgba(0, 0, 0, 0.12)',
          }}
        >
          <div style={{ height: state.headerHeight }} />
          <div
            style={{
              flex: '1 1 auto',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...new TabletTextStyle(17, { color: palette.hintColor, fontWeight: 600 }).style,
            }}
          >
            {s.no_records.toLocaleUpperCase(textLocale())}
          </div>
        </div>
      ) : (
        <StatisticsRows
          records={records}
          scrollElement={scroll?.scrollElement ?? null}
          rowHeight={Utils.tabletSize(60) + 1}
          renderRow={(record) => <StatisticsRow record={record} state={state} training={training} />}
        />
      )}
    </div>
  );
}

function StatisticsRow({
  record,
  state,
  training,
}: {
  record: Record;
  state: StatisticsWidgetState;
  training?: Training;
}) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const notifier = ThemeNotifier.of();
  const nav = usePageNavigation();
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const texts = statisticsRowTexts(record, training);
  const height = Utils.tabletSize(60);
  const textStyle = new TabletTextStyle(14, { color: palette.textColor, fontWeight: 500, monospace: true });
  const background = PlatformLook.isIOS
    ? palette.backgroundColor
    : notifier.themeBrightness === 'dark'
      ? '#303030'
      : '#FAFAFA';
  const badgeWidth = Utils.tabletSize(35);
  const badgeHeight = Utils.tabletSize(36);
  const badgeText = (size: number) => new TabletTextStyle(size, { fontWeight: 700 }).style;
  const cell = (column: number, lines: string[]) => (
    <div style={{ gridColumn: column, minWidth: 0 }}>
      {lines.map((line, i) => (
        <AutoSizeText
          key={i}
          text={line}
          fontSize={textStyle.fontSize}
          style={{ ...textStyle.style, textAlign: 'center' }}
        />
      ))}
    </div>
  );
  return (
    <>
      <IonItemSliding ref={sliding} className="statistics-row">
        <IonItem
          button
          detail={false}
          lines="none"
          className="statistics-row-item"
          style={
            {
              '--background': background,
              '--padding-start': '0px',
              '--inner-padding-end': '0px',
              '--min-height': `${height}px`,
            } as CSSProperties
          }
          onClick={() => state.openRecord(record, nav.push)}
        >
          <div style={{ ...columns, width: '100%', height }}>
            <div style={{ gridColumn: 2, display: 'flex', justifyContent: 'center' }}>
              <div className="statistics-date" style={{ position: 'relative', width: badgeWidth, height: badgeHeight }}>
                <AssetImage name="cal" width={badgeWidth} height={badgeHeight} />
                <div
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    top: Utils.tabletSize(3),
                    height: Utils.tabletSize(12),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <AutoSizeText
                    text={texts.month}
                    fontSize={Utils.tabletSize(9)}
                    style={{ ...badgeText(9), color: '#FFFFFF', textAlign: 'center' }}
                  />
                </div>
                <div
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    top: Utils.tabletSize(15),
                    bottom: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    ...badgeText(14),
                    color: 'rgba(0, 0, 0, 0.87)',
                  }}
                >
                  {texts.day}
                </div>
              </div>
            </div>
            {cell(4, texts.middle)}
            {cell(6, [texts.time])}
            {cell(8, [texts.kcal])}
          </div>
        </IonItem>
        <IonItemOptions side="end">
          <IonItemOption
            className="statistics-delete"
            style={{ '--background': '#F44336', '--color': '#FFFFFF', width: '28vw' } as CSSProperties}
            onClick={() => {
              void sliding.current?.close();
              state.deleteRecord(record);
            }}
          >
            {s.button_delete}
          </IonItemOption>
        </IonItemOptions>
      </IonItemSliding>
      <div
        className="statistics-separator"
        style={{ height: 1, margin: '0 3%', backgroundColor: palette.secondaryTextColor }}
      />
    </>
  );
}
