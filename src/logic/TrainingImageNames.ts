import type { Training } from '../data/Training';

// Picture names without folder or extension, in the order of the base exercises.
const baseNames = [
  'pushups',
  'situps',
  'bench_dips',
  'squats',
  'pullups',
  'dips',
  'plank',
  'lunges',
  'burpees',
  'leg_raises',
  'jump_rope',
] as const;

const frames = (name: string, ...numbers: number[]) => numbers.map((n) => `${name}${n}`);

export class TrainingImageNames {
  /** The eleven base pictures: the choices of the picture picker. A new list on every read. */
  static get all(): string[] {
    return [...baseNames];
  }

  /** A base training's own picture. */
  static baseName(training: Pick<Training, 'baseTrainingId'>): string {
    const id = training.baseTrainingId;
    if (id === undefined) throw new RangeError('Only a base training has a base picture');
    const name = baseNames[id];
    if (name === undefined) throw new RangeError(`No base exercise with index ${id}`);
    return name;
  }

  /** The frames of each picture's animation, in turn; a picture not listed is its own one frame. */
  static readonly animations: ReadonlyMap<string, readonly string[]> = new Map([
    ['pushups', frames('pushups', 1, 2)],
    ['situps', frames('situps', 1, 2)],
    ['bench_dips', frames('bench_dips', 1, 2)],
    ['squats', frames('squats', 1, 2)],
    ['pullups', frames('pullups', 1, 2)],
    ['dips', frames('dips', 1, 2)],
    ['plank', frames('plank', 1)],
    ['lunges', frames('lunges', 1, 2)],
    ['burpees', frames('burpees', 5, 4, 3, 2, 1, 2, 3, 4, 5, 6)],
    ['leg_raises', frames('leg_raises', 1, 2)],
    ['jump_rope', frames('jump_rope', 1, 2)],
  ]);

  /** The frame shown while the animation is still; a picture not listed shows itself. */
  static readonly animationPreviews: ReadonlyMap<string, string> = new Map([
    ['pushups', 'pushups1'],
    ['situps', 'situps2'],
    ['bench_dips', 'bench_dips1'],
    ['squats', 'squats2'],
    ['pullups', 'pullups1'],
    ['dips', 'dips2'],
    ['plank', 'plank1'],
    ['lunges', 'lunges2'],
    ['burpees', 'burpees6'],
    ['leg_raises', 'leg_raises2'],
    ['jump_rope', 'jump_rope1'],
  ]);
}
