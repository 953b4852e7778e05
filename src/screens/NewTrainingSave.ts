// What Create and Save do in the training editor: the checks, the questions before a change that
// moves the programme, the replacement of a training that has records, and the saving itself.
import { Record, type BodyProfile } from '../data/Record';
import type { Reminder } from '../data/Reminder';
import type { Training } from '../data/Training';
import { TrainingStatuses, TrainingTypes } from '../data/TrainingEnums';
import type { S } from '../generated/l10n';
import { TrainingUtils } from '../logic/TrainingUtils';

export interface NewTrainingSaveDependencies {
  texts(): S;
  trainingByID(id: string): Training | undefined;
  /** Finished records (completed or failed) of the training and of those it replaced. */
  finishedRecords(trainingId: string): Record[];
  /** Every record in the store. */
  allRecords(): Record[];
  /** The training's reminders, by order. */
  reminders(trainingId: string): Reminder[];
  profile(): BodyProfile;
  /** The unfinished workout of the training that can go on; one that cannot is closed meanwhile. */
  resumableRecord(training: Training, begunUnder?: readonly number[]): Record | undefined;
  /** An alert with one OK button; not awaited. */
  showAlertOK(message: string, title: string): void;
  /** An OK / Cancel question answered only through its two buttons; true for OK. */
  askOkCancel(message: string, title: string): Promise<boolean>;
  showProgress(): void;
  dismissProgress(): void;
  showError(error: unknown): Promise<void>;
  /** Closes the editor. */
  pop(): void;
}

/** The editor's fields the save path works on. */
export interface TrainingEditor {
  /** The stored training, or the new unsaved one (no id). */
  readonly training: Training;
  _editedTraining: Training;
  _editedSubTrainings: Training[];
  readonly deps: NewTrainingSaveDependencies;
}

const isCircuit = (t: Training) => t.type === TrainingTypes.circuit;
const isCompleted = (t: Pick<Training, 'currentWeek' | 'currentDay'>) => t.currentWeek === -1 && t.currentDay === -1;

/** Whether the daily volume of the training can be computed: it has its test result. */
function hasTestResult(t: Training): boolean {
  return t.initValue !== undefined && (t.type !== TrainingTypes.max || t.difficulty !== undefined);
}

/** Finished records (completed or failed) count; an unfinished one does not. */
function hasRecords(t: Training, deps: NewTrainingSaveDependencies): boolean {
  return t.id !== undefined && deps.finishedRecords(t.id).length > 0;
}

/**
 * Where the programme stands after its schedule changed: the last day of the new schedule, in
 * week-major order, whose daily volume is not above that of the stored current day. A circuit goes
 * by its first tested member, scanned over the circuit's new grid. Without any test result the
 * programme starts at (0, 0); a completed one is measured from its old last day.
 */
export function recalculatedPosition(stored: Training, edited: Training): [number, number] {
  let reference: Training | undefined;
  let subject: Training | undefined;
  if (isCircuit(stored)) {
    const member = stored.subTrainings.find((m): m is Training => m !== undefined && hasTestResult(m));
    if (member) {
      reference = Object.assign(member.copy(), { weeks: stored.weeks, daysInWeek: stored.daysInWeek });
      subject = Object.assign(member.copy(), { weeks: edited.weeks, daysInWeek: edited.daysInWeek });
    }
  } else if (hasTestResult(stored) && hasTestResult(edited)) {
    reference = stored;
    subject = edited;
  }
  if (!reference || !subject) return [0, 0];
  const [week, day] = isCompleted(stored)
    ? [reference.weeks - 1, reference.daysInWeek - 1]
    : [stored.currentWeek, stored.currentDay];
  const r = TrainingUtils.calcReps(reference, week, day);
  let position: [number, number] = [0, 0];
  for (let i = 0; i < edited.weeks; i++) {
    for (let j = 0; j < edited.daysInWeek; j++) {
      if (TrainingUtils.calcReps(subject, i, j) > r) return position;
      position = [i, j];
    }
  }
  return position;
}

/** The member-change question; OK sends the circuit and every member back to the initial test. */
export async function _updateTrainingForNewSubTrainings(editor: TrainingEditor): Promise<boolean> {
  const { deps } = editor;
  const s = deps.texts();
  if (!(await deps.askOkCancel(s.base_trainings_changed_message_init_test, s.training_changing))) return false;
  editor._editedTraining.resetToInitTest();
  const records = hasRecords(editor.training, deps);
  const members = editor._editedSubTrainings;
  members.forEach((member, i) => {
    if (member.id === undefined) return;
    const stored = deps.trainingByID(member.id);
    if (stored && records && !member.isEqualTwoSubTrainings(stored)) {
      // The records keep the old member as it was; the circuit goes on with a new one.
      const replacement = member.copy();
      replacement.id = undefined;
      replacement.resetToInitTest();
      replacement.oldTrainingIds.push(member.id);
      members[i] = replacement;
    } else {
      member.resetToInitTest();
    }
  });
  return true;
}

