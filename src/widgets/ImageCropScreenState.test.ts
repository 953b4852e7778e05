import { describe, expect, it, vi } from 'vitest';
import { LocalFile } from '../platform/CloudFiles';
import { deferred } from '../test/reminderBuilders';
import { ImageCropScreenState, type ImageCropScreenDependencies } from './ImageCropScreenState';

function cropPage(overrides: Partial<ImageCropScreenDependencies> = {}) {
  const popped: (LocalFile | null)[] = [];
  const errors: unknown[] = [];
  const state = new ImageCropScreenState({
    cropImage: async () => new LocalFile(new Blob(['jpeg']), 'profile.jpg'),
    pop: (result) => void popped.push(result),
    showError: async (error) => void errors.push(error),
    ...overrides,
  });
  return { state, popped, errors };
}

const square = { x: 10, y: 20, width: 300, height: 300 };

describe('ImageCropScreenState', () => {
  it('finishes only once the square is known, and once on a double tap', async () => {
    const pending = deferred<LocalFile>();
    const cropImage = vi.fn(() => pending.promise);
    const { state, popped } = cropPage({ cropImage });
    await state.done();
    expect(cropImage).not.toHaveBeenCalled();
    state.areaChosen(square);
    void state.done();
    void state.done();
    state.cancel();
    expect(cropImage).toHaveBeenCalledExactlyOnceWith(square);
    const result = new LocalFile(new Blob(['jpeg']), 'profile.jpg');
    pending.resolve(result);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(popped).toEqual([result]);
  });

  it('cancel closes with none; a failed crop shows the error and lets the user try again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const cancelled = cropPage();
    cancelled.state.cancel();
    expect(cancelled.popped).toEqual([null]);

    let attempts = 0;
    const { state, popped, errors } = cropPage({
      cropImage: async () => {
        if (++attempts === 1) throw new Error('no memory');
        return new LocalFile(new Blob(['jpeg']), 'profile.jpg');
      },
    });
    state.areaChosen(square);
    await state.done();
    expect([popped.length, errors.length]).toEqual([0, 1]);
    await state.done();
    expect(popped).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
