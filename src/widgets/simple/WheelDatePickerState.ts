// The wheel date and time picker without its view: the locale's labels and column order, the chosen
// values, what each wheel's move reports, the glide of an impossible day back to the month's end,
// and the column layout.
import { ChangeNotifier } from '../../logic/ChangeNotifier';
import { Curves, WheelController } from '../pickers/WheelScroller';

export enum WheelDatePickerMode {
  time,
  date,
  dateAndTime,
}

export type DateOrder = 'mdy' | 'dmy' | 'ymd' | 'ydm';
export type DateTimeOrder =
  'date_time_dayPeriod' | 'date_dayPeriod_time' | 'time_dayPeriod_date' | 'dayPeriod_time_date';
export type PickerColumnType = 'dayOfMonth' | 'month' | 'year' | 'date' | 'hour' | 'minute' | 'dayPeriod';

/** The days of a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function capitalize(text: string, locale: string): string {
  return text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
}

/** What the wheels show in a locale, and in which order; all from the platform's date formats. */
export class WheelDateLabels {
  readonly dateOrder: DateOrder;
  readonly dateTimeOrder: DateTimeOrder;
  readonly anteMeridiemAbbreviation: string;
  readonly postMeridiemAbbreviation: string;
  readonly todayLabel: string;
  private readonly day: Intl.DateTimeFormat;
  private readonly month: Intl.DateTimeFormat;
  private readonly year: Intl.DateTimeFormat;
  private readonly mediumDate: Intl.DateTimeFormat;
  private readonly number: Intl.NumberFormat;
  private readonly twoDigits: Intl.NumberFormat;
  private readonly hourUnit: Intl.NumberFormat;
  private readonly minuteUnit: Intl.NumberFormat;

  constructor(readonly locale: string) {
    this.day = new Intl.DateTimeFormat(locale, { day: 'numeric' });
    this.month = new Intl.DateTimeFormat(locale, { month: 'long' });
    this.year = new Intl.DateTimeFormat(locale, { year: 'numeric' });
    this.mediumDate = new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', day: 'numeric' });
    this.number = new Intl.NumberFormat(locale, { useGrouping: false });
    this.twoDigits = new Intl.NumberFormat(locale, { minimumIntegerDigits: 2, useGrouping: false });
    this.hourUnit = new Intl.NumberFormat(locale, { style: 'unit', unit: 'hour', unitDisplay: 'long' });
    this.minuteUnit = new Intl.NumberFormat(locale, { style: 'unit', unit: 'minute', unitDisplay: 'long' });

    const dateParts = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }).formatToParts(
      new Date(2018, 0, 25),
    );
    const order = dateParts
      .map((part) => part.type)
      .filter((type) => type === 'day' || type === 'month' || type === 'year')
      .map((type) => type[0])
      .join('');
    this.dateOrder = (['mdy', 'dmy', 'ymd', 'ydm'] as const).find((known) => known === order) ?? 'dmy';

    const period = (hour: number) =>
      new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true })
        .formatToParts(new Date(2018, 0, 25, hour))
        .find((part) => part.type === 'dayPeriod')?.value ?? (hour < 12 ? 'AM' : 'PM');
    this.anteMeridiemAbbreviation = period(9);
    this.postMeridiemAbbreviation = period(21);

    const timeParts = new Intl.DateTimeFormat(locale, {
      month: 'short',
      day: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
    })
      .formatToParts(new Date(2018, 0, 25, 9, 30))
      .map((part) => part.type);
    const at = (types: string[]) => {
      const index = timeParts.findIndex((type) => types.includes(type));
      return index < 0 ? Number.MAX_SAFE_INTEGER : index;
    };
    const positions = [
      ['date', at(['month', 'day', 'weekday'])],
      ['time', at(['hour'])],
      ['dayPeriod', at(['dayPeriod'])],
    ] as const;
    const dateTimeOrder = [...positions]
      .sort((a, b) => a[1] - b[1])
      .map(([name]) => name)
      .join('_');
    const knownOrders: readonly DateTimeOrder[] = [
      'date_time_dayPeriod',
      'date_dayPeriod_time',
      'time_dayPeriod_date',
      'dayPeriod_time_date',
    ];
    this.dateTimeOrder = knownOrders.find((known) => known === dateTimeOrder) ?? 'date_time_dayPeriod';

    let today = 'Today';
    try {
      today = capitalize(new Intl.RelativeTimeFormat(locale, { numeric: 'auto' }).format(0, 'day'), locale);
    } catch {
      // keep the English word
    }
    this.todayLabel = today;
  }

  dayOfMonth(day: number): string {
    return this.day.format(new Date(2018, 0, day));
  }

  /** A month's name (1 to 12) as it stands alone. */
  monthName(month: number): string {
    return this.month.format(new Date(2018, month - 1, 1));
  }

  yearLabel(year: number): string {
    const date = new Date(2018, 0, 1);
    date.setFullYear(year);
    return this.year.format(date);
  }

  /** An hour on the wheel: 00 to 23 on a 24-hour clock, else 1 to 12. */
  hour(hour: number, is24Hours: boolean): string {
    return is24Hours ? this.twoDigits.format(hour) : this.number.format(hour);
  }

  hourSpoken(hour: number): string {
    return this.hourUnit.format(hour);
  }

  minute(minute: number): string {
    return this.twoDigits.format(minute);
  }

  minuteSpoken(minute: number): string {
    return this.minuteUnit.format(minute);
  }

  mediumDateLabel(date: Date): string {
    return this.mediumDate.format(date);
  }

  /** The labels a column kind can show, to find its widest one. */
  candidates(type: PickerColumnType): string[] {
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    switch (type) {
      case 'dayOfMonth':
        return range(1, 31).map((day) => this.dayOfMonth(day));
      case 'month':
        return range(1, 12).map((month) => this.monthName(month));
      case 'year':
        return [this.yearLabel(2018)];
      case 'date':
        return range(1, 12).map((month) => this.mediumDateLabel(new Date(2018, month - 1, 25)));
      case 'hour':
        return range(0, 23).map((hour) => this.hour(hour, true));
      case 'minute':
        return range(0, 59).map((minute) => this.minute(minute));
      case 'dayPeriod':
        return [
          this.postMeridiemAbbreviation.length < this.anteMeridiemAbbreviation.length
            ? this.anteMeridiemAbbreviation
            : this.postMeridiemAbbreviation,
        ];
    }
  }

  /** The longest label of a kind (by characters; the first of equals). */
  longest(type: PickerColumnType): string {
    return this.candidates(type).reduce((longest, label) => (label.length > longest.length ? label : longest), '');
  }
}