/** The schedule-change question; OK moves the current day to its place in the new schedule. */
export async function _updateTrainingForNewValues(editor: TrainingEditor): Promise<boolean> {
  const edited = editor._editedTraining;
  if (edited.currentWeek === 0 && edited.currentDay === 0) return true;
  const s = editor.deps.texts();
  if (!(await editor.deps.askOkCancel(s.recalculate_current_training_day, s.training_changing))) return false;
  [edited.currentWeek, edited.currentDay] = recalculatedPosition(editor.training, edited);
  return true;
}

/** Whether a tested member's goal or kind was changed (adding, removing or moving members is not). */
function changedTestedMember(editor: TrainingEditor): boolean {
  const stored = editor.training;
  return editor._editedSubTrainings.some((m) => {
    if (m.initValue === undefined || m.id === undefined || !stored.subTrainingIds.includes(m.id)) return false;
    const before = editor.deps.trainingByID(m.id);
    return before !== undefined && !m.isEqualTwoSubTrainings(before);
  });
}

/** A counted training made timed, or the other way round. */
function switchedKind(editor: TrainingEditor): boolean {
  const { training, _editedTraining: edited } = editor;
  return training.id !== undefined && !isCircuit(edited) && training.type !== edited.type;
}

/** The checks and questions before saving; false keeps the editor open with every edit. */
export async function _allChecksAccepted(editor: TrainingEditor): Promise<boolean> {
  const s = editor.deps.texts();
  const { training: stored, _editedTraining: edited, _editedSubTrainings: members } = editor;
  if (edited.name.trim() === '') {
    editor.deps.showAlertOK(s.enter_training_name, s.training_name);
    return false;
  }
  if (isCircuit(edited) && members.length < 2) {
    editor.deps.showAlertOK(s.circuit_training_message_2_base_trainings, s.trainings_count);
    return false;
  }
  if (stored.id === undefined) return true;
  if (!stored.isEqualsSubTrainings(members) && changedTestedMember(editor))
    return _updateTrainingForNewSubTrainings(editor);
  // The test is taken again in the new kind, from the first day: there is no day to recalculate.
  if (switchedKind(editor)) return true;
  if (edited.weeks === stored.weeks && edited.daysInWeek === stored.daysInWeek) return true;
  return _updateTrainingForNewValues(editor);
}

function nothingChanged(editor: TrainingEditor): boolean {
  const { training: stored, _editedTraining: edited, _editedSubTrainings: members } = editor;
  return (
    stored.id !== undefined &&
    stored.isEqualsValues(edited) &&
    stored.isEqualsTypeTarget(edited) &&
    stored.isEqualsSubTrainings(members) &&
    stored.isEqualsSubTrainingsOrder(members)
  );
}

/** A workout left half done under the replaced training is kept as an incomplete one of its history. */
function closeUnfinishedRecords(
  deps: NewTrainingSaveDependencies,
  trainingId: string,
  begunUnder: readonly number[] | undefined,
): void {
  for (const record of deps.allRecords()) {
    if (record.trainingId !== trainingId || record.isUnfinished !== true) continue;
    record.closeUnfinished(begunUnder ?? [], deps.profile());
  }
}

/**
 * Create and Save: true when the training was stored and the editor closed, false when it stays
 * open (a failed check, a Cancel, or a failure, which is shown).
 */
export async function _createButtonOnTap(editor: TrainingEditor): Promise<boolean> {
  const { training: stored, deps } = editor;
  if (nothingChanged(editor)) {
    // A new colour alone is no new programme: the training keeps its id and its records.
    if (stored.colorIndex !== editor._editedTraining.colorIndex) editor._editedTraining.save();
    deps.pop();
    return true;
  }
  if (!(await _allChecksAccepted(editor))) return false;
  const edited = editor._editedTraining;
  if (switchedKind(editor)) edited.resetToInitTest();
  deps.showProgress();
  try {
    // The plan a workout under way was begun under, before the save changes it.
    const begunUnder = stored.id === undefined ? undefined : Record.plannedSets(stored);
    let movedReminders: Reminder[] = [];
    if (stored.id !== undefined && hasRecords(stored, deps)) {
      // The records stay with the old training, which the new one lists; its reminders follow the new one.
      edited.id = undefined;
      edited.oldTrainingIds.push(stored.id);
      movedReminders = deps.reminders(stored.id);
      closeUnfinishedRecords(deps, stored.id, begunUnder);
      stored.status = TrainingStatuses.deleted;
      stored.save();
    }
    if (isCircuit(edited)) {
      for (const member of editor._editedSubTrainings) member.save();
      edited.subTrainingIds = editor._editedSubTrainings.map((member) => member.id!);
    }
    edited.save();
    for (const reminder of movedReminders) {
      reminder.trainingId = edited.id!;
      reminder.save();
    }
    // Saved in place, the training may now plan fewer sets than its workout under way holds.
    if (stored.id !== undefined && edited.id === stored.id) deps.resumableRecord(edited, begunUnder);
  } catch (error) {
    deps.dismissProgress();
    await deps.showError(error);
    return false;
  }
  deps.dismissProgress();
  deps.pop();
  return true;
}
