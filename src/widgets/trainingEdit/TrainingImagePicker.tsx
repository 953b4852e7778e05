// The exercise pictures in a grid of three; the selected one is framed and in colour, the rest grey.
import { TrainingImageNames } from '../../logic/TrainingImageNames';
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
  const picture = <img src={pictureUrl(Utils.getAssetTrainingImage(imageName))} alt="" draggable={false} />;
  return (
    <button
      type="button"
      className={`training-image-tile${isSelected ? ' is-selected' : ''}`}
      aria-label={imageName}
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
