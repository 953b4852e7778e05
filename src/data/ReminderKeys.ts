/** The stored keys of a reminder; its order is "orderDb" in the table and "order" in the cloud. */
export const ReminderKeys = {
  ver: 'ver',
  id: 'id',
  trainingId: 'trainingId',
  hours: 'hours',
  minutes: 'minutes',
  days: 'days',
  isEnable: 'isEnable',
  orderDb: 'orderDb',
} as const;
