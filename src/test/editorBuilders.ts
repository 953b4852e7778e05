// The training editor with recorded dialogs and navigation, on the app's own store and rules.
import { AllData } from '../data/AllData';
import type { Training } from '../data/Training';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import type { GoalType } from '../widgets/pickers/TargetPickerState';
import { NewTrainingScreenState, type NewTrainingScreenDependencies } from '../screens/NewTrainingScreenState';

export interface EditorCalls {
  alerts: { title: string; message: string }[];
  questions: string[];
  confirmations: string[];
  pops: number;
  progressShown: number;
  progressUp: boolean;
  errors: unknown[];
  /** The last dialog opened, with what it was given and its confirm callback. */
  target?: { onChanged: (type: GoalType, target: number) => void; target: number; type: GoalType };
  plural?: { max: number; min: number; title: string; value: number; onChanged: (value: number) => void };
  timer?: { seconds: number; title: string; onChanged: (seconds: number) => void };
  offered?: readonly Training[];
}

export interface EditorOptions {
  /** Answers of the OK / Cancel questions in turn (OK when none is left). */
  answers?: boolean[];
  /** Answer of the delete and reset confirmations. */
  confirm?: boolean;
  /** The chooser's pick among the offered trainings. */
  choose?: (offered: readonly Training[]) => Training | undefined;
  deps?: Partial<NewTrainingScreenDependencies>;
}

export function anEditor(
  training: Training,
  options: EditorOptions = {},
): { state: NewTrainingScreenState; calls: EditorCalls } {
  const answers = [...(options.answers ?? [])];
  const calls: EditorCalls = {
    alerts: [],
    questions: [],
    confirmations: [],
    pops: 0,
    progressShown: 0,
    progressUp: false,
    errors: [],
  };
  const deps: NewTrainingScreenDependencies = {
    texts: () => S.current!,
    trainingByID: (id) => AllData.getTrainingByID(id),
    finishedRecords: (trainingId) => AllData.getSortedRecords(trainingId),
    allRecords: () => [...AllData.shared.records.values()],
    reminders: (trainingId) => AllData.getSortedReminders({ trainingId }),
    profile: () => UserData.shared,
    resumableRecord: (t, begunUnder) => AllData.getResumableRecord(t, UserData.shared, begunUnder),
    countedAndTimedTrainings: () => AllData.getBaseTrainings(),
    showAlertOK: (message, title) => void calls.alerts.push({ title, message }),
    askOkCancel: async (message) => {
      calls.questions.push(message);
      return answers.shift() ?? true;
    },
    showProgress: () => {
      calls.progressShown++;
      calls.progressUp = true;
    },
    dismissProgress: () => {
      calls.progressUp = false;
    },
    showError: async (error) => void calls.errors.push(error),
    pop: () => void calls.pops++,
    showTargetDialog: (onChanged, target, type) => (calls.target = { onChanged, target, type }),
    showPluralDialog: (max, min, onChanged, _noun, title, value) =>
      (calls.plural = { max, min, title, value, onChanged }),
    showTimerPicker: (onChanged, seconds, title) => (calls.timer = { seconds, title, onChanged }),
    confirmDelete: async (message) => {
      calls.confirmations.push(message);
      return options.confirm ?? true;
    },
    chooseTraining: async (offered) => {
      calls.offered = offered;
      return options.choose?.(offered);
    },
    ...options.deps,
  };
  return { state: new NewTrainingScreenState(training, deps), calls };
}
