import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../test/ManualClock';
import { WheelScroller } from '../pickers/WheelScroller';
import {
  layoutDateColumns,
  WheelDateLabels,
  WheelDatePickerDateState,
  WheelDatePickerDateTimeState,
  WheelDatePickerMode,
} from './WheelDatePickerState';

describe('WheelDateLabels', () => {
  it.each([
    ['en', ['month', 'day', 'year'], 'January', '2018'],
    ['de', ['day', 'month', 'year'], 'Januar', '2018'],
    ['fr', ['day', 'month', 'year'], 'janvier', '2018'],
    ['ru', ['day', 'month', 'year'], 'январь', '2018'],
    ['pt-PT', ['day', 'month', 'year'], 'janeiro', '2018'],
    ['ja', ['year', 'month', 'day'], '1月', '2018年'],
    ['zh-TW', ['year', 'month', 'day'], '1月', '2018年'],
    ['ko', ['year', 'month', 'day'], '1월', '2018년'],
  ])('orders the date wheels of %s as the locale writes dates', (locale, order, january, year) => {
    const labels = new WheelDateLabels(locale);
    expect(WheelDatePickerDateState.columnOrder(labels.dateOrder)).toEqual(order);
    expect(labels.monthName(1)).toBe(january);
    expect(labels.yearLabel(2018)).toBe(year);
  });

  it.each([
    ['en', false, ['hour', 'minute', 'dayPeriod']],
    ['ko', false, ['dayPeriod', 'hour', 'minute']],
    ['zh-TW', false, ['dayPeriod', 'hour', 'minute']],
    ['de', true, ['hour', 'minute']],
  ])('places the AM/PM wheel of %s where the locale writes it', (locale, is24Hours, order) => {
    const labels = new WheelDateLabels(locale);
    expect(WheelDatePickerDateTimeState.columnOrder(WheelDatePickerMode.time, is24Hours, labels.dateTimeOrder)).toEqual(
      order,
    );
  });

  it('names the day period and today in the locale', () => {
    const en = new WheelDateLabels('en');
    expect([en.anteMeridiemAbbreviation, en.postMeridiemAbbreviation, en.todayLabel]).toEqual(['AM', 'PM', 'Today']);
    expect(en.longest('month')).toBe('September');
  });
});

/** A date state whose day wheel is a real scroller on a manual clock. */
function dateWheel(initial: Date) {
  const clock = new ManualClock();
  const reported: string[] = [];
  const state = new WheelDatePickerDateState(
    initial,
    1900,
    2030,
    (date) => reported.push(date.toDateString()),
    (callback) => callback(),
  );
  const day = new WheelScroller({ itemExtent: 32, loopCount: 31, initialItem: state.dayController.initialItem, clock });
  day.onSelectedItemChanged = (index) => state.onDayIndex(index);
  day.onScrollEnd = () => state.onScrollEnd();
  state.dayController.attach(day);
  return { state, clock, reported, day };
}

describe('WheelDatePickerDateState', () => {
  it.each([
    [2023, 28, 'Tue Feb 28 2023'],
    [2024, 29, 'Thu Feb 29 2024'],
  ])('glides 31 January moved to February back to its last day (%d)', (year, lastDay, expected) => {
    const { state, clock, reported, day } = dateWheel(new Date(year, 0, 31));
    state.onMonthIndex(1);
    expect(reported).toEqual([]);
    state.onScrollEnd();
    clock.settle();
    expect(day.selectedIndex + 1).toBe(lastDay);
    expect(reported).toEqual([expected]);
  });

  it('greys the days past the end of the chosen month', () => {
    const { state } = dateWheel(new Date(2023, 1, 10));
    const greyed = () => Array.from({ length: 31 }, (_, i) => i + 1).filter((d) => !state.isDayInMonth(d - 1));
    expect(greyed()).toEqual([29, 30, 31]);
    state.onMonthIndex(3);
    expect(greyed()).toEqual([31]);
    state.onYear(2024);
    state.onMonthIndex(1);
    expect(greyed()).toEqual([30, 31]);
  });

  it('reports each possible date at midnight as a wheel moves', () => {
    const { state, reported } = dateWheel(new Date(1990, 5, 15));
    state.onYear(1991);
    state.onDayIndex(0);
    expect(reported).toEqual(['Sat Jun 15 1991', 'Sat Jun 01 1991']);
  });
});

describe('WheelDatePickerDateTimeState', () => {
  function timeWheel(hour: number, minute: number, is24Hours: boolean) {
    const clock = new ManualClock();
    const reported: string[] = [];
    const state = new WheelDatePickerDateTimeState(new Date(2000, 0, 1, hour, minute), is24Hours, (date) =>
      reported.push(`${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`),
    );
    const amPm = new WheelScroller({
      itemExtent: 32,
      maxItem: 1,
      initialItem: state.amPmController.initialItem,
      clock,
    });
    amPm.onSelectedItemChanged = (index) => state.onPeriodIndex(index);
    state.amPmController.attach(amPm);
    return { state, clock, reported };
  }

  it('turns AM to PM when the 12-hour wheel passes from 11 to 12', () => {
    const { state, clock, reported } = timeWheel(11, 30, false);
    expect([state.chosenHour, state.lastHourEntry, state.chosenPeriod]).toEqual([11, 11, 0]);
    state.onHourIndex(12);
    expect(reported).toEqual([]);
    clock.settle();
    expect(reported).toEqual(['12:30']);
  });

  it('gives hour 0 for 12 AM and reads afternoon hours on the second half of the wheel', () => {
    const { state, reported } = timeWheel(14, 5, false);
    expect([state.chosenHour, state.chosenPeriod, state.hourOfEntry(state.lastHourEntry)]).toEqual([2, 1, 2]);
    state.onHourIndex(3);
    state.onPeriodIndex(0);
    state.onMinuteIndex(59);
    const midnight = timeWheel(0, 0, false);
    expect([midnight.state.chosenHour, midnight.state.lastHourEntry]).toEqual([12, 12]);
    midnight.state.onMinuteIndex(1);
    expect(reported).toEqual(['15:05', '3:05', '3:59']);
    expect(midnight.reported).toEqual(['0:01']);
  });

  it('reports every hour move directly on a 24-hour wheel', () => {
    const { state, reported } = timeWheel(23, 15, true);
    state.onHourIndex(0);
    state.onHourIndex(13);
    expect(reported).toEqual(['0:15', '13:15']);
  });
});

describe('layoutDateColumns', () => {
  it('gives the first and last columns the room left over', () => {
    expect(layoutDateColumns([100, 30, 50], 300)).toEqual([
      { left: 0, width: 124 + 24 },
      { left: 148, width: 54 },
      { left: 202, width: 74 + 24 },
    ]);
    expect(layoutDateColumns([100, 30, 50], 300, true).map((box) => box.left)).toEqual([152, 98, 0]);
  });

  it('never makes a column narrower than nothing on a narrow screen', () => {
    const boxes = layoutDateColumns([100, 30, 50], 20);
    for (const box of boxes) expect(box.width).toBeGreaterThanOrEqual(0);
    expect(boxes[1].width).toBe(54);
  });
});
