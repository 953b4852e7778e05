// The card of one training: its colour as a gradient, the exercise picture, the name and goal, and
// the current week and day; in edit mode the colour and picture buttons.
import { useRef } from 'react';
import type { Training } from '../../data/Training';
import { TrainingTypes } from '../../data/TrainingEnums';
import { S } from '../../generated/l10n';
import { StrovelTheme } from '../../logic/colors';
import { TrainingUtils } from '../../logic/TrainingUtils';
import { Utils } from '../../logic/Utils';
import { usePageNavigation } from '../../platform/NavigationHost';
import { AppBarButton } from '../simple/AppBarButton';
import { TabletTextStyle } from '../simple/TabletTextStyle';
import { TrainingImage } from '../simple/TrainingImage';
import { useAutoSizeGroup } from '../simple/useAutoSizeGroup';
import { useStateObject } from '../useStateObject';
import { canEditImage, MainTrainingItemState } from './MainTrainingItemState';
import { textLocale } from '../../logic/TextLocale';
import './MainTrainingItem.css';

export interface MainTrainingItemProps {
  training: Training;
  subTrainings: readonly (Training | undefined)[];
  isBig: boolean;
  title?: string;
  isEditMode: boolean;
  onTap: () => void;
}

const titleMembers = [{ maxLines: 2 }, { maxLines: 1 }];
const cornerMembers = [{ maxLines: 2 }];

export function MainTrainingItem({ training, subTrainings, isBig, title, isEditMode, onTap }: MainTrainingItemProps) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const nav = usePageNavigation();
  const current = useRef(training);
  current.current = training;
  const state = useStateObject(
    () =>
      new MainTrainingItemState(() => current.current, {
        // Only the editor's card edits: its dialogs are loaded when first opened.
        showColorDialog: (index, onChanged) => import('./ColorDialog').then((m) => m.showColorDialog(index, onChanged)),
        selectImage: (name) =>
          import('./SelectTrainingImage').then((m) =>
            m.selectTrainingImage(name, (builder, options) => nav.push(builder, options)),
          ),
      }),
  );
  const [light, dark] = training.gradient;
  const cornerText = isEditMode ? '' : Utils.getWeekDayStringFromTraining(s, training).toLocaleUpperCase(textLocale());
  const cornerStyle = new TabletTextStyle(isBig ? 14 : 12, { color: '#FFFFFF', fontWeight: 500 });
  const nameStyle = new TabletTextStyle(isBig ? 24 : 16, { color: palette.textColor, fontWeight: 600, factor: 1.8 });
  const goal = training.type === TrainingTypes.circuit ? '' : TrainingUtils.getTargetStringValue(training);
  const inset = Utils.tabletSize(8);
  const name = (title ?? training.name).toLocaleUpperCase(textLocale());
  // The name (two lines at most) and the goal are drawn at one size, the largest at which both fit.
  const group = useAutoSizeGroup(titleMembers, nameStyle.fontSize, `${name}|${goal}`);
  const corner = useAutoSizeGroup(cornerMembers, cornerStyle.fontSize, cornerText);
  return (
    <div
      className="main-training-item"
      // In edit mode (the editor's preview) the card itself does nothing: only its two buttons act.
      role={isEditMode ? undefined : 'button'}
      tabIndex={isEditMode ? undefined : 0}
      data-training={training.id ?? 'new'}
      style={{ background: palette.cardColor }}
      onClick={() => state.tapOnItem(isEditMode, onTap)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') state.tapOnItem(isEditMode, onTap);
      }}
    >
      <div
        className="main-training-item-gradient"
        style={{ background: `linear-gradient(to bottom left, ${light.css}, ${dark.css})` }}
      />
      {cornerText !== '' && (
        <div
          ref={corner.ref(0)}
          className="main-training-item-corner"
          style={{
            ...cornerStyle.style,
            fontSize: corner.fontSize,
            top: inset,
            right: inset,
            left: inset,
          }}
        >
          <div>
            {cornerText.split('\n').map((line, i) => (
              <div key={i}>{line}</div>
            ))}
          </div>
        </div>
      )}
      <div className="main-training-item-content">
        <div className="main-training-item-picture">
          <TrainingImage training={training} subTrainings={subTrainings} isSmall />
        </div>
        <div className="main-training-item-title">
          <div
            ref={group.ref(0)}
            className="main-training-item-name"
            style={{ ...nameStyle.style, fontSize: group.fontSize }}
          >
            <div>{name}</div>
          </div>
          <div
            ref={group.ref(1)}
            className="main-training-item-goal"
            style={{ ...nameStyle.style, fontSize: group.fontSize }}
          >
            <div>{goal}</div>
          </div>
        </div>
      </div>
      {isEditMode && (
        <div className="main-training-item-edit" onClick={(e) => e.stopPropagation()}>
          <AppBarButton
            imageName="edit_color"
            color="#FFFFFF"
            size={40}
            label={s.color}
            onPressed={() => void state.showEditColor()}
          />
          {canEditImage(training) && (
            <AppBarButton
              imageName="edit_image"
              color="#FFFFFF"
              size={40}
              label={s.image}
              onPressed={() => void state.showEditImage()}
            />
          )}
        </div>
      )}
    </div>
  );
}
