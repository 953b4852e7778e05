// The training tile's edit actions: the colour dialog and the picture screen change the training
// object in place; the host decides about saving.
import type { Training } from '../../data/Training';
import { TrainingTypes } from '../../data/TrainingEnums';
import { ChangeNotifier } from '../../logic/ChangeNotifier';

export interface MainTrainingItemDependencies {
  /** Shows the colour dialog; resolves after it closed, true when OK was tapped. */
  showColorDialog(colorIndex: number, onColorIndexChanged: (index: number) => void): Promise<boolean>;
  /** Pushes the picture screen; resolves with its selection. */
  selectImage(imageName: string): Promise<string>;
}

/** Only a custom counted or timed training chooses its picture. */
export function canEditImage(training: Training): boolean {
  return training.baseTrainingId === undefined && training.type !== TrainingTypes.circuit;
}

export class MainTrainingItemState extends ChangeNotifier {
  pendingColorIndex: number | undefined;
  private busy = false;

  constructor(
    private readonly training: () => Training,
    private readonly deps: MainTrainingItemDependencies,
  ) {
    super();
  }

  tapOnItem(isEditMode: boolean, onTap: () => void): void {
    if (!isEditMode) onTap();
  }

  async showEditColor(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const training = this.training();
      this.pendingColorIndex = training.colorIndex;
      const ok = await this.deps.showColorDialog(training.colorIndex, (i) => {
        this.pendingColorIndex = i;
      });
      if (ok && this.pendingColorIndex !== undefined) {
        training.colorIndex = this.pendingColorIndex;
        this.notify();
      }
    } finally {
      this.pendingColorIndex = undefined;
      this.busy = false;
    }
  }

  async showEditImage(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const training = this.training();
      training.imageName = await this.deps.selectImage(training.imageName);
      this.notify();
    } finally {
      this.busy = false;
    }
  }
}
