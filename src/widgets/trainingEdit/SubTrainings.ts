// The rules of a circuit's member list in the editor: which trainings may be added, the move of a
// dragged member, and the two questions of a member row. They change the editor's copies only.
import type { Training } from '../../data/Training';
import { TrainingStatuses, TrainingTypes } from '../../data/TrainingEnums';
import type { GoalType } from '../pickers/TargetPickerState';

/** A circuit holds at most this many members. */
export const maxSubTrainings = 5;

/** The name a member shows: its own, or its exercise's localized name. */
function shownName(training: Training): string {
  return training.name;
}

function sameAsMember(candidate: Training, member: Training): boolean {
  return (
    candidate.type === member.type &&
    candidate.target === member.target &&
    candidate.imageName === member.imageName &&
    shownName(candidate) === shownName(member)
  );
}

/**
 * The trainings that may be added to the members: visible counted and timed trainings that no
 * member already equals in type, goal, picture and name. A circuit is never offered, so no circuit
 * can come to hold itself, directly or through another circuit.
 */
export function subTrainingCandidates(visible: readonly Training[], members: readonly Training[]): Training[] {
  return visible.filter(
    (t) =>
      (t.type === TrainingTypes.max || t.type === TrainingTypes.time) &&
      t.status !== TrainingStatuses.deleted &&
      t.status !== TrainingStatuses.subTraining &&
      !members.some((m) => sameAsMember(t, m)),
  );
}

/** Whether the add row shows: room for another member and something to add. */
export function canAddSubTraining(members: readonly Training[], candidates: readonly Training[]): boolean {
  return members.length < maxSubTrainings && candidates.length > 0;
}

/**
 * Moves the member at `oldIndex` to `newIndex` (an index of the list without it) when both are
 * given, then numbers every member by its place. Saves nothing.
 */
export function _updateTrainingsOrder(
  list: Training[],
  { oldIndex, newIndex }: { oldIndex?: number; newIndex?: number } = {},
): void {
  if (oldIndex !== undefined && newIndex !== undefined && oldIndex >= 0 && oldIndex < list.length) {
    const [moved] = list.splice(oldIndex, 1);
    list.splice(Math.max(0, Math.min(newIndex, list.length)), 0, moved);
  }
  list.forEach((member, i) => {
    member.order = i;
  });
}

/** A new member: a copy of the chosen training, untested, at the end of the list. */
export function newSubTraining(chosen: Training, memberCount: number): Training {
  return chosen.duplicate({ resetToInitTest: true, order: memberCount, status: TrainingStatuses.subTraining });
}

export interface SubTrainingDialogs {
  /** The goal wheel; `onChanged` only on confirmation. */
  showTargetDialog(onChanged: (type: GoalType, target: number) => void, target: number, type: GoalType): void;
  /** The removal question; true when the user confirmed. */
  confirmDelete(message: string, title: string): Promise<boolean>;
  texts(): { deleting_workout: string; delete_training_name_message(name: string): string };
}

/** The goal wheel of a member row: the member takes the reported kind and goal, then the editor redraws. */
export function _showTargetDialog(
  training: Training,
  onChanged: (() => void) | undefined,
  dialogs: SubTrainingDialogs,
): void {
  if (!onChanged) return;
  const type = training.type === TrainingTypes.time ? TrainingTypes.time : TrainingTypes.max;
  dialogs.showTargetDialog(
    (newType, target) => {
      training.type = newType;
      training.target = target;
      onChanged();
    },
    training.target,
    type,
  );
}

/** One removal question at a time: a second tap while one is open asks nothing. */
let askingRemoval = false;

/** The removal question of a member row; a confirmation hands the row's index to the editor. */
export async function _showDeleteSubTrainingDialog(
  training: Training,
  index: number,
  onDelete: ((index: number) => void) | undefined,
  dialogs: SubTrainingDialogs,
): Promise<void> {
  if (!onDelete || askingRemoval) return;
  askingRemoval = true;
  try {
    const s = dialogs.texts();
    if (await dialogs.confirmDelete(s.delete_training_name_message(training.name), s.deleting_workout)) onDelete(index);
  } finally {
    askingRemoval = false;
  }
}
