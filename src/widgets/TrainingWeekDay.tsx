// The week and day carousel: Restart and statistics above, and a card per day of the programme,
// its neighbours showing at the sides; the centred card's Start starts that day.
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Training } from '../data/Training';
import { TrainingStatuses } from '../data/TrainingEnums';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { log } from '../logic/log';
import { Utils } from '../logic/Utils';
import { keepAwake } from '../platform/KeepAwake';
import { usePageNavigation } from '../platform/NavigationHost';
import { AutoSizeText } from './simple/AutoSizeText';
import { RoundButton } from './simple/RoundButton';
import { TabletTextStyle } from './simple/TabletTextStyle';
import type { PagePush } from './StatisticsWidgetState';
import {
  carouselSetsLine,
  TrainingWeekDayState,
  type TrainingWeekDayDependencies,
  type TrainingWeekDayProps,
} from './TrainingWeekDayState';
import { useStateObject } from './useStateObject';
import { textLocale } from '../logic/TextLocale';
import './TrainingWeekDay.css';

/** Each card takes this share of the width. */
const viewportFraction = 0.75;
/** Cards further than this from the one in view are left empty until the carousel nears them. */
const builtAround = 3;

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2);

export function appTrainingWeekDayDependencies(
  openStatistics: (training: Training, push: PagePush) => Promise<unknown>,
): TrainingWeekDayDependencies {
  return {
    save: (training) => training.save(),
    makeFavorite: (training) => training.changeFavoriteStatus(TrainingStatuses.favorite),
    setKeepAwake: (on) => {
      const port = keepAwake();
      (on ? port.keepAwake() : port.allowSleep()).catch((error: unknown) =>
        log.debug(`Keeping the screen on failed: ${String(error)}`),
      );
    },
    openStatistics,
  };
}

interface Props extends TrainingWeekDayProps {
  /** The training's statistics page, from the screen; resolves when it is gone. */
  openStatistics: (training: Training, push: PagePush) => Promise<unknown>;
}

export function TrainingWeekDay({ openStatistics, ...props }: Props) {
  const state = useStateObject(() => new TrainingWeekDayState(props, appTrainingWeekDayDependencies(openStatistics)));
  const s = S.of();
  const palette = StrovelTheme.of();
  const nav = usePageNavigation();
  const scroller = useRef<HTMLDivElement>(null);
  const animation = useRef<number | null>(null);
  const training = state.training;
  const color = training.color.css;

  // The carousel on screen: the state asks it to animate to a page.
  useEffect(() => {
    state.pageController = {
      animateToPage: (page, durationMs) => {
        const element = scroller.current;
        if (!element) return;
        if (animation.current !== null) cancelAnimationFrame(animation.current);
        const from = element.scrollLeft;
        const to = page * element.clientWidth * viewportFraction;
        const start = performance.now();
        element.classList.add('week-day-animating');
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / durationMs);
          element.scrollLeft = from + (to - from) * easeInOut(t);
          if (t < 1) animation.current = requestAnimationFrame(step);
          else {
            animation.current = null;
            element.classList.remove('week-day-animating');
          }
        };
        animation.current = requestAnimationFrame(step);
      },
    };
    return () => {
      state.pageController = null;
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    };
  }, [state]);

  // Opens at the current day, and keeps its position when the width changes.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const place = () => {
      element.scrollLeft = state.currentPage * element.clientWidth * viewportFraction;
    };
    place();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [state]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return;
    const page = element.scrollLeft / (element.clientWidth * viewportFraction);
    // A page within a hair of a whole one is that page.
    state.onScroll(Math.abs(page - Math.round(page)) < 0.005 ? Math.round(page) : page);
  };

  const cardHeight = Utils.tabletSize(200, { factor: 1.8 });
  const weekStyle = new TabletTextStyle(22, { color: palette.textColor, fontWeight: 700 });
  const dayStyle = new TabletTextStyle(17, { color: palette.secondaryTextColor, fontWeight: 600 });
  const setsStyle = new TabletTextStyle(17, {
    color: palette.textColor,
    fontWeight: 500,
    monospace: true,
    height: 1.25,
  });
  const startHeight = Utils.tabletSize(44, { factor: 1.8 });
  const topButtonHeight = Utils.tabletSize(40, { factor: 1.2 });
  const near = Math.round(state.currentPage);

  return (
    <div className="week-day" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        className="week-day-top"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `${Utils.tabletSize(14)}px ${Utils.tabletSize(16)}px 0`,
        }}
      >
        <RoundButton
          title={s.restart.toLocaleUpperCase(textLocale())}
          color="#FFFFFF"
          backgroundColor={color}
          height={topButtonHeight}
          fontSize={15}
          fontWeight={600}
          buttonKey="restart"
          onPressed={() => state.restartPressed()}
        />
        <RoundButton
          imageName="statistics"
          color="#FFFFFF"
          backgroundColor={color}
          height={topButtonHeight}
          imageSize={topButtonHeight}
          label={s.statistics}
          buttonKey="statistics"
          onPressed={() => void state.statisticsPressed(nav.push)}
        />
      </div>
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', minHeight: 0 }}>
        <div
          ref={scroller}
          className="week-day-carousel"
          style={{ height: cardHeight + Utils.tabletSize(24) }}
          onScroll={onScroll}
        >
          <div className="week-day-spacer" />
          {Array.from({ length: state.pageCount }, (_, page) => {
            const [week, day] = state.weekAndDay(page);
            const centred = state.isCentred(page);
            const built = Math.abs(page - near) <= builtAround;
            return (
              <div key={page} className="week-day-page">
                {built && (
                  <div
                    className="week-day-card"
                    data-page={page}
                    data-centred={centred}
                    style={{ height: cardHeight, backgroundColor: palette.cardColor }}
                    onClick={() => state.cardTapped(page)}
                  >
                    <div className="week-day-texts">
                      <div style={{ height: Utils.tabletSize(12), flexShrink: 0 }} />
                      <AutoSizeText
                        className="week-day-week"
                        text={Utils.getWeekString(s, week)}
                        fontSize={weekStyle.fontSize}
                        style={{ ...weekStyle.style, textAlign: 'center' }}
                      />
                      <AutoSizeText
                        className="week-day-day"
                        text={Utils.getDayString(s, day)}
                        fontSize={dayStyle.fontSize}
                        style={{ ...dayStyle.style, textAlign: 'center' }}
                      />
                      <div className="week-day-sets" style={setsStyle.style}>
                        {carouselSetsLine(training, week, day)}
                      </div>
                    </div>
                    <button
                      type="button"
                      className="week-day-start"
                      data-key="start"
                      style={{
                        minHeight: startHeight,
                        backgroundColor: color,
                        ...new TabletTextStyle(19, { color: '#FFFFFF', fontWeight: 600 }).style,
                      }}
                      onClick={(event) => {
                        event.stopPropagation();
                        void state.startPressed(page);
                      }}
                    >
                      {s.button_begin.toLocaleUpperCase(textLocale())}
                    </button>
                  </div>
                )}
              </div>
            );
          })}
          <div className="week-day-spacer" />
        </div>
      </div>
    </div>
  );
}
