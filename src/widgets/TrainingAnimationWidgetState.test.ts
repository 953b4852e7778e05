import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrainingAnimationState as A, TrainingTypes } from '../data/TrainingEnums';
import { systemTimers } from '../logic/Timers';
import { remount } from '../test/remount';
import { resetAppState } from '../test/resetAppState';
import { aTraining } from '../test/workoutBuilders';
import { TrainingAnimationWidgetState } from './TrainingAnimationWidgetState';

beforeEach(() => {
  resetAppState();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function animation(imageName: string) {
  const state = new TrainingAnimationWidgetState(aTraining({ imageName, type: TrainingTypes.time }), {
    timers: systemTimers,
  });
  return state;
}

/** The frames shown at each tick for `ticks` ticks of `ms`, the first before any tick. */
function run(state: TrainingAnimationWidgetState, ticks: number, ms: number): string[] {
  const shown = [state.pictureName(A.animate)];
  for (let i = 0; i < ticks; i++) {
    vi.advanceTimersByTime(ms);
    shown.push(state.pictureName(A.animate));
  }
  return shown;
}

describe('TrainingAnimationWidgetState', () => {
  it('burpees loops through its ten frames every 600 ms, then again from the first', () => {
    const state = animation('burpees');
    state._startStop(A.animate);
    expect(run(state, 10, 600).map((n) => n.replace('burpees', ''))).toEqual([
      '5',
      '4',
      '3',
      '2',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '5',
    ]);
    vi.advanceTimersByTime(599);
    expect(state.pictureName(A.animate)).toBe('burpees5');
    vi.advanceTimersByTime(1);
    expect(state.pictureName(A.animate)).toBe('burpees4');
  });

  it('a two-frame picture changes every 800 ms; plank stays on its one frame while the timer runs', () => {
    const pushups = animation('pushups');
    pushups._startStop(A.animate);
    vi.advanceTimersByTime(799);
    expect(pushups.pictureName(A.animate)).toBe('pushups1');
    vi.advanceTimersByTime(1);
    expect(pushups.pictureName(A.animate)).toBe('pushups2');
    const plank = animation('plank');
    plank._startStop(A.animate);
    expect(run(plank, 3, 800)).toEqual(['plank1', 'plank1', 'plank1', 'plank1']);
    expect(plank._timer?.isActive).toBe(true);
  });

  it('the still of each state; stop and start again restart the loop at the first frame', () => {
    const state = animation('squats');
    expect([state.pictureName(A.preview), state.pictureName(A.stop)]).toEqual(['squats2', 'squats1']);
    state._startStop(A.animate);
    vi.advanceTimersByTime(800);
    expect(state.pictureName(A.animate)).toBe('squats2');
    // Further requests to animate while running change nothing.
    state._startStop(A.animate);
    expect(state.pictureName(A.animate)).toBe('squats2');
    state._startStop(A.stop);
    expect([state._timer, state._frameIndex, state.pictureName(A.stop)]).toEqual([null, 0, 'squats1']);
    state._startStop(A.animate);
    expect(state.pictureName(A.animate)).toBe('squats1');
  });

  it('a remount while it plays: the loop goes on from its frame; a stopped one stays still', () => {
    const playing = animation('squats');
    playing._startStop(A.animate);
    vi.advanceTimersByTime(800);
    remount(playing);
    expect(run(playing, 2, 800)).toEqual(['squats2', 'squats1', 'squats2']);
    const still = animation('squats');
    remount(still);
    expect(still._timer).toBeNull();
  });

  it('a custom picture shows itself in every state; disposal cancels the timer', () => {
    const state = animation('my_own');
    state._startStop(A.animate);
    expect([A.preview, A.animate, A.stop].map((s) => state.pictureName(s))).toEqual(['my_own', 'my_own', 'my_own']);
    state.disposed();
    expect(state._timer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
