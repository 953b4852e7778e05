// Weights by unit: 0 kg, 1 lb, 2 st.
export class ConstsWeight {
  /** Exclusive upper bound of the picker's whole-number wheel. */
  static readonly maxWeights: readonly number[] = [350, 770, 55];

  /** The cap of a converted weight. */
  static readonly maxWeightsDouble: readonly number[] = [349.9, 769.9, 54.9];

  /** [unit][gender]. */
  static readonly defaultWeights: readonly (readonly number[])[] = [
    [75.0, 65.0],
    [165.0, 145.0],
    [12.0, 10.0],
  ];
}
