// The exercise pictures in a grid of three; the selected one is framed and in colour, the rest grey.
import { S } from '../../generated/l10n';
import { TrainingImageNames } from '../../logic/TrainingImageNames';
import { TrainingNames } from '../../logic/TrainingNames';
import { Utils } from '../../logic/Utils';
import { pictureUrl } from '../../platform/PictureCache';
import { disabledWidget } from '../simple/DisabledWidget';
import { useStateObject } from '../useStateObject';
import { TrainingImagePickerState } from './ColorPickerState';
import './trainingEdit.css';

export function TrainingImageTile({
  imageName,
  onTap,
  isSelected,
}: {
  imageName: string;
  onTap: () => void;
  isSelected: boolean;
}) {
  // The pictures are those of the base exercises, in their order: each is named by its exercise.
  const name = TrainingNames.allNames(S.of()).get(TrainingImageNames.all.indexOf(imageName)) ?? imageName;
  const picture = <img src={pictureUrl(Utils.getAssetTrainingImage(imageName))} alt="" draggable={false} />;
  return (
    <button
      type="button"
      className={`training-image-tile${isSelected ? ' is-selected' : ''}`}
      aria-label={name}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {isSelected ? picture : disabledWidget(picture)}
    </button>
  );
}

export function TrainingImagePicker({
  selectedImageName,
  onImageNameChanged,
}: {
  selectedImageName: string;
  onImageNameChanged: (name: string) => void;
}) {
  const state = useStateObject(() => new TrainingImagePickerState(selectedImageName, onImageNameChanged));
  return (
    <div className="training-image-grid">
      {TrainingImageNames.all.map((name) => (
        <TrainingImageTile
          key={name}
          imageName={name}
          isSelected={name === state.selectedImageName}
          onTap={() => state.select(name)}
        />
      ))}
    </div>
  );
}