/** Runs a callback after the frame now being drawn. */
export type AfterFrame = (callback: () => void) => void;

/** The columns of the date mode, by kind. */
export type DateColumn = 'day' | 'month' | 'year';

/** Date mode: day, month and year wheels; only dates that exist are reported. */
export class WheelDatePickerDateState extends ChangeNotifier {
  chosenDay: number;
  chosenMonth: number;
  chosenYear: number;
  /** Moves the day wheel; kept for the picker's whole life. */
  readonly dayController: WheelController;

  constructor(
    initialDate: Date,
    readonly minYear: number,
    readonly maxYear: number | null,
    private readonly onDateChanged: (date: Date) => void,
    /** Runs a callback once the next frame is drawn (the component's frames; tests run it at once). */
    private readonly afterFrame: AfterFrame,
  ) {
    super();
    this.chosenDay = initialDate.getDate();
    this.chosenMonth = initialDate.getMonth() + 1;
    this.chosenYear = initialDate.getFullYear();
    this.dayController = new WheelController(this.chosenDay - 1);
  }

  /** The column kinds from left to right (before any right-to-left reversal). */
  static columnOrder(order: DateOrder): DateColumn[] {
    switch (order) {
      case 'mdy':
        return ['month', 'day', 'year'];
      case 'dmy':
        return ['day', 'month', 'year'];
      case 'ymd':
        return ['year', 'month', 'day'];
      case 'ydm':
        return ['year', 'day', 'month'];
    }
  }

  get daysInChosenMonth(): number {
    return daysInMonth(this.chosenYear, this.chosenMonth);
  }

  /** Days past the chosen month's end are greyed. */
  isDayInMonth(dayIndex: number): boolean {
    return dayIndex + 1 <= this.daysInChosenMonth;
  }

  onDayIndex(index: number): void {
    this.chosenDay = index + 1;
    this.reportIfValid();
  }

  onMonthIndex(index: number): void {
    this.chosenMonth = index + 1;
    this.reportIfValid();
  }

  onYear(year: number): void {
    this.chosenYear = year;
    this.reportIfValid();
  }

  /** When any wheel comes to rest: an impossible day glides back to the month's last day. */
  onScrollEnd(): void {
    const overflow = this.chosenDay - this.daysInChosenMonth;
    if (overflow > 0) {
      this.afterFrame(() => {
        this.dayController.animateToItem(this.dayController.selectedItem - overflow, 200, Curves.easeOut);
      });
    }
    this.notify();
  }

