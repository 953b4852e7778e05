import type { Training } from './Training';

/** The diagnostic text of a training, one field a line. */
export function trainingToString(t: Training): string {
  return [
    'Training [',
    `id: ${t.id}`,
    `baseTrainingId: ${t.baseTrainingId}`,
    `type: ${t.type}`,
    `name: ${t.storedName}`,
    `target: ${t.target}`,
    `weeks: ${t.weeks}`,
    `daysInWeek: ${t.daysInWeek}`,
    `setsCount: ${t.setsCount}`,
    `currentWeek: ${t.currentWeek}`,
    `currentDay: ${t.currentDay}`,
    `initValue: ${t.initValue}`,
    `difficulty: ${t.difficulty}`,
    `order: ${t.order}`,
    `status: ${t.status}`,
    `color: ${String(t.color)}`,
    `imageName: ${t.imageName}`,
    `restSeconds: ${t.restSeconds}`,
    `subTrainingIds: ${t.subTrainingIds}`,
    `oldTrainingIds: ${t.oldTrainingIds}`,
    ']',
  ].join('\n');
}
