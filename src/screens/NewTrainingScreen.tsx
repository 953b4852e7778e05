// The training editor: the tile as a preview, a circuit's members, the settings rows, and Create,
// or Save and delete (reset for a base training) over the bottom of the page.
import { IonIcon, IonReorder, IonReorderGroup, IonRippleEffect } from '@ionic/react';
import { reorderThreeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AllData } from '../data/AllData';
import { reportNonFatal } from '../data/startWrite';
import type { Training } from '../data/Training';
import { TrainingTypes } from '../data/TrainingEnums';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Dialogs } from '../logic/dialogs';
import { Utils } from '../logic/Utils';
import { usePageNavigation } from '../platform/NavigationHost';
import { PlatformLook } from '../widgets/platform/PlatformLook';
import { PlatformPageRoute } from '../widgets/platform/PlatformPageRoute';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { ToolkitTexts } from '../widgets/platform/ToolkitTexts';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import { RoundButton } from '../widgets/simple/RoundButton';
import { TabletEdgeInsets } from '../widgets/simple/TabletEdgeInsets';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { askOkCancel, confirmDelete } from '../widgets/trainingEdit/EditorDialogs';
import { MainTrainingItem } from '../widgets/trainingEdit/MainTrainingItem';
import { SettingItem } from '../widgets/trainingEdit/SettingItem';
import { SettingTextFieldItem } from '../widgets/trainingEdit/SettingTextFieldItem';
import { SubTrainingInfo } from '../widgets/trainingEdit/SubTrainingInfo';
import { useStateObject } from '../widgets/useStateObject';
import { NewTrainingScreenState, settingValues, type NewTrainingScreenDependencies } from './NewTrainingScreenState';
import { ProgressIndicatorDialog, type ProgressIndicatorHandle } from './ProgressIndicatorDialog';
import { failureText } from './ReminderScreenState';
import { textLocale } from '../logic/TextLocale';
import './NewTrainingScreen.css';

export const appNewTrainingScreenDependencies = (pop: () => void): NewTrainingScreenDependencies => {
  let progress: ProgressIndicatorHandle | undefined;
  return {
    texts: () => S.current!,
    trainingByID: (id) => AllData.getTrainingByID(id),
    finishedRecords: (trainingId) => AllData.getSortedRecords(trainingId),
    allRecords: () => [...AllData.shared.records.values()],
    reminders: (trainingId) => AllData.getSortedReminders({ trainingId }),
    profile: () => UserData.shared,
    resumableRecord: (training, begunUnder) => AllData.getResumableRecord(training, UserData.shared, begunUnder),
    showAlertOK: (message, title) => {
      Dialogs.showAlertOK(message, title).catch((error: unknown) => reportNonFatal('Showing an alert failed', error));
    },
    askOkCancel,
    showProgress: () => {
      progress = ProgressIndicatorDialog.show();
    },
    dismissProgress: () => {
      progress?.dismiss();
      progress = undefined;
    },
    showError: (error) => Dialogs.showAlertOK(failureText(error), S.current!.error),
    pop,
    showTargetDialog: (onChanged, target, type) => Dialogs.showTargetDialog(onChanged, target, type),
    showPluralDialog: (max, min, onChanged, pluralText, title, value) =>
      Dialogs.showPluralDialog(max, min, onChanged, pluralText, title, value),
    showTimerPicker: (onChanged, seconds, title) => Dialogs.showTimerPicker(onChanged, seconds, { title }),
    confirmDelete,
    chooseTraining: (trainings) => Dialogs.showChooseTraining({ preloadedTrainings: trainings }),
    countedAndTimedTrainings: () => AllData.getBaseTrainings(),
  };
};

/** Pushes the editor for the training (a new one has no id); resolves once it has been closed. */
export function openNewTrainingScreen(training: Training): Promise<void> {
  return PlatformPageRoute.push(() => <NewTrainingScreen training={training} />);
}

interface Props {
  training: Training;
  /** What the editor works with; the app's own unless given. */
  dependencies?: NewTrainingScreenDependencies;
}

/** Members have no id until saved, so rows are keyed by the member object. */
const rowKeys = new WeakMap<Training, number>();
let nextRowKey = 1;
function rowKey(member: Training): number {
  let key = rowKeys.get(member);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(member, key);
  }
  return key;
}

