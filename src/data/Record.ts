/** One workout of one training. */
export class Record {
  id?: string;
  trainingId: string;
  week: number;
  day: number;
  sets: number[] = [];
  /** Derived from `sets`, never stored. */
  maxSetsSum = 0;
  /** Derived from `sets`, never stored. */
  timeSetsSum = 0;
  setsTimeSeconds: number[] = [];
  kcal = 0;
  totalTimeSeconds = 0;
  startDate: Date = new Date();
  isFailed = false;
  /** None on a record stored without the value, which counts as finished. */
  isUnfinished?: boolean;
  /** 0 male, 1 female. */
  gender?: number;
  age?: number;
  heightCm?: number;
  weightKg?: number;

  constructor(args: { trainingId: string; week: number; day: number }) {
    this.trainingId = args.trainingId;
    this.week = args.week;
    this.day = args.day;
  }
}
