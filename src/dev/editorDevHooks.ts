// Development builds only: browser tests open the training editor, read what it stored and give a
// training a reminder, on `window.__strovelEditor`. Never in a production build.
import { AllData } from '../data/AllData';
import { Reminder } from '../data/Reminder';
import { Training, TrainingTypes } from '../data/Training';

export interface StoredTrainingView {
  id: string;
  name: string;
  type: TrainingTypes;
  target: number;
  weeks: number;
  daysInWeek: number;
  setsCount: number;
  restSeconds: number;
  colorIndex: number;
  imageName: string;
  currentWeek: number;
  currentDay: number;
  initValue?: number;
  status: number;
  oldTrainingIds: string[];
  members: { name: string; type: TrainingTypes; target: number; status: number }[];
}

export interface EditorDevHooks {
  /** Pushes the editor for the visible training of that name, or for a new counted training or circuit. */
  open(what: { name: string } | { new: 'max' | 'circuit' }): void;
  /** How many editors opened here have closed. */
  closed(): number;
  /** The visible training of that name as stored, if there is one. */
  training(name: string): StoredTrainingView | undefined;
  /** Any stored training by id (deleted ones too). */
  byId(id: string): StoredTrainingView | undefined;
  /** A weekly reminder for the training; returns its id. */
  addReminder(trainingId: string): string;
  /** The training id of every reminder. */
  reminderTrainingIds(): string[];
}

function view(t: Training | undefined): StoredTrainingView | undefined {
  if (!t) return undefined;
  return {
    id: t.id!,
    name: t.name,
    type: t.type,
    target: t.target,
    weeks: t.weeks,
    daysInWeek: t.daysInWeek,
    setsCount: t.setsCount,
    restSeconds: t.restSeconds,
    colorIndex: t.colorIndex,
    imageName: t.imageName,
    currentWeek: t.currentWeek,
    currentDay: t.currentDay,
    initValue: t.initValue,
    status: t.status,
    oldTrainingIds: [...t.oldTrainingIds],
    members: t.subTrainings.flatMap((m) =>
      m ? [{ name: m.name, type: m.type, target: m.target, status: m.status }] : [],
    ),
  };
}

export function installEditorDevHooks(): void {
  if (!import.meta.env.TEST_HOOKS) return;
  let closed = 0;
  const hooks: EditorDevHooks = {
    open: (what) => {
      const training =
        'name' in what
          ? AllData.getSortedTrainings().find((t) => t.name === what.name)
          : Training.empty(what.new === 'circuit' ? TrainingTypes.circuit : TrainingTypes.max);
      if (!training) throw new Error(`No training to edit: ${JSON.stringify(what)}`);
      void import('../screens/NewTrainingScreen')
        .then(({ openNewTrainingScreen }) => openNewTrainingScreen(training))
        .then(() => {
          closed++;
          Training.firebaseListeners.notifyAllListeners();
        });
    },
    closed: () => closed,
    training: (name) => view(AllData.getSortedTrainings().find((t) => t.name === name)),
    byId: (id) => view(AllData.getTrainingByID(id)),
    addReminder: (trainingId) => {
      const reminder = new Reminder();
      Object.assign(reminder, { trainingId, hours: 7, minutes: 30, days: [1, 3, 5], isEnable: true });
      reminder.save();
      return reminder.id!;
    },
    reminderTrainingIds: () => AllData.getSortedReminders().map((r) => r.trainingId),
  };
  (window as unknown as { __strovelEditor?: EditorDevHooks }).__strovelEditor = hooks;
}
