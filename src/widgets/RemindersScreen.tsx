// The reminders list: one row per reminder of a favourite training, each with its switch and a
// slide-out delete, and a last row that adds one.
import { IonRippleEffect } from '@ionic/react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonList } from './platform/IonicSlidingRows';
import { IonToggle } from './platform/IonicToggle';
import type { CSSProperties } from 'react';
import { AllData } from '../data/AllData';
import { Reminder } from '../data/Reminder';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { ConstsColors } from '../logic/ConstsColors';
import { Dialogs } from '../logic/dialogs';
import { failureText } from '../logic/FailureText';
import { Utils } from '../logic/Utils';
import { Navigation } from '../platform/Navigation';
import { notifications } from '../platform/Notifications';
import { PlatformLook } from './platform/PlatformLook';
import { PlatformScaffold } from './platform/PlatformScaffold';
import { PlatformSliverNavigationBar } from './platform/PlatformSliverNavigationBar';
import { AppBarButton } from './simple/AppBarButton';
import { AutoSizeText } from './simple/AutoSizeText';
import { TabletEdgeInsets } from './simple/TabletEdgeInsets';
import { TabletTextStyle } from './simple/TabletTextStyle';
import { RemindersScreenState, type RemindersScreenDependencies } from './RemindersScreenState';
import { useStateObject } from './useStateObject';
import { textLocale } from '../logic/TextLocale';
import './RemindersScreen.css';

/** The page-storage key the account tab gives the list. */
export const remindersStorageKey = 'RemindersWidget';

/** Pushes the editor for the reminder, or for a new one; completes when it is popped. */
type OpenEditor = (reminder: Reminder | undefined) => Promise<void>;

export const appRemindersScreenDependencies = (openEditor: OpenEditor): RemindersScreenDependencies => ({
  reminders: () => AllData.getSortedReminders({ activeTrainingsOnly: true }),
  trainingByID: (id) => AllData.getTrainingByID(id),
  remindersRegistry: Reminder.firebaseListeners,
  saveReminder: (reminder) => reminder.save(),
  deleteReminder: (reminder) => reminder.delete(),
  notificationsSettled: () => notifications().whenIdle(),
  openEditor,
  showError: (error) => Dialogs.showAlertOK(failureText(error), S.current!.error),
  pop: () => void Navigation.pop(),
});

/** Pushes the list on the Material route, its rows opening `openEditor`; completes when it is popped. */
export async function openRemindersScreen(openEditor: OpenEditor): Promise<void> {
  await Navigation.push(() => <RemindersScreen storageKey={remindersStorageKey} openEditor={openEditor} />, {
    material: true,
  });
}

/** The slide-out action's red. */
const deleteRed = '#F44336';

export function RemindersScreen({ storageKey, openEditor }: { storageKey?: string; openEditor: OpenEditor }) {
  const state = useStateObject(() => new RemindersScreenState(appRemindersScreenDependencies(openEditor)));
  const s = S.of();
  const palette = StrovelTheme.of();
  const hasReminders = state.reminders.length > 0;

  const addButton = (
    <button
      type="button"
      className={`reminders-add ${PlatformLook.isIOS ? '' : 'ion-activatable'}`}
      style={new TabletTextStyle(20, { color: palette.hintColor, fontWeight: 500 }).style}
      onClick={() => void state.pushReminderScreen()}
    >
      {`+ ${s.button_add.toLocaleUpperCase(textLocale())}`}
      {!PlatformLook.isIOS && <IonRippleEffect />}
    </button>
  );

  const content = hasReminders ? (
    <IonList className="reminders-list" lines="none">
      {state.reminders.map((reminder) => (
        <ReminderRow key={reminder.id} reminder={reminder} state={state} />
      ))}
      <div className="reminders-add-row" style={{ height: state.addRowHeight }}>
        {addButton}
      </div>
    </IonList>
  ) : (
    <div className="reminders-empty">{addButton}</div>
  );

  return (
    <PlatformScaffold
      bodyUnderBar
      className="reminders-screen"
      body={
        <PlatformSliverNavigationBar
          title={s.reminders}
          isScrollable={hasReminders}
          storageKey={storageKey}
          actions={[
            <AppBarButton
              key="close"
              imageName="close"
              size={44}
              color={palette.iconColor}
              onPressed={() => state.close()}
              label={s.button_done}
            />,
          ]}
          slivers={content}
        />
      }
    />
  );
}

