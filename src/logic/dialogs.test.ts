import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrainingStatuses, TrainingTypes } from '../data/TrainingEnums';
import { Locale } from '../generated/Locale';
import { S } from '../generated/l10n';
import type { DialogPresenterFake } from '../test/DialogPresenterFake';
import { storedTraining } from '../test/reminderBuilders';
import { resetAppState } from '../test/resetAppState';
import { DialogButton, Dialogs } from './dialogs';
import { Height } from './Height';

let dialogs: DialogPresenterFake;
beforeAll(async () => {
  await S.load(new Locale('en', ''));
});
beforeEach(() => {
  dialogs = resetAppState().dialogs;
});

describe('alerts', () => {
  it("run the tapped button's action once the alert has closed, and none when closed without a choice", async () => {
    const log: string[] = [];
    const buttons = [
      new DialogButton('Cancel', () => log.push('cancel')),
      new DialogButton('Go', () => log.push('go')),
    ];
    dialogs.answers.push('Go');
    await Dialogs.showAlertText(buttons, 'Sure?', 'Question').then(() => log.push('closed'));
    await Dialogs.showMaterialAlertText(buttons, 'Really?', 'Again');
    expect(log).toEqual(['go', 'closed']);
    expect(dialogs.shown).toEqual(['alert Question: Sure?', 'materialAlert Again: Really?']);
    await expect(Dialogs.showAlert([], 'x', 'y')).rejects.toThrow('at least one button');
  });

  it('an OK alert and a delete confirmation carry their buttons in the language of the app', async () => {
    const ok = vi.fn();
    dialogs.answers.push('OK');
    await Dialogs.showAlertOK('Done', 'Saved', { onOKPressed: ok });
    expect(ok).toHaveBeenCalledOnce();

    const deleted = vi.fn();
    dialogs.answers.push('Remove');
    Dialogs.showDeleteDialog(deleted, 'Delete it?', 'Deleting');
    await vi.waitFor(() => expect(deleted).toHaveBeenCalledOnce());
    expect(dialogs.shown).toEqual(['alert Saved: Done', 'alert Deleting: Delete it?']);
  });
});

describe('choosers and wheels', () => {
  it('offer the favourites unless given trainings, and report the choice', async () => {
    const squats = storedTraining('Squats');
    storedTraining('Plank', TrainingStatuses.normal);
    dialogs.answers.push(squats);
    expect(await Dialogs.showChooseTraining()).toBe(squats);
    expect(await Dialogs.showChooseTraining({ preloadedTrainings: [] })).toBeUndefined();
    expect(dialogs.shown).toEqual(['chooseTraining Squats', 'chooseTraining ']);
  });

  it('hand a value on only once it was confirmed, under the titles of the app', async () => {
    const reported: unknown[] = [];
    Dialogs.showTimerPicker((seconds) => reported.push(seconds), 30);
    dialogs.answers.push([TrainingTypes.time, 90]);
    Dialogs.showTargetDialog((type, target) => reported.push([type, target]), 20, TrainingTypes.max);
    dialogs.answers.push(1);
    Dialogs.showAlertGender(0, (index) => reported.push(index));
    const height = new Height(0, 180);
    Dialogs.showAlertHeight(height, (h) => reported.push(h));
    await vi.waitFor(() => expect(reported).toEqual([[TrainingTypes.time, 90], 1]));
    expect(dialogs.shown).toEqual([
      'timer Time 30',
      `target Goal ${TrainingTypes.max} 20`,
      'gender Gender Male/Female 0',
      'height Height 180',
    ]);
  });
});
