import type { LocalFile } from './CloudFiles';
import { portSlot } from './PortSlot';

export type ImageSource = 'camera' | 'gallery';

/** The device's camera and photo library. */
export interface ImagePicker {
  /** A picture no larger than about 2048 px on its longer side; null when the user cancelled. */
  pickImage(source: ImageSource): Promise<LocalFile | null>;
}

const slot = portSlot<ImagePicker>('image picker');

export const imagePicker = slot.get;
export const setImagePicker = slot.set;
