// The wheel picker for a time of day or a calendar date: one wheel per part of the value, in the
// order and with the labels of the UI language.
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { StrovelTheme } from '../../logic/colors';
import { pickerTextStyle, wheelBackground } from '../pickers/Picker';
import { dateFieldName, uiLocaleTag } from '../pickers/PickerColumn';
import { WheelColumn } from '../pickers/WheelColumn';
import type { WheelController } from '../pickers/WheelScroller';
import { PlatformLook } from '../platform/PlatformLook';
import { useStateObject } from '../useStateObject';
import {
  layoutDateColumns,
  WheelDateLabels,
  WheelDatePickerDateState,
  WheelDatePickerDateTimeState,
  WheelDatePickerMode,
  type PickerColumnType,
} from './WheelDatePickerState';

export { WheelDatePickerMode } from './WheelDatePickerState';

export interface WheelDatePickerProps {
  mode: WheelDatePickerMode;
  initialDate: Date;
  /** First year offered (date mode). */
  minYear?: number;
  /** Last year offered (date mode); none leaves the years open. */
  maxYear?: number | null;
  is24Hours?: boolean;
  /** Every new valid value: a date at midnight, or the initial date at the chosen hour and minute. */
  onDateChanged: (date: Date) => void;
}

let measuringContext: CanvasRenderingContext2D | null | undefined;

