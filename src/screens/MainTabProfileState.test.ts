import { describe, expect, it } from 'vitest';
import { FirebaseListeners } from '../data/FirebaseListeners';
import { deferred } from '../test/reminderBuilders';
import { MainTabProfileState } from './MainTabProfileState';

describe('MainTabProfileState', () => {
  it('opens the reminders once: a second tap while they are open does nothing', async () => {
    const closed = deferred<void>();
    let opened = 0;
    const state = new MainTabProfileState({
      userDataRegistry: new FirebaseListeners(),
      openRemindersScreen: () => {
        opened++;
        return closed.promise;
      },
    });
    state.tapOnReminders();
    state.tapOnReminders();
    expect(opened).toBe(1);
    closed.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    state.tapOnReminders();
    expect(opened).toBe(2);
  });
});
