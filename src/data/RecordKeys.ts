/** The stored keys of a record: the table's columns and the document's fields alike. */
export const RecordKeys = {
  ver: 'ver',
  id: 'id',
  trainingId: 'trainingId',
  week: 'week',
  day: 'day',
  sets: 'sets',
  setsTimeSeconds: 'setsTimeSeconds',
  kcal: 'kcal',
  totalTimeSeconds: 'totalTimeSeconds',
  startDate: 'startDate',
  isFailed: 'isFailed',
  isUnfinished: 'isUnfinished',
  gender: 'gender',
  age: 'age',
  heightCm: 'heightCm',
  weightKg: 'weightKg',
} as const;
