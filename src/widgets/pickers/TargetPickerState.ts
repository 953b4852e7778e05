import { TrainingTypes } from '../../data/TrainingEnums';
import type { S } from '../../generated/l10n';
import type { GoalType } from '../../logic/PickerValues';
import { dateFieldName, numberItems, PickerState, twoDigits, type PickerColumn } from './PickerColumn';

export type { GoalType };

/**
 * A goal in repetitions (1 to 1000) or in minutes (1 to 60) with the goal's own seconds, and a column
 * that switches between the two; reports (type, repetitions or seconds).
 */
export class TargetPickerState extends PickerState {
  static readonly repsItems = numberItems(1, 1000);
  static readonly minuteItems = numberItems(1, 60, twoDigits);

  type: GoalType;
  reps: number;
  minutes: number;
  seconds: number;

  constructor(
    type: GoalType,
    target: number,
    private readonly s: S,
    private readonly onChanged: (type: GoalType, value: number) => void,
  ) {
    super();
    this.type = type;
    const timed = type === TrainingTypes.time;
    this.reps = timed ? 100 : target;
    this.minutes = timed ? Math.trunc(target / 60) : 5;
    this.seconds = timed ? target % 60 : 0;
  }

  /** The goal the wheels show: repetitions, or minutes and seconds in seconds. */
  get value(): number {
    return this.type === TrainingTypes.max ? this.reps : this.minutes * 60 + this.seconds;
  }

  columns(): PickerColumn[] {
    const typeColumn: PickerColumn = {
      // The row belongs to its kind of goal: a switch makes every wheel anew, this one included.
      key: `${this.type}-type`,
      items: [
        this.type === TrainingTypes.max ? this.s.n_reps(this.reps) : this.s.reps.toLowerCase(),
        this.s.time.toLowerCase(),
      ],
      selectedIndex: this.type === TrainingTypes.max ? 0 : 1,
      flex: 25,
      offset: 0.2,
      label: this.s.target,
      onSelectedIndexChanged: (index) => this.selectType(index),
    };
    if (this.type === TrainingTypes.max) {
      return [
        {
          key: 'reps',
          items: TargetPickerState.repsItems,
          selectedIndex: this.reps - 1,
          flex: 20,
          offset: -0.2,
          label: this.s.reps,
          onSelectedIndexChanged: (index) => this.selectReps(index),
        },
        typeColumn,
      ];
    }
    return [
      {
        key: 'minutes',
        items: TargetPickerState.minuteItems,
        selectedIndex: this.minutes - 1,
        flex: 12,
        offset: -0.2,
        label: dateFieldName('minute'),
        onSelectedIndexChanged: (index) => this.selectMinutes(index),
      },
      { key: 'separator', items: [':'], selectedIndex: 0, flex: 1 },
      // The goal's own seconds are kept in every value reported, so the wheel shows them.
      { key: 'seconds', items: [twoDigits(this.seconds)], selectedIndex: 0, flex: 12, offset: 0.2 },
      typeColumn,
    ];
  }

  selectReps(index: number): void {
    this.reps = index + 1;
    this.changed();
  }

  selectMinutes(index: number): void {
    this.minutes = index + 1;
    this.changed();
  }

  selectType(index: number): void {
    this.type = index === 0 ? TrainingTypes.max : TrainingTypes.time;
    this.changed();
  }

  private changed(): void {
    this.notify();
    this.onChanged(this.type, this.value);
  }
}
