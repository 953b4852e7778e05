// Every alert, confirmation, action sheet, training chooser and wheel-picker dialog of the app, in
// the platform's look. A button closes its dialog first and only then runs its action, so the
// action may open the next dialog or page.
import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { AllData } from '../data/AllData';
import { reportNonFatal } from '../data/startWrite';
import type { Training } from '../data/Training';
import { TrainingStatuses } from '../data/TrainingEnums';
import { CurrentAccount } from '../data/CurrentAccount';
import { S } from '../generated/l10n';
import { Navigation } from '../platform/Navigation';
import { OverlayHandle, presentOverlay, type OverlayPart } from '../widgets/pickers/IonicOverlay';
import type { GoalType } from '../widgets/pickers/TargetPickerState';
import { pickerTextStyle } from '../widgets/pickers/PickerTextStyle';
import type { TimerRange } from '../widgets/pickers/TimerPickerState';
import { PlatformLook } from '../widgets/platform/PlatformLook';
import { StrovelTheme } from './colors';
import type { Height } from './Height';
import { Utils } from './Utils';
import type { Weight } from './Weight';
import { textLocale } from './TextLocale';
import '../widgets/pickers/dialogs.css';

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

function buttonClasses(button: DialogButton): string[] {
  const classes = ['dialog-button'];
  if (button.isDefaultAction) classes.push('is-default');
  if (button.isDestructiveAction) classes.push('is-destructive');
  return classes;
}

const buttonRole = (index: number) => `button-${index}`;

/** The tapped button of a dismissal, if one was tapped. */
function tappedButton(
  buttons: readonly DialogButton[],
  role: string | undefined,
  cancelIndex = -1,
): DialogButton | undefined {
  if (role === 'cancel' && cancelIndex >= 0) return buttons[cancelIndex];
  const match = role?.match(/^button-(\d+)$/);
  return match ? buttons[Number(match[1])] : undefined;
}

/** Where a dialog's body goes: a text is put in as text, never as markup. */
function bodyPart(content: ReactNode, selector: string): OverlayPart[] {
  if (content === null || content === undefined || content === false) return [];
  return [{ content, selector }];
}

type PickerParts = typeof import('../widgets/pickers/PickerParts');

/** The pickers' parts, loaded with the first picker or list shown. */
const pickerParts = (): Promise<PickerParts> => import('../widgets/pickers/PickerParts');

/**
 * Shows the picker that `show` makes of the loaded parts, and hands the value on only when the
 * user confirmed.
 */
function afterConfirm(show: (parts: PickerParts) => Promise<boolean | undefined>, confirmed: () => void): void {
  pickerParts()
    .then(show)
    .then((result) => {
      if (result === true) confirmed();
    })
    .catch((error: unknown) => reportNonFatal('Showing a picker failed', error));
}

function GenderOptions({ onChoose, textStyle }: { onChoose: (index: number) => void; textStyle: CSSProperties }) {
  const s = S.current!;
  const padding = Utils.tabletSize(5);
  return (
    <div>
      {[s.male, s.female].map((text, index) => (
        <button key={index} type="button" className="gender-option ion-activatable" onClick={() => onChoose(index)}>
          <span style={{ ...textStyle, display: 'block', paddingTop: padding, paddingBottom: padding }}>{text}</span>
          <IonRippleEffect />
        </button>
      ))}
    </div>
  );
}

