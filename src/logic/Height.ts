import { ConstsHeight } from './ConstsHeight';
import { Utils } from './Utils';

/** A height in a unit: 0 centimetres, 1 feet and inches (5.09 = 5 ft 9 in). */
export class Height {
  constructor(
    public type: number,
    public value: number,
  ) {}

  /** This height in another unit, clamped to that unit's range; the same object when the unit is unchanged. */
  convertToType(newType: number): Height {
    if (newType === this.type) return this;
    const converted = newType === 1 ? Utils.convertCmToFtInch(this.value) : Utils.convertFtInchToCm(this.value);
    const min = ConstsHeight.minHeightsDouble[newType];
    const max = ConstsHeight.maxHeightsDouble[newType];
    return new Height(newType, Math.min(Math.max(converted, min), max));
  }

  /** The default height of the gender (0 male, 1 female), in centimetres. */
  defaultValue(gender: number): void {
    this.type = 0;
    this.value = ConstsHeight.defaultHeights[0][gender];
  }

  toString(): string {
    return `${Utils.doubleToString(this.value)} ${this.type}`;
  }
}
