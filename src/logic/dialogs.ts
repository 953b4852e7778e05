// Every alert, confirmation, action sheet, training chooser and wheel-picker dialog of the app. A
// button closes its dialog first and only then runs its action, so the action may open the next
// dialog or page. What a dialog looks like is the presenter's business: the composition root puts
// the platform's one in place (src/widgets/dialogs/), tests a fake.
import type { ReactNode } from 'react';
import { AllData } from '../data/AllData';
import { reportNonFatal } from '../data/startWrite';
import type { Training } from '../data/Training';
import { TrainingStatuses } from '../data/TrainingEnums';
import { S } from '../generated/l10n';
import { portSlot } from '../platform/PortSlot';
import type { Height } from './Height';
import type { GoalType, TimerRange } from './PickerValues';
import type { Weight } from './Weight';

export interface DialogButtonFlags {
  /** iOS: the emphasised action. */
  isDefaultAction?: boolean;
  /** iOS: a destructive action. */
  isDestructiveAction?: boolean;
  /** iOS, in an action sheet: the sheet's separate cancel button. */
  isCancelButton?: boolean;
  /** iOS: the button belongs to an action sheet (read from the first button of a list). */
  isActionSheet?: boolean;
}

/** One button of an alert. */
export class DialogButton {
  readonly isDefaultAction: boolean;
  readonly isDestructiveAction: boolean;
  readonly isCancelButton: boolean;
  readonly isActionSheet: boolean;

  constructor(
    readonly title: string,
    /** Runs after the alert has closed. */
    readonly action?: (() => void) | null,
    flags: DialogButtonFlags = {},
  ) {
    this.isDefaultAction = flags.isDefaultAction ?? false;
    this.isDestructiveAction = flags.isDestructiveAction ?? false;
    this.isCancelButton = flags.isCancelButton ?? false;
    this.isActionSheet = flags.isActionSheet ?? false;
  }
}

/** A time of day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * Draws the dialogs in the platform's look. Each resolves once its dialog has closed: an alert with
 * the tapped button, a chooser with the chosen entry, a wheel with the value the user confirmed;
 * with none when it was closed another way.
 */
export interface DialogPresenter {
  /** A body of our own (or none); on iOS an action sheet when the first button is an action-sheet button. */
  alert(
    buttons: readonly DialogButton[],
    content: ReactNode,
    title: string | null | undefined,
    options: { dismissible: boolean; label?: string },
  ): Promise<DialogButton | undefined>;
  /** A Material alert in either look, closed by its buttons or by a tap outside. */
  materialAlert(buttons: readonly DialogButton[], message: string, title: string): Promise<DialogButton | undefined>;
  /** The dialog is named `label` for screen readers. */
  chooseTraining(trainings: readonly Training[], label: string): Promise<Training | undefined>;
  /** A Material dialog without title listing the options, named `label`; gives the tapped option's index. */
  simpleOptions(titles: readonly string[], label: string): Promise<number | undefined>;
  /** The profile editor when signed in, else the sign-in screen, on a Material page route. */
  loginOrProfile(): Promise<void>;
  timer(seconds: number, title: string, range: TimerRange | undefined): Promise<number | undefined>;
  target(type: GoalType, target: number, title: string): Promise<[GoalType, number] | undefined>;
  plural(
    value: number,
    range: { min: number; max: number },
    pluralText: (count: number) => string,
    title: string,
  ): Promise<number | undefined>;
  int(value: number, range: { min: number; max: number }, title: string): Promise<number | undefined>;
  height(height: Height, title: string): Promise<Height | undefined>;
  weight(weight: Weight, title: string): Promise<Weight | undefined>;
  /** A wheel with Done on iOS; elsewhere a list of the options that answers at the tap. */
  gender(index: number, options: readonly string[], title: string): Promise<number | undefined>;
  time(time: TimeOfDay, title: string): Promise<TimeOfDay | undefined>;
  date(date: Date, title: string): Promise<Date | undefined>;
}

const presenter = portSlot<DialogPresenter>('dialog presenter');

export function setDialogPresenter(value: DialogPresenter | undefined): void {
  presenter.set(value);
}

const pickerFailed = 'Showing a picker failed';

/** Hands a confirmed value on; a failure is reported, not shown. */
function whenConfirmed<T>(shown: Promise<T | undefined>, onChanged: (value: T) => void, reason: string): void {
  shown
    .then((value) => {
      if (value !== undefined) onChanged(value);
    })
    .catch((error: unknown) => reportNonFatal(reason, error));
}

function checkButtons(buttons: readonly DialogButton[]): void {
  if (buttons.length === 0) throw new Error('An alert needs at least one button');
}

export class Dialogs {
  /**
   * An alert with a body of our own (or none); on iOS an action sheet when the first button is an
   * action-sheet button. Completes when the alert has closed, after the tapped button's action.
   * Without a title it is named by its text, or by `label`.
   */
  static async showAlert(
    buttons: readonly DialogButton[],
    content: ReactNode,
    title: string | null | undefined,
    { dismissible = true, label }: { dismissible?: boolean; label?: string } = {},
  ): Promise<void> {
    checkButtons(buttons);
    const untitledLabel = title ? undefined : (label ?? (typeof content === 'string' ? content : undefined));
    const tapped = await presenter.get().alert(buttons, content, title, { dismissible, label: untitledLabel });
    tapped?.action?.();
  }

