// How a training's picture is composed: its own picture, or a circuit's members fanned out from
// left to right, each later one darker and further behind.
import type { Training } from '../../data/Training';
import { TrainingTypes } from '../../data/TrainingEnums';
import { Utils } from '../../logic/Utils';

export interface MemberPicture {
  src: string;
  /** 0 to 255: the black laid over the picture. */
  darkenAlpha: number;
  /** Where the picture starts, as a share of the free width (line width less picture width). */
  left: number;
}

export type TrainingPicture = { kind: 'base'; src: string } | { kind: 'circuit'; members: MemberPicture[] };

// Left : right spaces of each member's line, by member count (and the tile's closer spacing).
const spaces: { [count: number]: { small: [number, number][]; large: [number, number][] } } = {
  1: { small: [[1, 1]], large: [[1, 1]] },
  2: {
    small: [
      [1, 2],
      [2, 1],
    ],
    large: [
      [1, 5],
      [5, 1],
    ],
  },
  3: {
    small: [
      [1, 4],
      [1, 1],
      [4, 1],
    ],
    large: [
      [0, 1],
      [1, 1],
      [1, 0],
    ],
  },
  4: {
    small: [
      [0, 1],
      [1, 2],
      [2, 1],
      [1, 0],
    ],
    large: [
      [0, 1],
      [1, 2],
      [2, 1],
      [1, 0],
    ],
  },
  5: {
    small: [
      [0, 1],
      [1, 3],
      [1, 1],
      [3, 1],
      [1, 0],
    ],
    large: [
      [0, 1],
      [1, 3],
      [1, 1],
      [3, 1],
      [1, 0],
    ],
  },
};

/**
 * The picture of `training`; for a circuit, `subTrainings` are its members in order (one that is
 * not loaded is left out). Members come back in drawing order: the last member first, member 1
 * last, on top.
 */
export function trainingPicture(
  training: Training,
  subTrainings: readonly (Training | undefined)[],
  isSmall: boolean,
): TrainingPicture {
  if (training.type !== TrainingTypes.circuit)
    return { kind: 'base', src: Utils.getAssetTrainingImage(training.imageName) };
  const members = subTrainings.filter((member): member is Training => member !== undefined);
  const table = spaces[members.length];
  if (!table) return { kind: 'circuit', members: [] };
  const lines = isSmall ? table.small : table.large;
  return {
    kind: 'circuit',
    members: members
      .map((member, k) => ({
        src: Utils.getAssetTrainingImage(member.imageName, { isCircuit: true }),
        darkenAlpha: Math.round(0.2 * k * 255),
        left: lines[k][0] / (lines[k][0] + lines[k][1]),
      }))
      .reverse(),
  };
}
