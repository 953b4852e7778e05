// One member row of a circuit in the editor: remove, name and goal, and the drag handle. A tap on
// the row opens the member's goal wheel.
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { removeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Training } from '../../data/Training';
import { TrainingTypes } from '../../data/TrainingEnums';
import { S } from '../../generated/l10n';
import { StrovelTheme } from '../../logic/colors';
import { Dialogs } from '../../logic/dialogs';
import { Utils } from '../../logic/Utils';
import { PlatformLook } from '../platform/PlatformLook';
import { TabletTextStyle } from '../simple/TabletTextStyle';
import { confirmDelete } from './EditorDialogs';
import { _showDeleteSubTrainingDialog, _showTargetDialog, type SubTrainingDialogs } from './SubTrainings';
import './trainingEdit.css';

export interface SubTrainingInfoProps {
  /** The member; the row changes it in place. */
  training: Training;
  index: number;
  /** The drag handle of the list. */
  handle: ReactNode;
  /** After a confirmed removal; none on a copy that only shows. */
  onDelete?: (index: number) => void;
  /** After the goal changed; none on a copy that only shows. */
  onChanged?: () => void;
}

const appDialogs: SubTrainingDialogs = {
  showTargetDialog: (onChanged, target, type) => Dialogs.showTargetDialog(onChanged, target, type),
  confirmDelete: (message, title) => confirmDelete(message, title),
  texts: () => S.current!,
};

const removeRed = '#FF3B30';

/** The member's goal as the row shows it. */
export function subTrainingGoal(t: Training, s: S): string {
  const goal =
    t.type === TrainingTypes.max ? `${t.target} ${s.n_reps(t.target)}` : Utils.getTimeStringFromSeconds(t.target);
  return s.target_value(goal);
}

export function SubTrainingInfo({ training, index, handle, onDelete, onChanged }: SubTrainingInfoProps) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const ios = PlatformLook.isIOS;
  const rowHeight = Utils.tabletSize(52);
  const nameStyle = new TabletTextStyle(16, { color: palette.textColor, fontWeight: 600, height: 1.2 });
  const goalStyle = new TabletTextStyle(13, { color: palette.secondaryTextColor, height: 1.2 });
  const removeSize = Utils.tabletSize(30);

  const _content = (
    <div className="sub-training-info-content">
      <button
        type="button"
        className="sub-training-info-remove"
        aria-label={`${s.button_delete} ${training.name}`}
        style={{ width: rowHeight, height: rowHeight }}
        onClick={(event) => {
          event.stopPropagation();
          void _showDeleteSubTrainingDialog(training, index, onDelete, appDialogs);
        }}
      >
        <IonIcon icon={removeCircle} style={{ fontSize: removeSize, color: removeRed }} />
      </button>
      <div className="sub-training-info-texts">
        <div className="sub-training-info-name" style={nameStyle.style}>
          {training.name}
        </div>
        <div className="sub-training-info-goal" style={goalStyle.style}>
          {subTrainingGoal(training, s)}
        </div>
      </div>
      <div
        className="sub-training-info-handle"
        style={{ width: rowHeight, height: rowHeight }}
        onClick={(event) => event.stopPropagation()}
      >
        {handle}
      </div>
    </div>
  );

  return (
    <div
      className={`sub-training-info ${ios ? '' : 'ion-activatable'}`}
      data-index={index}
      role="button"
      tabIndex={0}
      style={{ height: rowHeight, backgroundColor: palette.cardColor }}
      onClick={() => _showTargetDialog(training, onChanged, appDialogs)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') _showTargetDialog(training, onChanged, appDialogs);
      }}
    >
      {_content}
      {!ios && <IonRippleEffect />}
    </div>
  );
}
