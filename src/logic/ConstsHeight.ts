// Heights by unit: 0 centimetres, 1 feet and inches (5.09 = 5 ft 9 in).
export class ConstsHeight {
  /** Wheel ranges of the height picker, upper bound exclusive: [cm], [feet, inches]. */
  static readonly minHeights: readonly (readonly number[])[] = [[90], [3, 0]];
  static readonly maxHeights: readonly (readonly number[])[] = [[250], [8, 12]];

  /** The inclusive range a converted height is clamped to. */
  static readonly minHeightsDouble: readonly number[] = [90.0, 3.0];
  static readonly maxHeightsDouble: readonly number[] = [249.0, 7.11];

  /** [unit][gender]. Women in feet and inches: 165 cm converted, 5 ft 5 in. */
  static readonly defaultHeights: readonly (readonly number[])[] = [
    [175.0, 165.0],
    [6.0, 5.05],
  ];
}
