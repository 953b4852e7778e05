import type { S } from '../../generated/l10n';
import { ConstsHeight } from '../../logic/ConstsHeight';
import { Height } from '../../logic/Height';
import { Utils } from '../../logic/Utils';
import { numberItems, PickerState, unitName, type PickerColumn } from './PickerColumn';

const centimetreItems = numberItems(ConstsHeight.minHeights[0][0], ConstsHeight.maxHeights[0][0] - 1);
const feetItems = numberItems(ConstsHeight.minHeights[1][0], ConstsHeight.maxHeights[1][0] - 1, (n) => `${n}'`);
const inchItems = numberItems(ConstsHeight.minHeights[1][1], ConstsHeight.maxHeights[1][1] - 1, (n) => `${n}''`);

/** A height in centimetres, or in feet and inches, with a unit column; reports a `Height`. */
export class HeightPickerState extends PickerState {
  constructor(
    public height: Height,
    private readonly s: S,
    private readonly onChanged: (height: Height) => void,
  ) {
    super();
  }

  columns(): PickerColumn[] {
    const unit = this.height.type;
    // The row belongs to its unit: a change of unit makes every wheel anew, the unit wheel included.
    const unitColumn: PickerColumn = {
      key: `${unit}-unit`,
      items: [this.s.cm, this.s.ft],
      selectedIndex: unit,
      offset: 0.2,
      label: `${this.s.cm} / ${this.s.ft}`,
      onSelectedIndexChanged: (index) => this.report(this.height.convertToType(index)),
    };
    if (unit === 0) {
      const min = ConstsHeight.minHeights[0][0];
      return [
        {
          key: '0-cm',
          items: centimetreItems,
          selectedIndex: Math.trunc(this.height.value) - min,
          offset: -0.2,
          label: this.s.height,
          onSelectedIndexChanged: (index) => this.report(new Height(0, min + index)),
        },
        unitColumn,
      ];
    }
    const [feet, inches] = Utils.convertDoubleToFtInchValues(this.height.value);
    const minFeet = ConstsHeight.minHeights[1][0];
    const minInches = ConstsHeight.minHeights[1][1];
    return [
      {
        key: '1-ft',
        items: feetItems,
        selectedIndex: feet - minFeet,
        offset: -0.2,
        label: `${this.s.height}, ${unitName('foot')}`,
        onSelectedIndexChanged: (index) => {
          const [, shownInches] = Utils.convertDoubleToFtInchValues(this.height.value);
          this.report(new Height(1, Utils.convertFtInchToDouble([minFeet + index, shownInches])));
        },
      },
      {
        key: '1-in',
        items: inchItems,
        selectedIndex: inches - minInches,
        offset: 0,
        label: `${this.s.height}, ${unitName('inch')}`,
        onSelectedIndexChanged: (index) => {
          const [shownFeet] = Utils.convertDoubleToFtInchValues(this.height.value);
          this.report(new Height(1, Utils.convertFtInchToDouble([shownFeet, minInches + index])));
        },
      },
      unitColumn,
    ];
  }

  private report(height: Height): void {
    this.height = height;
    this.notify();
    this.onChanged(height);
  }
}
