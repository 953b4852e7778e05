import { dateFieldName, numberItems, PickerState, twoDigits, type PickerColumn } from './PickerColumn';

/** Minutes 00 to 10 and seconds 00 to 55 in steps of 5; reports whole seconds. */
export class TimerPickerState extends PickerState {
  static readonly minuteItems = numberItems(0, 10, twoDigits);
  static readonly secondItems = numberItems(0, 11, (n) => twoDigits(n * 5));

  minutesIndex: number;
  secondsIndex: number;

  constructor(
    seconds: number,
    private readonly onChanged: (seconds: number) => void,
  ) {
    super();
    this.minutesIndex = Math.trunc(seconds / 60);
    this.secondsIndex = Math.trunc((seconds % 60) / 5);
  }

  get seconds(): number {
    return this.minutesIndex * 60 + this.secondsIndex * 5;
  }

  columns(): PickerColumn[] {
    return [
      {
        key: 'minutes',
        items: TimerPickerState.minuteItems,
        selectedIndex: this.minutesIndex,
        offset: -0.2,
        label: dateFieldName('minute'),
        onSelectedIndexChanged: (index) => this.selectMinutes(index),
      },
      { key: 'separator', items: [':'], selectedIndex: 0 },
      {
        key: 'seconds',
        items: TimerPickerState.secondItems,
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
