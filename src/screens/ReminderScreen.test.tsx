// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Reminder } from '../data/Reminder';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import type { TimeOfDay } from '../logic/dialogs';
import { ThemeNotifier } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { PreferencesFake } from '../platform/PreferencesFake';
import { PlatformBrightnessFake } from '../test/PlatformBrightnessFake';
import { renderInApp } from '../test/renderInApp';
import { storedTraining } from '../test/reminderBuilders';
import { appReminderScreenDependencies, ReminderScreen } from './ReminderScreen';
import type { ReminderScreenDependencies } from './ReminderScreenState';

let english: S;
let otherLoad: S;
beforeAll(async () => {
  english = await S.load(new Locale('en', ''));
  otherLoad = await S.load(new Locale('en', 'GB'));
  Utils.lang = 'en';
});
afterEach(() => cleanup());

describe('ReminderScreen', () => {
  it('keeps the edits when the theme or the locale changes while editing', async () => {
    const [squats, lunges] = [storedTraining('Squats'), storedTraining('Lunges')];
    const reminder = new Reminder();
    Object.assign(reminder, { id: 'r1', trainingId: squats.id, hours: 7, minutes: 30, days: [1, 3], isEnable: true });
    let picked: ((time: TimeOfDay) => void) | undefined;
    const deps: ReminderScreenDependencies = {
      ...appReminderScreenDependencies(),
      chooseTraining: async () => lunges,
      pickTime: (_time, onChanged) => (picked = onChanged),
    };
    const favorites = vi.spyOn(deps, 'favoriteTrainings');
    const notifier = new ThemeNotifier(new PreferencesFake(), new PlatformBrightnessFake('light'));
    const page = <ReminderScreen reminder={reminder} dependencies={deps} />;
    const view = renderInApp(english, page, { notifier });
    // StrictMode makes the state twice on the first render and keeps one.
    const made = favorites.mock.calls.length;
    // The time button is named by the word and the time it shows.
    const timeButton = () => view.getByRole('button', { name: new RegExp(`^${english.time} `) });
    const shown = () => ({
      training: view.container.querySelector('[data-key="training"]')?.textContent,
      time: timeButton().textContent?.replace(/\s/g, ' '),
      days: [...view.container.querySelectorAll('ion-toggle')].map(
        (toggle) => (toggle as HTMLIonToggleElement).checked,
      ),
    });
    expect(shown()).toEqual({
      training: 'SQUATS',
      time: '7:30 AM',
      days: [false, true, false, true, false, false, false],
    });

    fireEvent.click(view.container.querySelector('[data-key="training"] .round-button-face')!);
    await act(async () => {});
    fireEvent.click(timeButton());
    act(() => picked?.({ hour: 21, minute: 5 }));
    const edited = { training: 'LUNGES', time: '9:05 PM', days: [false, true, false, true, false, false, false] };
    expect(shown()).toEqual(edited);

    act(() => notifier.setNextTheme()); // to automatic
    act(() => notifier.setNextTheme()); // to dark
    expect(notifier.isDark).toBe(true);
    view.rerender(page, otherLoad);
    expect(shown()).toEqual(edited);
    expect(favorites).toHaveBeenCalledTimes(made + 1); // not made again; once more by the training button
    expect(reminder).toMatchObject({ trainingId: squats.id, hours: 7, minutes: 30 });
  });
});
