import { LocalFile } from './CloudFiles';
import type { ImagePicker, ImageSource } from './ImagePicker';

/** Hands out the queued pictures in turn; with none queued the user cancels. */
export class ImagePickerFake implements ImagePicker {
  readonly requests: ImageSource[] = [];
  readonly queue: (LocalFile | null)[] = [];

  async pickImage(source: ImageSource): Promise<LocalFile | null> {
    this.requests.push(source);
    return this.queue.shift() ?? null;
  }

  /** Queues a small picture and returns it. */
  willPick(name = 'picked.png'): LocalFile {
    const file = new LocalFile(new Blob(['picture'], { type: 'image/png' }), name);
    this.queue.push(file);
    return file;
  }
}
