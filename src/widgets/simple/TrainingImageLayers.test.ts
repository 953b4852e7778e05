import { beforeEach, describe, expect, it } from 'vitest';
import { AllData } from '../../data/AllData';
import { TrainingTypes } from '../../data/TrainingEnums';
import { resetAppState } from '../../test/resetAppState';
import { aTraining } from '../../test/workoutBuilders';
import { trainingPicture } from './TrainingImageLayers';

beforeEach(() => {
  resetAppState();
});

const members = (n: number) =>
  ['pushups', 'squats', 'plank', 'dips', 'lunges', 'situps'].slice(0, n).map((imageName) => aTraining({ imageName }));

describe('trainingPicture', () => {
  it('a counted or timed training shows its own plain picture', () => {
    expect(trainingPicture(aTraining({ imageName: 'plank', type: TrainingTypes.time }), [], true)).toEqual({
      kind: 'base',
      src: '/assets/trainings/plank.png',
    });
  });

  it('five members: darkened by a fifth more each, drawn from the last to the first', () => {
    const circuit = aTraining({ members: members(5) });
    const picture = trainingPicture(circuit, circuit.subTrainings, false);
    if (picture.kind !== 'circuit') throw new Error();
    expect(picture.members.map((m) => m.darkenAlpha)).toEqual([204, 153, 102, 51, 0]);
    expect(picture.members.map((m) => m.left)).toEqual([1, 3 / 4, 1 / 2, 1 / 4, 0]);
    expect(picture.members.at(-1)!.src).toBe('/assets/trainings/pushups_circuit.png');
  });

  it.each([
    [2, true, [1 / 3, 2 / 3]],
    [2, false, [1 / 6, 5 / 6]],
    [3, true, [1 / 5, 1 / 2, 4 / 5]],
    [3, false, [0, 1 / 2, 1]],
    [4, true, [0, 1 / 3, 2 / 3, 1]],
    [1, false, [1 / 2]],
  ])('%i members (small %s) start at %j of the free width', (n, isSmall, lefts) => {
    const circuit = aTraining({ members: members(n) });
    const picture = trainingPicture(circuit, circuit.subTrainings, isSmall);
    if (picture.kind !== 'circuit') throw new Error();
    expect(picture.members.map((m) => m.left).reverse()).toEqual(lefts);
  });

  it('no members or more than five: empty; a member that is not loaded is left out', () => {
    const none = aTraining({ members: [] });
    expect(trainingPicture(none, none.subTrainings, true)).toEqual({ kind: 'circuit', members: [] });
    const six = aTraining({ members: members(6) });
    expect(trainingPicture(six, six.subTrainings, true)).toEqual({ kind: 'circuit', members: [] });
    const three = members(3);
    const circuit = aTraining({ members: three });
    AllData.deleteTraining(three[1]);
    const picture = trainingPicture(circuit, circuit.subTrainings, false);
    if (picture.kind !== 'circuit') throw new Error();
    expect(picture.members.map((m) => [m.src, m.darkenAlpha, m.left])).toEqual([
      ['/assets/trainings/plank_circuit.png', 51, 5 / 6],
      ['/assets/trainings/pushups_circuit.png', 0, 1 / 6],
    ]);
  });
});
