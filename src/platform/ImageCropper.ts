import type { LocalFile } from './CloudFiles';
import { portSlot } from './PortSlot';

/** A square crop of a picture under a circular mask. */
export interface ImageCropper {
  /** The chosen square as a JPEG of at most 512 by 512 pixels; null when the user cancelled. */
  crop(file: LocalFile): Promise<LocalFile | null>;
}

const slot = portSlot<ImageCropper>('image cropper');

export const imageCropper = slot.get;
export const setImageCropper = slot.set;
