// The order and favourites screen's state: every training in four lists (favourite and other
// counted or timed trainings, favourite and other circuits), changed in place by the heart and
// the drag handles and saved at once; rows and Create rows open the editor.
import { reportNonFatal } from '../data/startWrite';
import type { Training } from '../data/Training';
import { TrainingStatuses, TrainingTypes } from '../data/TrainingEnums';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { TrainingUtils } from '../logic/TrainingUtils';

export interface ReorderTrainingsDependencies {
  baseTrainings(status: TrainingStatuses): Training[];
  circuitTrainings(status: TrainingStatuses): Training[];
  /** A new, unsaved training of the type. */
  newTraining(type: TrainingTypes): Training;
  /** Pushes the editor for the training; resolves when it is closed. */
  openEditor(training: Training): Promise<void>;
  /** Closes the screen. */
  pop(): void;
}

export type ReorderSection = 'baseFavorites' | 'baseNormal' | 'circuitFavorites' | 'circuitNormal';

// The row draws it too; its importers keep finding it here.
export { showsHandle } from '../widgets/trainingEdit/TrainingOrderRules';

const byOrder = (list: Training[]) => list.sort((a, b) => a.order - b.order);

export class ReorderTrainingsState extends ChangeNotifier {
  baseFavorites: Training[] = [];
  baseNormal: Training[] = [];
  circuitFavorites: Training[] = [];
  circuitNormal: Training[] = [];
  /** True while a drag handle is held: the page does not scroll meanwhile. */
  isDragging = false;
  /** Counts the moves, so that a section's rows are drawn afresh after one. */
  moves = 0;

  /** From an open until the editor is closed: a second tap opens nothing. */
  private editing = false;
  private favoriteChanging = false;
  /** Closed by `_back`. */
  private left = false;
  /** Off screen: a back swipe pops the page by itself. */
  private gone = false;

  constructor(private readonly deps: ReorderTrainingsDependencies) {
    super();
    this._updateTrainings();
  }

  created(): void {
    this.gone = false;
  }

  /** Gone by a back swipe as well as by `_back`: nothing acts after that. */
  disposed(): void {
    this.gone = true;
  }

  private get closed(): boolean {
    return this.left || this.gone;
  }

  _updateTrainings(): void {
    this.baseFavorites = byOrder(this.deps.baseTrainings(TrainingStatuses.favorite));
    this.baseNormal = byOrder(this.deps.baseTrainings(TrainingStatuses.normal));
    this.circuitFavorites = byOrder(this.deps.circuitTrainings(TrainingStatuses.favorite));
    this.circuitNormal = byOrder(this.deps.circuitTrainings(TrainingStatuses.normal));
  }

  list(section: ReorderSection): Training[] {
    return this[section];
  }

  dragStarted(): void {
    if (this.isDragging) return;
    this.isDragging = true;
    this.notify();
  }

  dragEnded(): void {
    if (!this.isDragging) return;
    this.isDragging = false;
    this.notify();
  }

  /** A row of the section was dropped at `to` (an index of the list without it); renumbers that section only. */
  move(section: ReorderSection, from: number, to: number): void {
    const list = this.list(section);
    if (from === to || from < 0 || from >= list.length || to < 0 || to >= list.length) return;
    TrainingUtils.updateTrainingsOrder(list, { oldIndex: from, newIndex: to });
    this.moves++;
    this.notify();
  }

  /** The heart: a favourite goes to the front of the others, another training to the end of the favourites. */
  async toggleFavorite(training: Training): Promise<void> {
    if (this.favoriteChanging || this.closed) return;
    this.favoriteChanging = true;
    const status = training.status === TrainingStatuses.favorite ? TrainingStatuses.normal : TrainingStatuses.favorite;
    const circuit = training.type === TrainingTypes.circuit;
    try {
      await training.changeFavoriteStatus(status, {
        trainingsFavorite: circuit ? this.circuitFavorites : this.baseFavorites,
        trainingsNormal: circuit ? this.circuitNormal : this.baseNormal,
      });
    } catch (error) {
      reportNonFatal('Changing the favourite status failed', error);
    } finally {
      this.favoriteChanging = false;
    }
    this.notify();
  }

  /** Opens the editor for the training, or for a new one of the type; the lists are read again after. */
  async _editTraining({
    training,
    type = TrainingTypes.max,
  }: { training?: Training; type?: TrainingTypes } = {}): Promise<void> {
    if (this.editing || this.closed) return;
    this.editing = true;
    try {
      const edited =
        training ?? this.deps.newTraining(type === TrainingTypes.circuit ? TrainingTypes.circuit : TrainingTypes.max);
      await this.deps.openEditor(edited);
    } catch (error) {
      reportNonFatal('Opening the training editor failed', error);
    } finally {
      this.editing = false;
    }
    if (this.closed) return;
    this._updateTrainings();
    this.notify();
  }

  /** Closes the screen once; not while the editor is on its way. */
  _back(): void {
    if (this.closed || this.editing) return;
    this.left = true;
    this.deps.pop();
  }
}
