import { LocalFile } from './CloudFiles';
import type { ImageCropper } from './ImageCropper';

/** Crops every picture into a new "profile.jpg" unless told to cancel. */
export class ImageCropperFake implements ImageCropper {
  readonly cropped: LocalFile[] = [];
  cancels = false;

  async crop(file: LocalFile): Promise<LocalFile | null> {
    this.cropped.push(file);
    if (this.cancels) return null;
    return new LocalFile(new Blob(['cropped'], { type: 'image/jpeg' }), 'profile.jpg');
  }
}
