import { describe, expect, it } from 'vitest';
import { TrainingColors } from '../../logic/TrainingColors';
import { ColorPickerState, colorPickerLayout, isLightColor, TrainingImagePickerState } from './ColorPickerState';

describe('colour picker layout', () => {
  it.each([
    [232, false, { spacing: 8, width: 232, height: 184, boxHeight: 184 }],
    [232, true, { spacing: 8, width: 232, height: 184, boxHeight: 214 }],
    [200, false, { spacing: 0, width: 200, height: 160, boxHeight: 160 }],
    // A dialog narrower than five circles gets no gaps, not negative ones.
    [180, false, { spacing: 0, width: 180, height: 160, boxHeight: 160 }],
  ])('%d wide (iOS %s)', (width, ios, expected) => {
    expect(colorPickerLayout(width, ios)).toEqual(expected);
  });

  it('measures once, after the first frame', () => {
    const state = new ColorPickerState(3, () => {});
    expect([state.spacing, state.width, state.height]).toEqual([10, 200, 200]);
    state.measure(232);
    state.measure(400);
    expect([state.spacing, state.width, state.height]).toEqual([8, 232, 184]);
  });
});

describe('check-mark colour', () => {
  it('is black exactly on the light training colours', () => {
    const light = TrainingColors.all.map((c, i) => (isLightColor(c) ? i : -1)).filter((i) => i >= 0);
    // Sky blue, yellow, green, amber and turquoise; orange (L about 0.31) already takes white.
    expect(light).toEqual([0, 2, 3, 7, 13]);
  });
});

describe('picker selection', () => {
  it('moves with each tap and reports it at once', () => {
    const reported: number[] = [];
    const state = new ColorPickerState(4, (i) => reported.push(i));
    state.select(9);
    expect([state.selectedColorIndex, reported]).toEqual([9, [9]]);
    const names: string[] = [];
    const images = new TrainingImagePickerState('squats', (n) => names.push(n));
    images.select('plank');
    expect([images.selectedImageName, names]).toEqual(['plank', ['plank']]);
  });
});
