import { describe, expect, it } from 'vitest';
import { Training } from '../../data/Training';
import { BaseTrainingIds, TrainingTypes } from '../../data/TrainingEnums';
import { canEditImage, MainTrainingItemState } from './MainTrainingItemState';

function tile(training: Training, dialog: { taps: number[]; ok: boolean }, pickedImage = 'plank') {
  const opened: number[] = [];
  const state = new MainTrainingItemState(() => training, {
    showColorDialog: async (colorIndex, onChanged) => {
      opened.push(colorIndex);
      for (const i of dialog.taps) onChanged(i);
      return dialog.ok;
    },
    selectImage: async () => pickedImage,
  });
  return { state, opened };
}

describe('training tile in edit mode', () => {
  it.each([
    ['OK without a tap keeps the colour', [], true, 4],
    ['a tap then OK takes the tapped colour', [7, 9], true, 9],
    ['a tap then Cancel keeps the colour', [7], false, 4],
  ])('%s', async (_case, taps, ok, expected) => {
    const training = Training.empty(TrainingTypes.max);
    training.colorIndex = 4;
    const { state, opened } = tile(training, { taps, ok });
    await state.showEditColor();
    expect(training.colorIndex).toBe(expected);
    // The dialog opens again at the training's colour, not at a colour left from before.
    await state.showEditColor();
    expect(opened).toEqual([4, expected]);
  });

  it('the picture screen writes its answer into the training; a tap on the card only acts outside edit mode', async () => {
    const training = Training.empty(TrainingTypes.max);
    const { state } = tile(training, { taps: [], ok: true }, 'squats');
    await state.showEditImage();
    expect(training.imageName).toBe('squats');
    const taps: string[] = [];
    state.tapOnItem(true, () => taps.push('edit mode'));
    state.tapOnItem(false, () => taps.push('tile'));
    expect(taps).toEqual(['tile']);
  });

  it.each([
    ['a custom counted training', TrainingTypes.max, undefined, true],
    ['a custom timed training', TrainingTypes.time, undefined, true],
    ['a circuit', TrainingTypes.circuit, undefined, false],
    ['a base training', TrainingTypes.max, BaseTrainingIds.pushups, false],
  ])('%s offers a picture: %s', (_case, type, baseTrainingId, offered) => {
    const training = Training.empty(type);
    training.baseTrainingId = baseTrainingId;
    expect(canEditImage(training)).toBe(offered);
  });
});
