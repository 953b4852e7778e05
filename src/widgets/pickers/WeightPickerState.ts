import type { S } from '../../generated/l10n';
import { ConstsWeight } from '../../logic/ConstsWeight';
import { Utils } from '../../logic/Utils';
import { Weight } from '../../logic/Weight';
import { numberItems, PickerState, type PickerColumn } from './PickerColumn';

const tenthItems = numberItems(0, 9, (n) => `.${n}`);

/** A weight as a whole number and tenths, with a kg / lb / st column; reports a `Weight`. */
export class WeightPickerState extends PickerState {
  constructor(
    public weight: Weight,
    private readonly s: S,
    private readonly onChanged: (weight: Weight) => void,
  ) {
    super();
  }

  /** The whole number and the tenths digit the wheels show, read from the value's decimal text. */
  get shown(): [whole: number, tenths: number] {
    const [whole, tenths = '0'] = Utils.doubleToString(this.weight.value).split('.');
    return [Number.parseInt(whole, 10), Number.parseInt(tenths, 10)];
  }

  columns(): PickerColumn[] {
    const unit = this.weight.type;
    const [whole, tenths] = this.shown;
    return [
      {
        key: `${unit}-whole`,
        items: numberItems(0, ConstsWeight.maxWeights[unit] - 1),
        selectedIndex: whole,
        offset: -0.2,
        label: this.s.weight,
        onSelectedIndexChanged: (index) =>
          this.report(new Weight(unit, Number.parseFloat(`${index}.${this.shown[1]}`))),
      },
      {
        key: `${unit}-tenths`,
        items: tenthItems,
        selectedIndex: tenths,
        offset: 0,
        label: `${this.s.weight}, .0 – .9`,
        onSelectedIndexChanged: (index) =>
          this.report(new Weight(unit, Number.parseFloat(`${this.shown[0]}.${index}`))),
      },
      {
        // The row belongs to its unit: a change of unit makes every wheel anew, this one included.
        key: `${unit}-unit`,
        items: [this.s.kg, this.s.lb, this.s.st],
        selectedIndex: unit,
        offset: 0.2,
        label: `${this.s.kg} / ${this.s.lb} / ${this.s.st}`,
        onSelectedIndexChanged: (index) => this.report(this.weight.convertToType(index)),
      },
    ];
  }

  private report(weight: Weight): void {
    this.weight = weight;
    this.notify();
    this.onChanged(weight);
  }
}
