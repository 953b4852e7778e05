import { doubleToString, roundHalfAwayFromZero } from './Numbers';

// Weight 0 kg, 1 lb, 2 st; height 0 cm, 1 feet and inches (5.09 = 5 ft 9 in).

const convertKgToLb = (value: number) => value / 0.45359237;
const convertKgToSt = (value: number) => value / 6.35029318;
const convertLbToKg = (value: number) => value * 0.45359237;
const convertLbToSt = (value: number) => value / 14;
const convertStToKg = (value: number) => value * 6.35029318;
const convertStToLb = (value: number) => value * 14;

/** The weight in another unit, to one decimal. */
export function convertWeight(value: number, fromUnit: number, toUnit: number): number {
  if (fromUnit === toUnit) return value;
  let converted: number;
  if (fromUnit === 0 && toUnit === 1) converted = convertKgToLb(value);
  else if (fromUnit === 0 && toUnit === 2) converted = convertKgToSt(value);
  else if (fromUnit === 1 && toUnit === 0) converted = convertLbToKg(value);
  else if (fromUnit === 1 && toUnit === 2) converted = convertLbToSt(value);
  else if (fromUnit === 2 && toUnit === 0) converted = convertStToKg(value);
  else if (fromUnit === 2 && toUnit === 1) converted = convertStToLb(value);
  else throw new RangeError(`No weight unit ${fromUnit} or ${toUnit}`);
  return Number.parseFloat(converted.toFixed(1));
}

/** [feet, inches] of a height in feet and inches: 5.09 gives [5, 9]. */
export function convertDoubleToFtInchValues(value: number): [number, number] {
  const [feet, inches] = value.toFixed(2).split('.');
  return [Number.parseInt(feet, 10), Number.parseInt(inches, 10)];
}

/** [5, 9] gives 5.09, [6, 0] gives 6.0. */
export function convertFtInchToDouble([feet, inches]: readonly [number, number] | readonly number[]): number {
  return Number.parseFloat(`${feet}.${String(inches).padStart(2, '0')}`);
}

/** Whole centimetres of a height in feet and inches: 5.09 gives 175. */
export function convertFtInchToCm(value: number): number {
  const [feet, inches] = convertDoubleToFtInchValues(value);
  return roundHalfAwayFromZero((feet + inches / 12) * 30.48);
}

/** Feet and inches of a height in centimetres, to the nearest inch: 175 gives 5.09, 183 gives 6.0. */
export function convertCmToFtInch(centimetres: number): number {
  const [whole, fraction = '0'] = doubleToString(centimetres / 30.48).split('.');
  let feet = Number.parseInt(whole, 10);
  let inches = roundHalfAwayFromZero(Number.parseFloat(`0.${fraction}`) * 12);
  if (inches > 11) {
    inches = 0;
    feet += 1;
  }
  return convertFtInchToDouble([feet, inches]);
}

/**
 * A feet-and-inches height as the first version of the user document wrote it, with unpadded
 * inches (5.9 for 5 ft 9 in); a stored 4.1 or 5.1 meant 10 inches.
 */
export function convertFirebaseDoubleV1toV2(value: number): number {
  const [whole, digits = '0'] = doubleToString(value).split('.');
  const feet = Number.parseInt(whole, 10);
  const inches = (feet === 4 || feet === 5) && digits === '1' ? 10 : Number.parseInt(digits, 10);
  return convertFtInchToDouble([feet, inches]);
}