function ReminderRow({ reminder, state }: { reminder: Reminder; state: RemindersScreenState }) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const ios = PlatformLook.isIOS;
  const training = state.trainingOf(reminder);
  const halfWidth = Utils.getScreenWidth() / 2;
  const dim = reminder.isEnable ? 1 : 0.5;

  const time = Utils.getTimeStringFromHm(reminder.hours, reminder.minutes);
  const name = (training?.name ?? '').toLocaleUpperCase(textLocale());
  const days = Utils.getDaysString(s, reminder.days);
  const timeStyle = new TabletTextStyle(40, {
    color: reminder.isEnable ? ConstsColors.tint.css : palette.hintColor,
    fontWeight: 400,
  });
  const smallStyle = new TabletTextStyle(13, { color: palette.secondaryTextColor, fontWeight: 500, height: 1.2 });
  const dot = Utils.tabletSize(10);
  const space = TabletEdgeInsets.symmetric({ horizontal: 20 });

  return (
    <IonItemSliding className="reminder-row">
      <IonItem
        className="reminder-row-item"
        style={{ '--background': palette.backgroundColor, '--min-height': `${state.rowHeight}px` } as CSSProperties}
      >
        <div
          className="reminder-row-body"
          style={{ height: state.rowHeight, borderBottom: `1px solid ${palette.hintColor}` }}
        >
          <button
            type="button"
            className={`reminder-row-open ${ios ? '' : 'ion-activatable'}`}
            aria-label={`${time} ${name} ${days}`}
            onClick={() => void state.pushReminderScreen(reminder)}
          >
            {!ios && <IonRippleEffect />}
          </button>
          <div className="reminder-row-lines" style={space.padding}>
            <div className="reminder-row-line">
              <div style={{ flex: '0 1 auto', width: halfWidth, minWidth: 0, opacity: dim }}>
                <AutoSizeText text={time} fontSize={timeStyle.fontSize} style={timeStyle.style} />
              </div>
              <IonToggle
                className="strovel-switch reminder-row-switch"
                aria-label={`${time} ${name}`}
                checked={reminder.isEnable}
                onIonChange={(event) => {
                  state.setEnabled(reminder, event.detail.checked);
                  // A dropped change leaves the switch where the stored value is.
                  event.target.checked = reminder.isEnable;
                }}
              />
            </div>
            <div className="reminder-row-line" style={{ opacity: dim }}>
              <div className="reminder-row-training" style={{ maxWidth: halfWidth }}>
                <span
                  className="reminder-row-dot"
                  style={{ width: dot, height: dot, backgroundColor: training?.color.css }}
                />
                <span className="reminder-row-two-lines" style={smallStyle.style}>
                  {name}
                </span>
              </div>
              <span
                className="reminder-row-two-lines reminder-row-days"
                style={{ ...smallStyle.style, maxWidth: halfWidth }}
              >
                {days}
              </span>
            </div>
          </div>
        </div>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          className="reminder-row-delete"
          style={
            { width: Utils.getScreenWidth() * 0.28, '--background': deleteRed, '--color': '#FFFFFF' } as CSSProperties
          }
          onClick={() => state.deleteReminder(reminder)}
        >
          <span className="reminder-row-delete-label" style={new TabletTextStyle(15, { fontWeight: 500 }).style}>
            {s.button_delete}
          </span>
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