  private reportIfValid(): void {
    this.notify();
    if (this.chosenDay <= this.daysInChosenMonth) {
      this.onDateChanged(new Date(this.chosenYear, this.chosenMonth - 1, this.chosenDay));
    }
  }
}

/** The columns of the time mode, by kind. */
export type TimeColumn = 'date' | 'hour' | 'minute' | 'dayPeriod';

/** Time mode (and date with time): hour, minute, AM/PM and day-offset wheels. */
export class WheelDatePickerDateTimeState {
  dayOffset = 0;
  chosenHour: number;
  chosenMinute: number;
  chosenPeriod: number;
  lastHourEntry: number;
  /** Moves the AM/PM wheel when the hour wheel passes noon or midnight. */
  readonly amPmController: WheelController;

  constructor(
    readonly initialDate: Date,
    readonly is24Hours: boolean,
    private readonly onDateChanged: (date: Date) => void,
  ) {
    const hour = initialDate.getHours();
    this.chosenHour = hour;
    this.chosenMinute = initialDate.getMinutes();
    this.chosenPeriod = 0;
    if (!is24Hours) {
      this.chosenPeriod = Math.trunc(hour / 12);
      this.chosenHour = hour % 12 === 0 ? 12 : hour % 12;
    }
    this.lastHourEntry = this.chosenHour;
    this.amPmController = new WheelController(this.chosenPeriod);
  }

  /** The column kinds from left to right (before any right-to-left reversal). */
  static columnOrder(mode: WheelDatePickerMode, is24Hours: boolean, order: DateTimeOrder): TimeColumn[] {
    const columns: TimeColumn[] = ['hour', 'minute'];
    if (!is24Hours) {
      if (order === 'date_time_dayPeriod' || order === 'time_dayPeriod_date') columns.push('dayPeriod');
      else columns.unshift('dayPeriod');
    }
    if (mode === WheelDatePickerMode.dateAndTime) {
      if (order === 'time_dayPeriod_date' || order === 'dayPeriod_time_date') columns.push('date');
      else columns.unshift('date');
    }
    return columns;
  }

  /** The hour wheel's entry label: 0 to 23, or 12, 1 to 11 twice on a 12-hour clock. */
  hourOfEntry(entry: number): number {
    if (this.is24Hours) return entry;
    return entry % 12 === 0 ? 12 : entry % 12;
  }

  onHourIndex(entry: number): void {
    if (this.is24Hours) {
      this.chosenHour = entry;
      this.report();
    } else {
      this.chosenHour = entry % 12;
      const passedHalf = entry < 12 !== this.lastHourEntry < 12;
      // Passing noon or midnight turns AM/PM; that wheel's own move reports.
      if (passedHalf) this.amPmController.animateToItem(1 - this.amPmController.selectedItem, 300, Curves.easeOut);
      else this.report();
    }
    this.lastHourEntry = entry;
  }

  onMinuteIndex(minute: number): void {
    this.chosenMinute = minute;
    this.report();
  }

  onPeriodIndex(period: number): void {
    this.chosenPeriod = period;
    this.report();
  }

  onDayOffset(offset: number): void {
    this.dayOffset = offset;
    this.report();
  }

  dateTime(): Date {
    const hour = this.is24Hours ? this.chosenHour : (this.chosenHour % 12) + 12 * this.chosenPeriod;
    const d = this.initialDate;
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + this.dayOffset, hour, this.chosenMinute, 0);
  }

  private report(): void {
    this.onDateChanged(this.dateTime());
  }
}

/** One column's box: where it starts and how wide it is. */
export interface ColumnBox {
  left: number;
  width: number;
}

/**
 * Side by side in column order (reversed for right-to-left): each column its label width plus 24,
 * and the first and the last shares of what is left. A narrow screen never makes a box negative.
 */
export function layoutDateColumns(widths: readonly number[], available: number, rtl = false): ColumnBox[] {
  const free = available - widths.reduce((sum, width) => sum + width + 24, 0);
  const sized = widths.map((width, i) => {
    let boxWidth = width + 24;
    if (i === 0 || i === widths.length - 1) boxWidth += free / 2;
    return Math.max(0, boxWidth);
  });
  const boxes: ColumnBox[] = new Array<ColumnBox>(sized.length);
  let left = 0;
  const order = sized.map((_, i) => i);
  if (rtl) order.reverse();
  for (const i of order) {
    boxes[i] = { left, width: sized[i] };
    left += sized[i];
  }
  return boxes;
}
