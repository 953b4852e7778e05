// The crop page's state: where the square sits on the picture and how far it is zoomed. Done hands
// the chosen square (in the picture's pixels) to the cropper and closes with its result.
import { reportNonFatal } from '../data/startWrite';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import type { LocalFile } from '../platform/CloudFiles';

export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ImageCropScreenDependencies {
  /** Makes the picture of the square. */
  cropImage(area: CropArea): Promise<LocalFile>;
  /** Closes the page with the cropped picture, or null when cancelled. */
  pop(result: LocalFile | null): void;
  showError(error: unknown): Promise<void>;
}

export class ImageCropScreenState extends ChangeNotifier {
  crop = { x: 0, y: 0 };
  zoom = 1;
  private area: CropArea | undefined;
  private busy = false;

  constructor(private readonly deps: ImageCropScreenDependencies) {
    super();
  }

  get canFinish(): boolean {
    return this.area !== undefined;
  }

  moved(crop: { x: number; y: number }): void {
    this.crop = crop;
    this.notify();
  }

  zoomed(zoom: number): void {
    this.zoom = zoom;
    this.notify();
  }

  /** The square in the picture's own pixels, once the gesture ended. */
  areaChosen(area: CropArea): void {
    const first = this.area === undefined;
    this.area = area;
    if (first) this.notify();
  }

  cancel(): void {
    if (this.busy) return;
    this.busy = true;
    this.deps.pop(null);
  }

  async done(): Promise<void> {
    if (this.busy || !this.area) return;
    this.busy = true;
    try {
      this.deps.pop(await this.deps.cropImage(this.area));
    } catch (error) {
      reportNonFatal('Cropping the photo failed', error);
      this.busy = false;
      await this.deps.showError(error).catch((e: unknown) => console.error('Showing an alert failed', e));
    }
  }
}
