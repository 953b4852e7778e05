import { ConstsWeight } from './ConstsWeight';
import { Utils } from './Utils';

/** A weight in a unit: 0 kg, 1 lb, 2 st. */
export class Weight {
  constructor(
    public type: number,
    public value: number,
  ) {}

  /** This weight in another unit, to one decimal and capped at that unit's maximum; the same object when unchanged. */
  convertToType(newType: number): Weight {
    if (newType === this.type) return this;
    const converted = Utils.convertWeight(this.value, this.type, newType);
    return new Weight(newType, Math.min(converted, ConstsWeight.maxWeightsDouble[newType]));
  }

  /** The default weight of the gender (0 male, 1 female), in kilograms. */
  defaultValue(gender: number): void {
    this.type = 0;
    this.value = ConstsWeight.defaultWeights[0][gender];
  }

  toString(): string {
    return `${Utils.doubleToString(this.value)} ${this.type}`;
  }
}
