import type { Toast } from './Toast';

/** Records every message shown. */
export class ToastFake implements Toast {
  readonly shown: { text: string; position: string }[] = [];

  async show(text: string, { position = 'bottom' }: { position?: 'top' | 'center' | 'bottom' } = {}): Promise<void> {
    this.shown.push({ text, position });
  }
}
