// Runs the workout counter's rests on a busy main thread and records when each one ends. The
// counter runs with its real timers; everything around it (storage, sounds, pages) is a stand-in.
import { DatabaseHelper } from '../../src/data/DatabaseHelper';
import { Training } from '../../src/data/Training';
import { TrainingStates } from '../../src/data/TrainingEnums';
import { Locale } from '../../src/generated/Locale';
import { S } from '../../src/generated/l10n';
import { systemTimers } from '../../src/logic/Timers';
import { setCrashReporter } from '../../src/platform/CrashReporter';
import { CrashReporterFake } from '../../src/platform/CrashReporterFake';
import { LifecycleFake } from '../../src/platform/LifecycleFake';
import type { SqlDriver } from '../../src/platform/SqlDriver';
import { wireData } from '../../src/platform/wireData';
import { TrainingCounterState } from '../../src/widgets/TrainingCounterState';

const params = new URLSearchParams(location.search);
const rests = Number(params.get('rests') ?? 5);
const restSeconds = Number(params.get('seconds') ?? 60);
const taskMs = Number(params.get('task') ?? 50);
const state = document.getElementById('state')!;

export interface RestTimes {
  /** Milliseconds after the rest's start: the countdown shows 00:00 (the long beep). */
  zero: number;
  /** ... the next set is on screen, one tick later. */
  next: number;
  /** ... 60 one-second timeouts chained one after the other, for comparison. */
  chained: number;
}

// The set's record is saved before the rest; nothing is stored here.
const nowhere: SqlDriver = {
  exec: async () => {},
  run: async () => ({ changes: 0 }),
  all: async () => [],
  transaction: async () => {},
  close: async () => {},
};
DatabaseHelper.setDriverFactory(async () => nowhere);
setCrashReporter(new CrashReporterFake());
wireData();

/** Every 100 ms a long task of about `taskMs` (give or take a fifth, so the busy spells wander). */
function busyMainThread(): void {
  setInterval(() => {
    const end = performance.now() + taskMs * (0.8 + 0.4 * Math.random());
    while (performance.now() < end) {
      // a long task
    }
  }, 100);
}

function chained(start: number, count: number): Promise<number> {
  return new Promise((resolve) => {
    let left = count;
    const tick = () => {
      left--;
      if (left === 0) resolve(performance.now() - start);
      else setTimeout(tick, 1000);
    };
    setTimeout(tick, 1000);
  });
}

function oneRest(s: S): Promise<RestTimes> {
  return new Promise((resolve) => {
    const training = new Training();
    training.id = `bench-${Math.random()}`;
    training.restSeconds = restSeconds;
    let start = 0;
    let zero = 0;
    let counter: TrainingCounterState | undefined = undefined;
    const chain = { value: 0 };
    counter = new TrainingCounterState(
      {
        training,
        onStateChanged: (next) => {
          if (next === TrainingStates.rest) {
            start = performance.now();
            void chained(start, restSeconds).then((value) => (chain.value = value));
          }
          if (next === TrainingStates.execute && start > 0) {
            const times = { zero: zero - start, next: performance.now() - start };
            counter?.disposed();
            // The chained timeouts end late; wait for them.
            const wait = () => (chain.value ? resolve({ ...times, chained: chain.value }) : setTimeout(wait, 100));
            wait();
          }
        },
      },
      {
        timers: systemTimers,
        lifecycle: new LifecycleFake(),
        texts: () => s,
        calcSets: () => [10, 10],
        autoStartTimeSets: () => false,
        sound: { preLoad: () => {}, playBeepShortSound: () => {}, playBeepLongSound: () => (zero = performance.now()) },
        createRestTimeOutNotification: () => {},
        removeRestTimeOutNotification: () => {},
        profile: () => ({}),
        allowSleep: () => {},
        showFinishAlert: async () => false,
        openFinishScreen: () => {},
      },
    );
    counter.created();
    counter.doneButtonPressed();
  });
}

async function run(): Promise<void> {
  const s = await S.load(new Locale('en', ''));
  busyMainThread();
  // Started at different points of the busy cycle.
  const all = Array.from(
    { length: rests },
    (_, i) => new Promise<RestTimes>((resolve) => setTimeout(() => void oneRest(s).then(resolve), i * 237)),
  );
  const results = await Promise.all(all);
  state.textContent = `done ${JSON.stringify(results)}`;
}

run().catch((error: unknown) => {
  state.textContent = `failed ${String(error)}`;
});
