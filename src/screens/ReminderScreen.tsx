// The reminder editor: which favourite training, at what time, on which weekdays.
import { IonRippleEffect } from '@ionic/react';
import { IonToggle } from '../widgets/platform/IonicToggle';
import { AllData } from '../data/AllData';
import { Reminder } from '../data/Reminder';
import { TrainingStatuses } from '../data/TrainingEnums';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { DialogButton, Dialogs } from '../logic/dialogs';
import { Utils } from '../logic/Utils';
import { Navigation } from '../platform/Navigation';
import { PlatformLook } from '../widgets/platform/PlatformLook';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { AutoSizeText } from '../widgets/simple/AutoSizeText';
import { RoundButton } from '../widgets/simple/RoundButton';
import { TabletEdgeInsets } from '../widgets/simple/TabletEdgeInsets';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { useStateObject } from '../widgets/useStateObject';
import { failureText, ReminderScreenState, type ReminderScreenDependencies } from './ReminderScreenState';
import { textLocale } from '../logic/TextLocale';
import './ReminderScreen.css';

export const appReminderScreenDependencies = (): ReminderScreenDependencies => ({
  favoriteTrainings: () => AllData.getSortedTrainings({ trainingStatus: TrainingStatuses.favorite }),
  trainingByID: (id) => AllData.getTrainingByID(id),
  now: () => new Date(),
  weekdayByIndex: (index) => Utils.getWeekdayByIndex(index),
  newReminder: () => new Reminder(),
  saveReminder: (reminder) => reminder.save(),
  deleteReminder: (reminder) => reminder.delete(),
  chooseTraining: (trainings) => Dialogs.showChooseTraining({ preloadedTrainings: trainings }),
  pickTime: (time, onChanged) => Dialogs.showTimePicker(onChanged, time),
  showChooseTrainingDialog: () => {
    const s = S.current!;
    return Dialogs.showAlertOK(s.choose_training_message, s.choose_training_title);
  },
  confirmDelete: async () => {
    const s = S.current!;
    let confirmed = false;
    const buttons = [
      new DialogButton(s.button_delete, () => (confirmed = true), { isDestructiveAction: true, isActionSheet: true }),
      new DialogButton(s.button_cancel, null, { isDefaultAction: true, isCancelButton: true, isActionSheet: true }),
    ];
    await Dialogs.showAlertText(buttons, s.deleting_reminder_ask, s.deleting_reminder);
    return confirmed;
  },
  showError: (error) => Dialogs.showAlertOK(failureText(error), S.current!.error),
  pop: () => void Navigation.pop(),
});

/** Pushes the editor for the reminder, or for a new one, on the Material route; completes when it is popped. */
export async function openReminderScreen(reminder: Reminder | undefined): Promise<void> {
  await Navigation.push(() => <ReminderScreen reminder={reminder} />, { material: true });
}

interface Props {
  /** The reminder to edit, or none for a new one. */
  reminder?: Reminder;
  /** What the editor works with; the app's own unless given. */
  dependencies?: ReminderScreenDependencies;
}

export function ReminderScreen({ reminder, dependencies }: Props) {
  const state = useStateObject(
    () => new ReminderScreenState(reminder, dependencies ?? appReminderScreenDependencies()),
  );
  const s = S.of();
  const timeText = Utils.getTimeStringFromHm(state.time.hour, state.time.minute);
  const palette = StrovelTheme.of();
  const ios = PlatformLook.isIOS;

  const buttonHeight = Utils.tabletSize(50, { factor: 1.2 });
  const dayText = new TabletTextStyle(15, { color: palette.textColor, fontWeight: 500 });
  const rowSpace = TabletEdgeInsets.symmetric({ horizontal: 16 });
  const trainingName = state.training?.name ?? s.button_choose_workout;

  return (
    <PlatformScaffold
      bodyUnderBar
      className="reminder-editor"
      body={
        <div className="reminder-screen" style={TabletEdgeInsets.symmetric({ horizontal: 16 }).padding}>
          <div className="reminder-screen-training">
            <RoundButton
              buttonKey="training"
              title={trainingName.toLocaleUpperCase(textLocale())}
              color="#FFFFFF"
              backgroundColor={palette.buttonColor}
              height={buttonHeight}
              onPressed={() => void state.chooseWorkout()}
            />
          </div>
          <button
            type="button"
            className={`reminder-screen-time ${ios ? '' : 'ion-activatable'}`}
            // The name holds the time it shows, so that a spoken command finds the button by it.
            aria-label={`${s.time} ${timeText}`}
            onClick={() => state.changeTime()}
          >
            <AutoSizeText
              text={timeText}
              fontSize={Utils.tabletSize(80)}
              style={{ color: palette.accentColor, fontWeight: 300, textAlign: 'center', width: '100%' }}
            />
            {!ios && <IonRippleEffect />}
          </button>
          <div
            className="reminder-screen-days"
            style={{ backgroundColor: palette.cardColor, borderRadius: Utils.tabletSize(10) }}
          >
            {state.rowWeekdays.map((weekday, index) => {
              const name = Utils.getWeekdayStringByWeekday(s, weekday).toLocaleUpperCase(textLocale());
              return (
                <div
                  key={weekday}
                  className="reminder-screen-day"
                  style={{ ...rowSpace.padding, minHeight: Utils.tabletSize(44) }}
                >
                  <span style={dayText.style}>{name}</span>
                  <IonToggle
                    className="strovel-switch"
                    aria-label={name}
                    checked={state.isRowOn(index)}
                    onIonChange={(event) => state.setRowOn(index, event.detail.checked)}
                  />
                </div>
              );
            })}
          </div>
          <div className="reminder-screen-buttons" style={{ gap: Utils.tabletSize(20) }}>
            <RoundButton
              buttonKey="save"
              title={s.button_save.toLocaleUpperCase(textLocale())}
              backgroundColor={palette.accentColor}
              height={buttonHeight}
              onPressed={() => void state.saveAndClose()}
            />
            <RoundButton
              buttonKey="close"
              imageName="close"
              label={state.reminder ? s.button_delete : s.button_cancel}
              color="#FFFFFF"
              backgroundColor={palette.buttonColor}
              imageSize={buttonHeight}
              onPressed={() => void state.close()}
            />
          </div>
        </div>
      }
    />
  );
}