  /** `showAlert` with a text title and a text body. */
  static showAlertText(
    buttons: readonly DialogButton[],
    message: string,
    title: string,
    { dismissible = true }: { dismissible?: boolean } = {},
  ): Promise<void> {
    return Dialogs.showAlert(buttons, message, title, { dismissible });
  }

  /**
   * A Material alert in either look, closed by its buttons or by a tap outside (then no action
   * runs). Completes when it has closed, after the tapped button's action.
   */
  static async showMaterialAlertText(buttons: readonly DialogButton[], message: string, title: string): Promise<void> {
    checkButtons(buttons);
    const tapped = await presenter.get().materialAlert(buttons, message, title);
    tapped?.action?.();
  }

  /** An alert with one OK button; `onOKPressed` runs after it has closed. */
  static showAlertOK(
    message: string,
    title: string,
    { dismissible = true, onOKPressed }: { dismissible?: boolean; onOKPressed?: () => void } = {},
  ): Promise<void> {
    const s = S.current!;
    return Dialogs.showAlertText([new DialogButton(s.button_ok, onOKPressed ?? null)], message, title, { dismissible });
  }

  /** A delete confirmation (an action sheet on iOS); returns at once. */
  static showDeleteDialog(
    deleteAction: () => void,
    message: string,
    title: string,
    { deleteButtonTitle }: { deleteButtonTitle?: string | null } = {},
  ): void {
    const s = S.current!;
    const buttons = [
      new DialogButton(deleteButtonTitle ?? s.button_delete, deleteAction, {
        isDestructiveAction: true,
        isActionSheet: true,
      }),
      new DialogButton(s.button_cancel, null, { isDefaultAction: true, isCancelButton: true, isActionSheet: true }),
    ];
    Dialogs.showAlertText(buttons, message, title).catch((error: unknown) =>
      reportNonFatal('Showing a confirmation failed', error),
    );
  }

  /** A list of trainings to choose one from (the favourites unless others are given); undefined when closed without a choice. */
  static async showChooseTraining({
    preloadedTrainings,
  }: { preloadedTrainings?: readonly Training[] | null } = {}): Promise<Training | undefined> {
    const trainings = preloadedTrainings ?? AllData.getSortedTrainings({ trainingStatus: TrainingStatuses.favorite });
    return presenter.get().chooseTraining(trainings, S.current!.button_choose_workout);
  }

  /** The profile editor when signed in, else the sign-in screen, on a Material page route; completes when it is closed. */
  static async showLoginOrProfile(): Promise<void> {
    return presenter.get().loginOrProfile();
  }

  // ---- wheel pickers: each returns at once; the callback comes after a confirmation only ----

  /** Up to 10:55 in steps of 5 seconds, unless a wider `range` is given. */
  static showTimerPicker(
    onTimeChanged: (seconds: number) => void,
    seconds: number,
    { title, range }: { title?: string | null; range?: TimerRange } = {},
  ): void {
    const s = S.current!;
    whenConfirmed(presenter.get().timer(seconds, title ?? s.time, range), onTimeChanged, pickerFailed);
  }

  static showTargetDialog(onChanged: (type: GoalType, target: number) => void, target: number, type: GoalType): void {
    const s = S.current!;
    whenConfirmed(presenter.get().target(type, target, s.target), (value) => onChanged(...value), pickerFailed);
  }

  static showPluralDialog(
    max: number,
    min: number,
    onChanged: (value: number) => void,
    pluralText: (count: number) => string,
    title: string,
    value: number,
  ): void {
    whenConfirmed(presenter.get().plural(value, { min, max }, pluralText, title), onChanged, pickerFailed);
  }

  static showIntDialog(
    max: number,
    min: number,
    onChanged: (value: number) => void,
    title: string,
    value: number,
  ): void {
    whenConfirmed(presenter.get().int(value, { min, max }, title), onChanged, pickerFailed);
  }

  static showAlertHeight(height: Height, onChanged: (height: Height) => void): void {
    const s = S.current!;
    whenConfirmed(presenter.get().height(height, s.height), onChanged, pickerFailed);
  }

  static showAlertWeight(onChanged: (weight: Weight) => void, weight: Weight): void {
    const s = S.current!;
    whenConfirmed(presenter.get().weight(weight, s.weight), onChanged, pickerFailed);
  }

  /** A wheel with Done on iOS; elsewhere a list of the two options that reports at the tap. */
  static showAlertGender(index: number, onChanged: (index: number) => void): void {
    const s = S.current!;
    whenConfirmed(
      presenter.get().gender(index, [s.male, s.female], s.gender),
      onChanged,
      'Showing the gender choice failed',
    );
  }

  /**
   * A Material dialog without title listing the options, named `label`; a tap closes it and gives
   * the option's index, a tap beside it closes it with none.
   */
  static async showSimpleOptions(titles: readonly string[], label: string): Promise<number | undefined> {
    return presenter.get().simpleOptions(titles, label);
  }

  static showTimePicker(onChanged: (time: TimeOfDay) => void, time: TimeOfDay): void {
    const s = S.current!;
    whenConfirmed(presenter.get().time(time, s.time), onChanged, pickerFailed);
  }

  static showDatePicker(date: Date, onChanged: (date: Date) => void): void {
    const s = S.current!;
    whenConfirmed(presenter.get().date(date, s.birthday), onChanged, pickerFailed);
  }
}
