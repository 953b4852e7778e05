import type { TimerRange } from '../../logic/PickerValues';
import { dateFieldName, numberItems, PickerState, twoDigits, type PickerColumn } from './PickerColumn';

export type { TimerRange };

/** The goal and rest wheels: up to 10:55 in steps of 5 seconds. */
export const shortTimerRange: TimerRange = { maxMinutes: 10, secondsStep: 5 };
/** Every value a timed set can hold (a last set counts on up to an hour), to the second. */
export const setTimerRange: TimerRange = { maxMinutes: 60, secondsStep: 1 };

/** Minutes and seconds wheels; reports whole seconds. */
export class TimerPickerState extends PickerState {
  static readonly minuteItems = numberItems(0, 10, twoDigits);
  static readonly secondItems = numberItems(0, 11, (n) => twoDigits(n * 5));

  readonly minuteItems: string[];
  readonly secondItems: string[];
  minutesIndex: number;
  secondsIndex: number;

  constructor(
    seconds: number,
    private readonly onChanged: (seconds: number) => void,
    private readonly range: TimerRange = shortTimerRange,
  ) {
    super();
    const short = range === shortTimerRange;
    this.minuteItems = short ? TimerPickerState.minuteItems : numberItems(0, range.maxMinutes, twoDigits);
    this.secondItems = short
      ? TimerPickerState.secondItems
      : numberItems(0, Math.ceil(60 / range.secondsStep) - 1, (n) => twoDigits(n * range.secondsStep));
    this.minutesIndex = Math.min(Math.trunc(seconds / 60), range.maxMinutes);
    this.secondsIndex = Math.trunc((seconds % 60) / range.secondsStep);
  }

  get seconds(): number {
    return this.minutesIndex * 60 + this.secondsIndex * this.range.secondsStep;
  }

  columns(): PickerColumn[] {
    return [
      {
        key: 'minutes',
        items: this.minuteItems,
        selectedIndex: this.minutesIndex,
        offset: -0.2,
        label: dateFieldName('minute'),
        onSelectedIndexChanged: (index) => this.selectMinutes(index),
      },
      { key: 'separator', items: [':'], selectedIndex: 0 },
      {
        key: 'seconds',
        items: this.secondItems,
        selectedIndex: this.secondsIndex,
        offset: 0.2,
        label: dateFieldName('second'),
        onSelectedIndexChanged: (index) => this.selectSeconds(index),
      },
    ];
  }

  selectMinutes(index: number): void {
    this.minutesIndex = index;
    this.changed();
  }

  selectSeconds(index: number): void {
    this.secondsIndex = index;
    this.changed();
  }

  private changed(): void {
    this.notify();
    this.onChanged(this.seconds);
  }
}
