// The dialogs in the platform's look, on Ionic's overlays: alerts and action sheets in the app's
// colours, the training chooser, the option lists and the wheel pickers.
import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { Training } from '../../data/Training';
import { StrovelTheme } from '../../logic/colors';
import type { DialogButton, DialogPresenter, TimeOfDay } from '../../logic/dialogs';
import type { Height } from '../../logic/Height';
import type { GoalType, TimerRange } from '../../logic/PickerValues';
import { textLocale } from '../../logic/TextLocale';
import { Utils } from '../../logic/Utils';
import type { Weight } from '../../logic/Weight';
import { OverlayHandle, presentOverlay, type OverlayPart } from '../pickers/IonicOverlay';
import { pickerTextStyle } from '../pickers/PickerTextStyle';
import { PlatformLook } from '../platform/PlatformLook';
import '../pickers/dialogs.css';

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

type PickerParts = typeof import('../pickers/PickerParts');

/** The pickers' parts, loaded with the first picker or list shown. */
const pickerParts = (): Promise<PickerParts> => import('../pickers/PickerParts');

/**
 * Shows the picker that `show` makes of the loaded parts, with `initial` in it; the value it last
 * reported once the user confirmed, none otherwise.
 */
async function confirmed<T>(
  initial: T,
  show: (parts: PickerParts, onChanged: (value: T) => void) => Promise<boolean | undefined>,
): Promise<T | undefined> {
  let value = initial;
  const result = await show(await pickerParts(), (changed) => (value = changed));
  return result === true ? value : undefined;
}

/** One row per option in the wheels' text style (read as it is drawn unless given). */
function OptionList({
  titles,
  onChoose,
  textStyle,
}: {
  titles: readonly string[];
  onChoose: (index: number) => void;
  textStyle?: CSSProperties;
}) {
  const padding = Utils.tabletSize(5);
  const style = textStyle ?? pickerTextStyle();
  return (
    <div>
      {titles.map((text, index) => (
        <button key={index} type="button" className="gender-option ion-activatable" onClick={() => onChoose(index)}>
          <span style={{ ...style, display: 'block', paddingTop: padding, paddingBottom: padding }}>{text}</span>
          <IonRippleEffect />
        </button>
      ))}
    </div>
  );
}

export class IonicDialogPresenter implements DialogPresenter {
  constructor(
    /** Opens the account's page; the screens come from the composition root. */
    private readonly openLoginOrProfile: () => Promise<void>,
  ) {}

  async alert(
    buttons: readonly DialogButton[],
    content: ReactNode,
    title: string | null | undefined,
    { dismissible, label }: { dismissible: boolean; label?: string },
  ): Promise<DialogButton | undefined> {
    const theme = StrovelTheme.current();
    const vars = { '--dialog-button-color': theme.textColor };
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
          label,
        },
        custom ? bodyPart(content, '.action-sheet-sub-title') : [],
      );
      return tappedButton(buttons, role, cancelIndex);
    }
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
        label,
      },
      bodyPart(content, '.alert-message'),
    );
    return tappedButton(buttons, role);
  }

  async materialAlert(
    buttons: readonly DialogButton[],
    message: string,
    title: string,
  ): Promise<DialogButton | undefined> {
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
    return tappedButton(buttons, role);
  }

  async chooseTraining(trainings: readonly Training[], label: string): Promise<Training | undefined> {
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
        label,
      },
      [{ content: list, selector: '.alert-message' }],
      handle,
    );
    return chosen;
  }

  async simpleOptions(titles: readonly string[], label: string): Promise<number | undefined> {
    const handle = new OverlayHandle();
    let chosen: number | undefined;
    const options = (
      <OptionList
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

  loginOrProfile(): Promise<void> {
    return this.openLoginOrProfile();
  }

  timer(seconds: number, title: string, range: TimerRange | undefined): Promise<number | undefined> {
    return confirmed(seconds, ({ PickerDialog, TimerPicker }, onChanged) =>
      PickerDialog.show(<TimerPicker seconds={seconds} range={range} onChanged={onChanged} />, title),
    );
  }

  target(type: GoalType, target: number, title: string): Promise<[GoalType, number] | undefined> {
    return confirmed<[GoalType, number]>([type, target], ({ PickerDialog, TargetPicker }, onChanged) =>
      PickerDialog.show(<TargetPicker type={type} target={target} onChanged={(t, v) => onChanged([t, v])} />, title),
    );
  }

  plural(
    value: number,
    { min, max }: { min: number; max: number },
    pluralText: (count: number) => string,
    title: string,
  ): Promise<number | undefined> {
    return confirmed(value, ({ PickerDialog, PluralPicker }, onChanged) =>
      PickerDialog.show(
        <PluralPicker value={value} min={min} max={max} pluralText={pluralText} label={title} onChanged={onChanged} />,
        title,
      ),
    );
  }

  int(value: number, { min, max }: { min: number; max: number }, title: string): Promise<number | undefined> {
    return confirmed(value, ({ PickerDialog, IntPicker }, onChanged) =>
      PickerDialog.show(<IntPicker value={value} min={min} max={max} label={title} onChanged={onChanged} />, title),
    );
  }

  height(height: Height, title: string): Promise<Height | undefined> {
    return confirmed(height, ({ PickerDialog, HeightPicker }, onChanged) =>
      PickerDialog.show(<HeightPicker height={height} onChanged={onChanged} />, title),
    );
  }

  weight(weight: Weight, title: string): Promise<Weight | undefined> {
    return confirmed(weight, ({ PickerDialog, WeightPicker }, onChanged) =>
      PickerDialog.show(<WeightPicker weight={weight} onChanged={onChanged} />, title),
    );
  }

  async gender(index: number, options: readonly string[], title: string): Promise<number | undefined> {
    if (PlatformLook.isIOS) {
      return confirmed(index, ({ PickerDialog, PickerRow }, onChanged) =>
        PickerDialog.show(
          <PickerRow
            columns={[
              { key: 'gender', items: options, selectedIndex: index, label: title, onSelectedIndexChanged: onChanged },
            ]}
          />,
        ),
      );
    }
    const theme = StrovelTheme.current();
    const handle = new OverlayHandle();
    let chosen: number | undefined;
    const parts = await pickerParts();
    await presentOverlay(
      {
        kind: 'alert',
        options: { cssClass: ['strovel-alert', 'strovel-titled', 'strovel-gender'], header: title },
        vars: { '--dialog-title-color': theme.textColor },
      },
      [
        {
          content: (
            <OptionList
              titles={options}
              textStyle={parts.pickerTextStyle()}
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
    );
    return chosen;
  }

  time(time: TimeOfDay, title: string): Promise<TimeOfDay | undefined> {
    return confirmed(time, ({ PickerDialog, WheelDatePicker, WheelDatePickerMode }, onChanged) =>
      PickerDialog.show(
        <WheelDatePicker
          mode={WheelDatePickerMode.time}
          initialDate={new Date(2000, 0, 1, time.hour, time.minute)}
          is24Hours={Utils.is24Hours}
          onDateChanged={(date) => onChanged({ hour: date.getHours(), minute: date.getMinutes() })}
        />,
        title,
      ),
    );
  }

  date(date: Date, title: string): Promise<Date | undefined> {
    return confirmed(date, ({ PickerDialog, WheelDatePicker, WheelDatePickerMode }, onChanged) =>
      PickerDialog.show(
        <WheelDatePicker
          mode={WheelDatePickerMode.date}
          initialDate={date}
          minYear={1900}
          maxYear={new Date().getFullYear()}
          onDateChanged={onChanged}
        />,
        title,
      ),
    );
  }
}
