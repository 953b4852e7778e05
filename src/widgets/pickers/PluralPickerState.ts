import { numberItems, PickerState, type PickerColumn } from './PickerColumn';

/** A count from `min` to `max` with its noun beside it ("1 day", "2 days"); reports the count. */
export class PluralPickerState extends PickerState {
  readonly items: readonly string[];
  value: number;

  constructor(
    value: number,
    private readonly min: number,
    max: number,
    private readonly pluralText: (count: number) => string,
    private readonly label: string,
    private readonly onChanged: (value: number) => void,
  ) {
    super();
    this.value = value;
    this.items = numberItems(min, max);
  }

  columns(): PickerColumn[] {
    return [
      {
        key: 'value',
        items: this.items,
        selectedIndex: this.value - this.min,
        label: this.label,
        onSelectedIndexChanged: (index) => this.selectValue(index),
      },
      { key: 'noun', items: [this.pluralText(this.value)], selectedIndex: 0 },
    ];
  }

  selectValue(index: number): void {
    this.value = this.min + index;
    this.notify();
    this.onChanged(this.value);
  }
}

/** A single wheel of the numbers from `min` to `max`; each move reports the number. */
export function intPickerColumns(
  value: number,
  min: number,
  max: number,
  label: string,
  onChanged: (value: number) => void,
): PickerColumn[] {
  return [
    {
      key: `int-${value}`,
      items: numberItems(min, max),
      selectedIndex: value - min,
      label,
      onSelectedIndexChanged: (index) => onChanged(min + index),
    },
  ];
}