/** The natural width of a label in the wheels' text style. */
function measureLabel(text: string): number {
  if (measuringContext === undefined) {
    measuringContext = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  const style = pickerTextStyle();
  if (!measuringContext) return text.length * 11;
  measuringContext.font = `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}`;
  measuringContext.letterSpacing = `${style.letterSpacing}px`;
  return Math.ceil(measuringContext.measureText(text).width);
}

function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(320);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

const isRtl = () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

interface ColumnPlan {
  key: string;
  type: PickerColumnType;
  offAxis: number;
  wheel: {
    itemCount?: number;
    looping?: boolean;
    minItem?: number;
    maxItem?: number | null;
    initialItem: number;
    squeeze?: number;
    label: string;
    controller?: WheelController;
    text: (index: number) => string;
    color?: (index: number) => string | undefined;
    onSelectedItemChanged: (index: number) => void;
    onScrollEnd?: () => void;
  };
  align: (index: number, count: number) => { outer: CSSProperties; inner: CSSProperties };
}

const afterNextFrame = (callback: () => void) => {
  requestAnimationFrame(() => setTimeout(callback, 0));
};

export function WheelDatePicker(props: WheelDatePickerProps) {
  return props.mode === WheelDatePickerMode.date ? <DateWheels {...props} /> : <TimeWheels {...props} />;
}

function DateWheels(props: WheelDatePickerProps) {
  const locale = uiLocaleTag();
  const labels = useMemo(() => new WheelDateLabels(locale), [locale]);
  const state = useStateObject(
    () =>
      new WheelDatePickerDateState(
        props.initialDate,
        props.minYear ?? 1,
        props.maxYear ?? null,
        props.onDateChanged,
        afterNextFrame,
      ),
  );
  const dir = isRtl() ? -1 : 1;
  const order = WheelDatePickerDateState.columnOrder(labels.dateOrder);
  const onScrollEnd = () => state.onScrollEnd();
  const widths = useMemo(
    () => ({
      day: measureLabel(labels.longest('dayOfMonth')),
      month: measureLabel(labels.longest('month')),
      year: measureLabel(labels.longest('year')),
    }),
    [labels],
  );
  const plans = order.map((kind, i): ColumnPlan => {
    const width = widths[kind];
    const last = i === order.length - 1;
    const align = () => ({
      outer: {
        justifyContent: last ? 'flex-start' : 'flex-end',
        [dir > 0 ? 'paddingRight' : 'paddingLeft']: i === 0 ? 0 : 12,
      } as CSSProperties,
      inner: { width: width + 12, textAlign: (i === 0) === dir > 0 ? 'left' : 'right' } as CSSProperties,
    });
    const offAxis = (i - 1) * 0.3 * dir;
    if (kind === 'day') {
      return {
        key: 'day',
        type: 'dayOfMonth',
        offAxis,
        align,
        wheel: {
          itemCount: 31,
          looping: true,
          initialItem: state.dayController.initialItem,
          controller: state.dayController,
          label: dateFieldName('day', locale),
          text: (index) => labels.dayOfMonth(index + 1),
          color: (index) => (state.isDayInMonth(index) ? undefined : '#999999'),
          onSelectedItemChanged: (index) => state.onDayIndex(index),
          onScrollEnd,
        },
      };
    }
    if (kind === 'month') {
      return {
        key: 'month',
        type: 'month',
        offAxis,
        align,
        wheel: {
          itemCount: 12,
          looping: true,
          initialItem: state.chosenMonth - 1,
          label: dateFieldName('month', locale),
          text: (index) => labels.monthName(index + 1),
          onSelectedItemChanged: (index) => state.onMonthIndex(index),
          onScrollEnd,
        },
      };
    }
    return {
      key: 'year',
      type: 'year',
      offAxis,
      align,
      wheel: {
        minItem: state.minYear,
        maxItem: state.maxYear,
        initialItem: state.chosenYear,
        squeeze: 1.45,
        label: dateFieldName('year', locale),
        text: (year) => labels.yearLabel(year),
        onSelectedItemChanged: (year) => state.onYear(year),
        onScrollEnd,
      },
    };
  });
  return <WheelRow plans={plans} widths={order.map((kind) => widths[kind])} />;
}

function TimeWheels(props: WheelDatePickerProps) {
  const locale = uiLocaleTag();
  const labels = useMemo(() => new WheelDateLabels(locale), [locale]);
  const is24Hours = props.is24Hours ?? false;
  const [state] = useState(() => new WheelDatePickerDateTimeState(props.initialDate, is24Hours, props.onDateChanged));
  const dir = isRtl() ? -1 : 1;
  const order = WheelDatePickerDateTimeState.columnOrder(props.mode, is24Hours, labels.dateTimeOrder);
  const widths = useMemo(() => {
    const measured = new Map<PickerColumnType, number>();
    const widthOf = (type: PickerColumnType) => {
      if (!measured.has(type)) measured.set(type, measureLabel(labels.longest(type)));
      return measured.get(type)!;
    };
    return widthOf;
  }, [labels]);
  const today = new Date();
  const plans = order.map((kind, i): ColumnPlan => {
    const count = order.length;
    const first = i === 0;
    const last = i === count - 1;
    const offAxis = (first ? -0.45 : i >= 2 || count === 2 ? 0.45 : 0) * dir;
    const type: PickerColumnType = kind;
    const width = widths(type);
    const align = () => {
      const side = last === dir > 0 ? 'paddingLeft' : 'paddingRight';
      return {
        outer: { justifyContent: last ? 'flex-start' : 'flex-end', [side]: 12 } as CSSProperties,
        inner: { width: first || last ? '100%' : width + 12, textAlign: last ? 'left' : 'right' } as CSSProperties,
      };
    };
    switch (kind) {
      case 'hour':
        return {
          key: 'hour',
          type,
          offAxis,
          align,
          wheel: {
            itemCount: 24,
            looping: true,
            initialItem: state.chosenHour,
            label: dateFieldName('hour', locale),
            text: (entry) => labels.hour(state.hourOfEntry(entry), is24Hours),
            onSelectedItemChanged: (entry) => state.onHourIndex(entry),
          },
        };
      case 'minute':
        return {
          key: 'minute',
          type,
          offAxis,
          align,
          wheel: {
            itemCount: 60,
            looping: true,
            initialItem: state.chosenMinute,
            label: dateFieldName('minute', locale),
            text: (minute) => labels.minute(minute),
            onSelectedItemChanged: (minute) => state.onMinuteIndex(minute),
          },
        };
      case 'dayPeriod':
        return {
          key: 'dayPeriod',
          type,
          offAxis,
          align,
          wheel: {
            itemCount: 2,
            initialItem: state.chosenPeriod,
            controller: state.amPmController,
            label: dateFieldName('dayPeriod', locale),
            text: (period) => (period === 0 ? labels.anteMeridiemAbbreviation : labels.postMeridiemAbbreviation),
            onSelectedItemChanged: (period) => state.onPeriodIndex(period),
          },
        };
      case 'date':
        return {
          key: 'date',
          type,
          offAxis,
          align,
          wheel: {
            minItem: -36500,
            maxItem: 36500,
            initialItem: 0,
            label: dateFieldName('day', locale),
            text: (offset) => {
              const init = state.initialDate;
              const date = new Date(init.getFullYear(), init.getMonth(), init.getDate() + offset);
              return date.toDateString() === today.toDateString() ? labels.todayLabel : labels.mediumDateLabel(date);
            },
            onSelectedItemChanged: (offset) => state.onDayOffset(offset),
          },
        };
    }
  });
  return <WheelRow plans={plans} widths={order.map((kind) => widths(kind))} />;
}

/** The wheels in their boxes, side by side. */
function WheelRow({ plans, widths }: { plans: ColumnPlan[]; widths: number[] }) {
  const [ref, width] = useWidth();
  const rtl = isRtl();
  const boxes = layoutDateColumns(widths, width, rtl);
  const isDark = StrovelTheme.isDark;
  const isIOS = PlatformLook.isIOS;
  const textStyle = pickerTextStyle(isDark);
  const leftmost = rtl ? plans.length - 1 : 0;
  const rightmost = rtl ? 0 : plans.length - 1;
  return (
    <div ref={ref} className="picker-row wheel-date-picker" style={{ position: 'relative' }}>
      {plans.map((plan, i) => {
        const { wheel } = plan;
        const renderItem = (index: number): ReactNode => {
          const { outer, inner } = plan.align(index, plans.length);
          return (
            <div style={{ display: 'flex', width: '100%', boxSizing: 'border-box', ...outer }}>
              <div
                style={{ ...textStyle, ...inner, color: wheel.color?.(index) ?? textStyle.color, overflow: 'hidden' }}
              >
                {wheel.text(index)}
              </div>
            </div>
          );
        };
        return (
          <WheelColumn
            key={plan.key}
            itemCount={wheel.itemCount}
            looping={wheel.looping}
            minItem={wheel.minItem}
            maxItem={wheel.maxItem}
            initialItem={wheel.initialItem}
            controller={wheel.controller}
            renderItem={renderItem}
            itemText={wheel.text}
            onSelectedItemChanged={wheel.onSelectedItemChanged}
            onScrollEnd={wheel.onScrollEnd}
            itemExtent={32}
            magnification={1.08}
            useMagnifier={isIOS}
            squeeze={wheel.squeeze ?? 1.25}
            diameterRatio={1.07}
            offAxisFraction={plan.offAxis}
            backgroundColor={wheelBackground(isDark, isIOS)}
            capStart={i === leftmost}
            capEnd={i === rightmost}
            label={wheel.label}
            isDark={isDark}
            style={{ position: 'absolute', top: 0, bottom: 0, left: boxes[i].left, width: boxes[i].width }}
          />
        );
      })}
    </div>
  );
}
