import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AllData } from '../data/AllData';
import { Training } from '../data/Training';
import { TrainingStatuses, TrainingTypes } from '../data/TrainingEnums';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { Utils } from '../logic/Utils';
import { deferred } from '../test/reminderBuilders';
import { remount } from '../test/remount';
import { localWorld, type DataWorld } from '../test/testSupport';
import { aTraining } from '../test/workoutBuilders';
import { ReorderTrainingsState, showsHandle, type ReorderTrainingsDependencies } from './ReorderTrainingsState';

const { favorite, normal } = TrainingStatuses;

let world: DataWorld;
let pops: number;
let opened: Training[];

beforeAll(async () => {
  Utils.initLangStrings(await S.load(new Locale('en', '')));
});

beforeEach(async () => {
  world = await localWorld();
  pops = 0;
  opened = [];
});

/** The app's own store; the editor and the navigator recorded. */
function screen(deps: Partial<ReorderTrainingsDependencies> = {}): ReorderTrainingsState {
  const state = new ReorderTrainingsState({
    baseTrainings: (status) => AllData.getBaseTrainings(status),
    circuitTrainings: (status) => AllData.getCircuitTrainings(status),
    newTraining: (type) => Training.empty(type),
    openEditor: async (training) => void opened.push(training),
    pop: () => void pops++,
    ...deps,
  });
  state.created();
  return state;
}

/** Trainings of a group, by name, with their status and order; circuits when `circuit`. */
function group(spec: [string, TrainingStatuses][], circuit = false): Training[] {
  return spec.map(([label, status], order) =>
    aTraining({ label, status, order, type: circuit ? TrainingTypes.circuit : TrainingTypes.max }),
  );
}

const names = (list: Training[]) => list.map((t) => t.name);

/** The stored order of each training, from the database. */
async function storedOrders(): Promise<Record<string, number>> {
  const rows = await world.rows('trainings');
  return Object.fromEntries(rows.map((row) => [String(row.name), Number(row.orderDb)]));
}

describe('the lists', () => {
  it('hold each group by status, sorted by order; an empty group gives empty lists', () => {
    aTraining({ label: 'B', status: favorite, order: 1 });
    aTraining({ label: 'A', status: favorite, order: 0 });
    aTraining({ label: 'T', status: normal, order: 0, type: TrainingTypes.time });
    aTraining({ label: 'Hidden', status: TrainingStatuses.deleted, order: 2 });
    const state = screen();
    expect([state.baseFavorites, state.baseNormal, state.circuitFavorites, state.circuitNormal].map(names)).toEqual([
      ['A', 'B'],
      ['T'],
      [],
      [],
    ]);
  });

  it.each([
    ['the only favourite', favorite, 1, false],
    ['one of two favourites', favorite, 2, true],
    ['the only other training', normal, 1, true],
  ])('give %s a handle: %s', (_case, status, length, handle) => {
    expect(showsHandle({ status }, length)).toBe(handle);
  });
});

describe('the heart', () => {
  it.each([
    ['an outlined heart: to the end of the favourites', 'C', ['A', 'B', 'C'], ['D']],
    ['a filled heart: to the front of the others', 'A', ['B'], ['A', 'C', 'D']],
  ])('%s, both lists renumbered from 0 and saved', async (_case, tapped, favorites, others) => {
    group([
      ['A', favorite],
      ['B', favorite],
      ['C', normal],
      ['D', normal],
    ]);
    const circuit = group([['Circuit', favorite]], true);
    const state = screen();
    await state.toggleFavorite(
      state.list(tapped === 'C' ? 'baseNormal' : 'baseFavorites').find((t) => t.name === tapped)!,
    );

    expect([names(state.baseFavorites), names(state.baseNormal)]).toEqual([favorites, others]);
    expect(state.list(tapped === 'C' ? 'baseFavorites' : 'baseNormal').find((t) => t.name === tapped)!.status).toBe(
      tapped === 'C' ? favorite : normal,
    );
    const stored = await storedOrders();
    expect([...favorites, ...others].map((name) => stored[name])).toEqual([
      ...favorites.map((_, i) => i),
      ...others.map((_, i) => i),
    ]);
    // The other group is left alone.
    expect(state.circuitFavorites).toEqual(circuit);
    expect(stored.Circuit).toBeUndefined();
  });

  it('moves a circuit within the circuits', async () => {
    const [circuit] = group([['Circuit', favorite]], true);
    group([['A', favorite]]);
    const state = screen();
    await state.toggleFavorite(circuit);
    expect([state.circuitFavorites, state.circuitNormal, names(state.baseFavorites)]).toEqual([[], [circuit], ['A']]);
  });
});