function SimpleOptions({ titles, onChoose }: { titles: readonly string[]; onChoose: (index: number) => void }) {
  const padding = Utils.tabletSize(5);
  return (
    <div>
      {titles.map((text, index) => (
        <button key={index} type="button" className="gender-option ion-activatable" onClick={() => onChoose(index)}>
          <span style={{ ...pickerTextStyle(), display: 'block', paddingTop: padding, paddingBottom: padding }}>
            {text}
          </span>
          <IonRippleEffect />
        </button>
      ))}
    </div>
  );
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
    if (buttons.length === 0) throw new Error('An alert needs at least one button');
    const theme = StrovelTheme.current();
    let tapped: DialogButton | undefined;
    const vars = { '--dialog-button-color': theme.textColor };
    const untitledLabel = title ? undefined : (label ?? (typeof content === 'string' ? content : undefined));
    if (PlatformLook.isIOS && buttons[0].isActionSheet) {
      const cancelIndex = buttons.findIndex((button) => button.isCancelButton);
      const custom = content !== null && content !== undefined && content !== false && typeof content !== 'string';
      const { role } = await presentOverlay(
        {
          kind: 'actionSheet',
          options: {
            cssClass: 'strovel-sheet',
            header: title ?? undefined,
            // A body of our own goes into the sheet's message line.
            subHeader: typeof content === 'string' ? content : custom ? '\u200b' : undefined,
            buttons: buttons.map((button, i) => ({
              text: button.title,
              role: i === cancelIndex ? 'cancel' : buttonRole(i),
              cssClass: buttonClasses(button),
            })),
          },
          vars,
          label: untitledLabel,
        },
        custom ? bodyPart(content, '.action-sheet-sub-title') : [],
      );
      tapped = tappedButton(buttons, role, cancelIndex);
    } else {
      const isIOS = PlatformLook.isIOS;
      const { role } = await presentOverlay(
        {
          kind: 'alert',
          options: {
            cssClass: 'strovel-alert',
            header: title ?? undefined,
            buttons: buttons.map((button, i) => ({
              text: isIOS ? button.title : button.title.toLocaleUpperCase(textLocale()),
              role: buttonRole(i),
              cssClass: buttonClasses(button),
            })),
            // iOS alerts close only through their buttons.
            backdropDismiss: isIOS ? false : dismissible,
          },
          vars,
          label: untitledLabel,
        },
        bodyPart(content, '.alert-message'),
      );
      tapped = tappedButton(buttons, role);
    }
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
    if (buttons.length === 0) throw new Error('An alert needs at least one button');
    const theme = StrovelTheme.current();
    const { role } = await presentOverlay(
      {
        kind: 'alert',
        options: {
          mode: 'md',
          cssClass: 'strovel-alert strovel-alert-md',
          header: title,
          buttons: buttons.map((button, i) => ({
            text: button.title.toLocaleUpperCase(textLocale()),
            role: buttonRole(i),
            cssClass: buttonClasses(button),
          })),
          backdropDismiss: true,
        },
        vars: { '--dialog-button-color': theme.textColor },
      },
      bodyPart(message, '.alert-message'),
    );
    tappedButton(buttons, role)?.action?.();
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
    const { ChooseTrainingList } = await pickerParts();
    const theme = StrovelTheme.current();
    const handle = new OverlayHandle();
    let chosen: Training | undefined;
    const list = (
      <ChooseTrainingList
        trainings={trainings}
        onChoose={(training) => {
          chosen = training;
          handle.dismiss('chosen');
        }}
      />
    );
    await presentOverlay(
      {
        kind: 'alert',
        // A Material dialog in either look.
        options: { mode: 'md', cssClass: 'strovel-chooser' },
        vars: { '--chooser-background': theme.cardColor, '--chooser-radius': `${Utils.tabletSize(10)}px` },
        label: S.current!.button_choose_workout,
      },
      [{ content: list, selector: '.alert-message' }],
      handle,
    );
    return chosen;
  }

  /** The profile editor when signed in, else the sign-in screen, on a Material page route; completes when it is closed. */
  static async showLoginOrProfile(): Promise<void> {
    // The screens use these dialogs themselves; they are brought in when asked for.
    const [{ LoginScreen }, { ProfileScreen }] = await Promise.all([
      import('../screens/LoginScreen'),
      import('../screens/ProfileScreen'),
    ]);
    await Navigation.push(() => (CurrentAccount.isSignedIn ? <ProfileScreen /> : <LoginScreen />), { material: true });
  }

  // ---- wheel pickers: each returns at once; the callback comes after a confirmation only ----

  /** Up to 10:55 in steps of 5 seconds, unless a wider `range` is given. */
  static showTimerPicker(
    onTimeChanged: (seconds: number) => void,
    seconds: number,
    { title, range }: { title?: string | null; range?: TimerRange } = {},
  ): void {
    const s = S.current!;
    let value = seconds;
    afterConfirm(
      ({ PickerDialog, TimerPicker }) =>
        PickerDialog.show(
          <TimerPicker seconds={seconds} range={range} onChanged={(changed) => (value = changed)} />,
          title ?? s.time,
        ),
      () => onTimeChanged(value),
    );
  }

  static showTargetDialog(onChanged: (type: GoalType, target: number) => void, target: number, type: GoalType): void {
    const s = S.current!;
    let value: [GoalType, number] = [type, target];
    afterConfirm(
      ({ PickerDialog, TargetPicker }) =>
        PickerDialog.show(
          <TargetPicker type={type} target={target} onChanged={(t, v) => (value = [t, v])} />,
          s.target,
        ),
      () => onChanged(...value),
    );
  }

  static showPluralDialog(
    max: number,
    min: number,
    onChanged: (value: number) => void,
    pluralText: (count: number) => string,
    title: string,
    value: number,
  ): void {
    let chosen = value;
    afterConfirm(
      ({ PickerDialog, PluralPicker }) =>
        PickerDialog.show(
          <PluralPicker
            value={value}
            min={min}
            max={max}
            pluralText={pluralText}
            label={title}
            onChanged={(v) => (chosen = v)}
          />,
          title,
        ),
      () => onChanged(chosen),
    );
  }

  static showIntDialog(
    max: number,
    min: number,
    onChanged: (value: number) => void,
    title: string,
    value: number,
  ): void {
    let chosen = value;
    afterConfirm(
      ({ PickerDialog, IntPicker }) =>
        PickerDialog.show(
          <IntPicker value={value} min={min} max={max} label={title} onChanged={(v) => (chosen = v)} />,
          title,
        ),
      () => onChanged(chosen),
    );
  }

  static showAlertHeight(height: Height, onChanged: (height: Height) => void): void {
    const s = S.current!;
    let chosen = height;
    afterConfirm(
      ({ PickerDialog, HeightPicker }) =>
        PickerDialog.show(<HeightPicker height={height} onChanged={(h) => (chosen = h)} />, s.height),
      () => onChanged(chosen),
    );
  }

  static showAlertWeight(onChanged: (weight: Weight) => void, weight: Weight): void {
    const s = S.current!;
    let chosen = weight;
    afterConfirm(
      ({ PickerDialog, WeightPicker }) =>
        PickerDialog.show(<WeightPicker weight={weight} onChanged={(w) => (chosen = w)} />, s.weight),
      () => onChanged(chosen),
    );
  }

  /** A wheel with Done on iOS; elsewhere a list of the two options that reports at the tap. */
  static showAlertGender(index: number, onChanged: (index: number) => void): void {
    const s = S.current!;
    if (PlatformLook.isIOS) {
      let chosen = index;
      afterConfirm(
        ({ PickerDialog, PickerRow }) =>
          PickerDialog.show(
            <PickerRow
              columns={[
                {
                  key: 'gender',
                  items: [s.male, s.female],
                  selectedIndex: index,
                  label: s.gender,
                  onSelectedIndexChanged: (i) => (chosen = i),
                },
              ]}
            />,
          ),
        () => onChanged(chosen),
      );
      return;
    }
    const theme = StrovelTheme.current();
    const handle = new OverlayHandle();
    let chosen: number | undefined;
    pickerParts()
      .then(({ pickerTextStyle }) =>
        presentOverlay(
          {
            kind: 'alert',
            options: { cssClass: ['strovel-alert', 'strovel-titled', 'strovel-gender'], header: s.gender },
            vars: { '--dialog-title-color': theme.textColor },
          },
          [
            {
              content: (
                <GenderOptions
                  textStyle={pickerTextStyle()}
                  onChoose={(i) => {
                    chosen = i;
                    handle.dismiss('chosen');
                  }}
                />
              ),
              selector: '.alert-message',
            },
          ],
          handle,
        ),
      )
      .then(() => {
        if (chosen !== undefined) onChanged(chosen);
      })
      .catch((error: unknown) => reportNonFatal('Showing the gender choice failed', error));
  }

  /**
   * A Material dialog without title listing the options, named `label`; a tap closes it and gives
   * the option's index, a tap beside it closes it with none.
   */
  static async showSimpleOptions(titles: readonly string[], label: string): Promise<number | undefined> {
    const handle = new OverlayHandle();
    let chosen: number | undefined;
    const options = (
      <SimpleOptions
        titles={titles}
        onChoose={(i) => {
          chosen = i;
          handle.dismiss('chosen');
        }}
      />
    );
    await presentOverlay(
      {
        kind: 'alert',
        options: { mode: 'md', cssClass: ['strovel-alert', 'strovel-gender', 'strovel-options'] },
        label,
      },
      [{ content: options, selector: '.alert-message' }],
      handle,
    );
    return chosen;
  }

  static showTimePicker(onChanged: (time: TimeOfDay) => void, time: TimeOfDay): void {
    const s = S.current!;
    let chosen = time;
    afterConfirm(
      ({ PickerDialog, WheelDatePicker, WheelDatePickerMode }) =>
        PickerDialog.show(
          <WheelDatePicker
            mode={WheelDatePickerMode.time}
            initialDate={new Date(2000, 0, 1, time.hour, time.minute)}
            is24Hours={Utils.is24Hours}
            onDateChanged={(date) => (chosen = { hour: date.getHours(), minute: date.getMinutes() })}
          />,
          s.time,
        ),
      () => onChanged(chosen),
    );
  }

  static showDatePicker(date: Date, onChanged: (date: Date) => void): void {
    const s = S.current!;
    let chosen = date;
    afterConfirm(
      ({ PickerDialog, WheelDatePicker, WheelDatePickerMode }) =>
        PickerDialog.show(
          <WheelDatePicker
            mode={WheelDatePickerMode.date}
            initialDate={date}
            minYear={1900}
            maxYear={new Date().getFullYear()}
            onDateChanged={(changed) => (chosen = changed)}
          />,
          s.birthday,
        ),
      () => onChanged(chosen),
    );
  }
}