export function NewTrainingScreen({ training, dependencies }: Props) {
  const nav = usePageNavigation();
  const state = useStateObject(
    () => new NewTrainingScreenState(training, dependencies ?? appNewTrainingScreenDependencies(() => void nav.pop())),
  );
  const s = S.of();
  const palette = StrovelTheme.of();
  const edited = state._editedTraining;
  const side = TabletEdgeInsets.symmetric({ horizontal: 16 });
  const headerStyle = new TabletTextStyle(20, { color: palette.textColor, fontWeight: 700 });
  const titleStyle = new TabletTextStyle(17, { color: palette.textColor, fontWeight: 600 });
  const radius = Utils.tabletSize(10);

  const header = (text: string) => (
    <div
      className="new-training-header"
      style={{ ...headerStyle.style, paddingTop: Utils.tabletSize(20), paddingBottom: Utils.tabletSize(8) }}
    >
      {text}
    </div>
  );
  const _divider = (key: string) => (
    <div key={key} className="new-training-divider" style={{ backgroundColor: palette.hintColor }} />
  );
  const card = (className: string, children: ReactNode) => (
    <div
      className={`new-training-card ${className}`}
      style={{ backgroundColor: palette.cardColor, borderRadius: radius }}
    >
      {children}
    </div>
  );

  const _trainingCard = (
    <div className="new-training-preview" style={{ height: Utils.tabletSize(200), borderRadius: radius }}>
      <MainTrainingItem
        training={edited}
        subTrainings={state._editedSubTrainings}
        isBig
        title={state.cardTitle}
        isEditMode
        onTap={() => {}}
      />
    </div>
  );

  const _subTrainings = state.isCircuit ? (
    <div className="new-training-members">
      {header(s.workouts)}
      {card(
        'new-training-members-card',
        <>
          <IonReorderGroup
            disabled={false}
            className="new-training-member-list"
            onIonItemReorder={(event) => {
              // The rows are React's to move: Ionic only lets the dragged one go.
              event.detail.complete(false);
              state.reorderSubTrainings(event.detail.from, event.detail.to);
            }}
          >
            {state._editedSubTrainings.map((member, index) => (
              <SubTrainingInfo
                key={rowKey(member)}
                training={member}
                index={index}
                handle={
                  <IonReorder className="sub-training-info-reorder">
                    <IonIcon
                      icon={reorderThreeOutline}
                      style={{ fontSize: Utils.tabletSize(26, { factor: 1.2 }), color: palette.hintColor }}
                    />
                  </IonReorder>
                }
                onDelete={(i) => state.onSubTrainingDeleted(i)}
                onChanged={() => state.onSubTrainingChanged()}
              />
            ))}
          </IonReorderGroup>
          {state.showsAddRow && (
            <AddRow
              text={`+ ${s.button_add.toLocaleUpperCase(textLocale())}`}
              onTap={() => void state.addSubTraining()}
            />
          )}
        </>,
      )}
    </div>
  ) : null;

  const values = settingValues(edited, s);
  const rows: ReactNode[] = [];
  if (edited.baseTrainingId === undefined) {
    rows.push(
      <SettingTextFieldItem
        key="name"
        title={s.training_name}
        hint={state._placeholderName ?? ''}
        controller={state._nameController}
      />,
    );
  }
  if (!state.isCircuit)
    rows.push(
      <SettingItem
        key="target"
        rowKey="target"
        title={s.target}
        value={values.target}
        onTap={() => state._targetOnTap()}
      />,
    );
  rows.push(
    <SettingItem
      key="period"
      rowKey="period"
      title={s.period}
      value={values.period}
      onTap={() => state._weeksOnTap()}
    />,
  );
  rows.push(
    <SettingItem
      key="schedule"
      rowKey="schedule"
      title={s.schedule}
      value={values.schedule}
      onTap={() => state._daysInWeekTap()}
    />,
  );
  rows.push(<SettingItem key="sets" rowKey="sets" title={s.sets} value={values.sets} onTap={() => state._setsTap()} />);
  rows.push(
    <SettingItem key="rest" rowKey="rest" title={s.rest_time} value={values.rest} onTap={() => state._restTimeTap()} />,
  );
  const _settings = (
    <div className="new-training-settings">
      {header(s.settings)}
      {card(
        'new-training-settings-card',
        rows.flatMap((row, i) => (i === 0 ? [row] : [_divider(`divider-${i}`), row])),
      )}
    </div>
  );

  const buttonWidth = Utils.tabletSize(166);
  const _bottomButtons = (
    <div
      className="new-training-bottom"
      style={{
        height: state.bottomButtonsHeight,
        background: `linear-gradient(to bottom, color-mix(in srgb, ${palette.backgroundColor} 50%, transparent), ${palette.backgroundColor})`,
        gap: Utils.tabletSize(16),
      }}
    >
      {state._isNewTraining ? (
        <RoundButton
          buttonKey="create"
          title={s.create.toLocaleUpperCase(textLocale())}
          width={buttonWidth}
          backgroundColor={palette.accentColor}
          onPressed={() => void state._createButtonOnTap()}
        />
      ) : (
        <>
          <RoundButton
            buttonKey="save"
            title={s.button_save.toLocaleUpperCase(textLocale())}
            width={buttonWidth}
            backgroundColor={palette.accentColor}
            onPressed={() => state._saveButtonOnTap()}
          />
          <RoundButton
            buttonKey="delete"
            imageName="close"
            label={s.button_delete}
            color="#FFFFFF"
            backgroundColor={palette.buttonColor}
            onPressed={() => void state._deleteButtonOnTap()}
          />
        </>
      )}
    </div>
  );

  return (
    <PlatformScaffold
      bodyUnderBar={false}
      backgroundColor={palette.backgroundColor}
      className="new-training-screen"
      leading={
        <AppBarButton
          imageName="back_arrow"
          color={palette.iconColor}
          size={44}
          label={ToolkitTexts.currentBackLabel()}
          onPressed={() => state.back()}
        />
      }
      middle={
        <div className="new-training-title" style={titleStyle.style}>
          {state._isNewTraining ? s.new_training : s.training_changing}
        </div>
      }
      body={
        <>
          <div
            className="new-training-scroll"
            data-type={edited.type === TrainingTypes.circuit ? 'circuit' : 'single'}
            style={side.padding}
          >
            {_trainingCard}
            {_subTrainings}
            {_settings}
            <div style={{ height: state.bottomButtonsHeight }} />
          </div>
          {_bottomButtons}
        </>
      }
    />
  );
}

function AddRow({ text, onTap }: { text: string; onTap: () => void }) {
  const palette = StrovelTheme.of();
  const ios = PlatformLook.isIOS;
  return (
    <button
      type="button"
      className={`new-training-add ${ios ? '' : 'ion-activatable'}`}
      style={{
        ...new TabletTextStyle(16, { color: palette.accentColor, fontWeight: 600 }).style,
        height: Utils.tabletSize(52),
      }}
      onClick={onTap}
    >
      {text}
      {!ios && <IonRippleEffect />}
    </button>
  );
}
