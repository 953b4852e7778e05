import { Capacitor } from '@capacitor/core';
import { LocalFile } from './CloudFiles';
import type { ImagePicker, ImageSource } from './ImagePicker';

/** The longest side a picked picture keeps; the cropper makes a far smaller one of it anyway. */
export const maxPickedSide = 2048;

/** The picture scaled down to fit `maxSide` (as a JPEG), or the same file when it fits already. */
export async function limitImageSize(file: LocalFile, maxSide = maxPickedSide): Promise<LocalFile> {
  const bitmap = await createImageBitmap(file.blob);
  try {
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
    if (scale === 1) return file;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) throw new Error('The picture could not be scaled');
    return new LocalFile(blob, file.source);
  } finally {
    bitmap.close();
  }
}

/** The file chooser of the page; the camera through it where the device offers one. */
function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

const cancelled = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/** Capacitor's Camera plugin on devices; the page's file chooser in the web build. */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<LocalFile | null> {
    if (!Capacitor.isNativePlatform()) {
      const file = await chooseFile(source);
      return file ? limitImageSize(new LocalFile(file, file.name)) : null;
    }
    // The plugin's module comes with the first pick, not with the start.
    const { Camera, CameraDirection } = await import('@capacitor/camera');
    const size = { targetWidth: maxPickedSide, targetHeight: maxPickedSide, quality: 90, correctOrientation: true };
    let webPath: string | undefined;
    try {
      if (source === 'camera') {
        webPath = (await Camera.takePhoto({ ...size, cameraDirection: CameraDirection.Rear })).webPath;
      } else {
        webPath = (await Camera.chooseFromGallery({ ...size, limit: 1 })).results[0]?.webPath;
      }
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
    if (!webPath) return null;
    const response = await fetch(webPath);
    if (!response.ok) throw new Error(`Reading the picture failed with HTTP ${response.status}`);
    return new LocalFile(await response.blob(), 'picked');
  }
}