describe('a move', () => {
  it('takes the index after removal and renumbers its section only', async () => {
    group([
      ['A', favorite],
      ['B', favorite],
      ['C', favorite],
      ['N1', normal],
      ['N2', normal],
    ]);
    const state = screen();
    state.move('baseFavorites', 0, 2);
    expect(names(state.baseFavorites)).toEqual(['B', 'C', 'A']);
    state.move('baseFavorites', 2, 0);
    expect(names(state.baseFavorites)).toEqual(['A', 'B', 'C']);
    state.move('baseFavorites', 1, 2);
    expect(names(state.baseFavorites)).toEqual(['A', 'C', 'B']);
    const stored = await storedOrders();
    expect([stored.A, stored.C, stored.B, stored.N1, stored.N2]).toEqual([0, 1, 2, undefined, undefined]);
    expect(state.moves).toBe(3);
  });

  it('of a row onto its own place changes and saves nothing', async () => {
    group([
      ['A', favorite],
      ['B', favorite],
    ]);
    const state = screen();
    state.move('baseFavorites', 1, 1);
    expect(await world.rows('trainings')).toEqual([]);
    expect(state.moves).toBe(0);
  });

  it('holds the page still while a handle is held, notifying once per change', () => {
    const state = screen();
    let notified = 0;
    state.subscribe(() => notified++);
    state.dragStarted();
    state.dragStarted();
    expect([state.isDragging, notified]).toEqual([true, 1]);
    state.dragEnded();
    state.dragEnded();
    expect([state.isDragging, notified]).toEqual([false, 2]);
  });
});

describe('the editor', () => {
  it.each([
    ['no type', undefined, TrainingTypes.max],
    ['max', TrainingTypes.max, TrainingTypes.max],
    ['circuit', TrainingTypes.circuit, TrainingTypes.circuit],
  ])('opens for a new training from a Create row of type %s', async (_case, type, expected) => {
    group([['A', favorite]]);
    const state = screen();
    await state._editTraining({ type });
    expect(opened.map((t) => [t.type, t.id, t.storedName, t.status])).toEqual([[expected, undefined, '', favorite]]);
  });

  it('opens for the tapped training, once while it is open, and the lists are read again after', async () => {
    const [a] = group([['A', favorite]]);
    const closed = deferred<void>();
    const state = screen({
      openEditor: async (training) => {
        opened.push(training);
        await closed.promise;
      },
    });
    const first = state._editTraining({ training: a });
    void state._editTraining({ type: TrainingTypes.circuit });
    state._back();
    expect([opened, pops]).toEqual([[a], 0]);

    const made = aTraining({ label: 'New', status: favorite, order: 1 });
    closed.resolve();
    await first;
    expect(state.baseFavorites).toEqual([a, made]);
    state._back();
    state._back();
    await state._editTraining({ training: a });
    await state.toggleFavorite(a);
    expect([opened.length, pops, a.status]).toEqual([1, 1, favorite]);
  });

  it('after a remount its rows open the editor, the heart acts and back pops', async () => {
    const [a, b] = group([
      ['A', favorite],
      ['B', normal],
    ]);
    const state = screen();
    remount(state);
    await state._editTraining({ training: a });
    await state.toggleFavorite(b);
    state._back();
    expect([opened, b.status, pops]).toEqual([[a], favorite, 1]);
  });

  it('opens nothing and pops nothing once the page is gone by a back swipe', async () => {
    const [a] = group([['A', favorite]]);
    const state = screen();
    state.disposed();
    state._back();
    await state._editTraining({ training: a });
    expect([opened.length, pops]).toEqual([0, 0]);
  });
});
