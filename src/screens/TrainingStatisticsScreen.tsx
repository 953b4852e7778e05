// One training's history: a header in its colours with the progress chart, and its statistics list.
import { lazy, Suspense, useEffect } from 'react';
import { AllData } from '../data/AllData';
import type { Training } from '../data/Training';
import { Utils } from '../logic/Utils';
import type { PageBuilder, PushOptions } from '../platform/Navigation';
import { usePageNavigation } from '../platform/NavigationHost';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { ToolkitTexts } from '../widgets/platform/ToolkitTexts';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import { StatisticsWidget } from '../widgets/StatisticsWidget';
import { useStateObject } from '../widgets/useStateObject';
import { openFinishTrainingScreen } from './FinishTrainingScreen';
import {
  TrainingStatisticsScreenState,
  type TrainingStatisticsScreenDependencies,
} from './TrainingStatisticsScreenState';

export const appTrainingStatisticsScreenDependencies = (): TrainingStatisticsScreenDependencies => ({
  records: (id) => AllData.getSortedRecords(id, { isAscendant: true }),
  screenHeight: () => Utils.getScreenHeight(),
});

const ChartView = lazy(() => import('./TrainingStatisticsChartView'));

/** Pushes the training's statistics with the Material transition on both looks; resolves when it is gone. */
export function openTrainingStatisticsScreen(
  training: Training,
  push: (builder: PageBuilder, options?: PushOptions) => Promise<unknown>,
): Promise<unknown> {
  return push(() => <TrainingStatisticsScreen training={training} />, { material: true });
}

export function TrainingStatisticsScreen({ training }: { training: Training }) {
  const state = useStateObject(
    () => new TrainingStatisticsScreenState(training, appTrainingStatisticsScreenDependencies()),
  );
  const nav = usePageNavigation();
  useEffect(() => {
    const resized = () => state.dependenciesChanged();
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, [state]);
  const height = state.topColorWidgetHeight;
  const gradient = training.gradient;
  const barHeight = Utils.tabletSize(56, { factor: 1.2 });
  return (
    <PlatformScaffold
      bodyUnderBar
      statusBarBrightness="dark"
      leading={
        <AppBarButton
          imageName="back_arrow"
          color="#FFFFFF"
          size={44}
          label={ToolkitTexts.currentBackLabel()}
          onPressed={() => nav.pop()}
        />
      }
      body={
        <div className="training-statistics" style={{ position: 'relative', height: '100%' }}>
          <div style={{ position: 'absolute', top: height, left: 0, right: 0, bottom: 0 }}>
            <StatisticsWidget
              training={training}
              isMainTab={false}
              onRecordsChanged={state._updateRecords}
              openRecord={(record, push) => openFinishTrainingScreen(record, true, push)}
            />
          </div>
          <div
            className="training-statistics-header"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height,
              boxSizing: 'border-box',
              paddingTop: `calc(var(--ion-safe-area-top, 0px) + ${barHeight}px)`,
              paddingBottom: Utils.tabletSize(8),
              background: `linear-gradient(to bottom left, ${gradient[0].css}, ${gradient[1].css})`,
            }}
          >
            <div className="training-statistics-chart" style={{ width: '100%', height: '100%' }}>
              <Suspense fallback={null}>
                <ChartView model={state.chart} />
              </Suspense>
            </div>
          </div>
        </div>
      }
    />
  );
}
