import type { CropArea } from '../widgets/ImageCropScreenState';
import { LocalFile } from './CloudFiles';
import type { ImageCropper } from './ImageCropper';
import { Navigation } from './Navigation';

/** The side of the cropped photo, at most. */
export const croppedSide = 512;

/** The square of the picture as a JPEG (quality 90) of at most `croppedSide` pixels a side. */
export async function cropToJpeg(file: LocalFile, area: CropArea, maxSide = croppedSide): Promise<LocalFile> {
  const bitmap = await createImageBitmap(file.blob);
  try {
    const side = Math.max(1, Math.min(maxSide, Math.round(area.width)));
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d')!;
    // A JPEG has no transparency: what lies outside the picture (zoomed out) is white.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, side, side);
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, side, side);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) throw new Error('The photo could not be encoded');
    return new LocalFile(blob, 'profile.jpg');
  } finally {
    bitmap.close();
  }
}

/** The app's own crop page, on devices and in the web build alike. */
export class WebImageCropper implements ImageCropper {
  async crop(file: LocalFile): Promise<LocalFile | null> {
    // The crop page and its library are loaded on first use, not with the start.
    const { ImageCropScreen } = await import('../widgets/ImageCropScreen');
    const result = await Navigation.push<LocalFile | null>(
      () => <ImageCropScreen file={file} cropImage={(area) => cropToJpeg(file, area)} />,
      {
        material: true,
      },
    );
    return result ?? null;
  }
}
