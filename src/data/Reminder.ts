/** One weekly reminder to do one training. */
export class Reminder {
  id?: string;
  trainingId = '';
  hours = 0;
  minutes = 0;
  /** Weekdays, 1 (Monday) to 7 (Sunday). */
  days: number[] = [];
  isEnable = false;
  /** Fixed at creation; part of the reminder's notification ids. */
  order = 0;
}
