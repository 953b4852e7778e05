// Dialogs without a screen: each one shown is written down and closed at once, with the answer the
// test queued for it, or without a choice when none is queued.
import type { ReactNode } from 'react';
import type { Training } from '../data/Training';
import type { DialogButton, DialogPresenter, TimeOfDay } from '../logic/dialogs';
import type { Height } from '../logic/Height';
import type { GoalType } from '../logic/PickerValues';
import type { Weight } from '../logic/Weight';

export class DialogPresenterFake implements DialogPresenter {
  /** What was shown, oldest first: the kind, then the title and any text body. */
  readonly shown: string[] = [];
  /**
   * The answers of the next dialogs, in order: the title of the button an alert is closed with, the
   * training or option index chosen, or the value a wheel is confirmed with.
   */
  readonly answers: unknown[] = [];

  private show<T>(line: string): Promise<T | undefined> {
    this.shown.push(line);
    return Promise.resolve(this.answers.shift() as T | undefined);
  }

  async alert(
    buttons: readonly DialogButton[],
    content: ReactNode,
    title: string | null | undefined,
  ): Promise<DialogButton | undefined> {
    const body = typeof content === 'string' ? `: ${content}` : '';
    const tapped = await this.show<string>(`alert ${title ?? ''}${body}`);
    return buttons.find((button) => button.title === tapped);
  }

  async materialAlert(buttons: readonly DialogButton[], message: string, title: string) {
    const tapped = await this.show<string>(`materialAlert ${title}: ${message}`);
    return buttons.find((button) => button.title === tapped);
  }

  chooseTraining(trainings: readonly Training[]) {
    return this.show<Training>(`chooseTraining ${trainings.map((t) => t.name).join(', ')}`);
  }

  simpleOptions(titles: readonly string[]) {
    return this.show<number>(`simpleOptions ${titles.join(', ')}`);
  }

  async loginOrProfile() {
    await this.show('loginOrProfile');
  }

  timer(seconds: number, title: string) {
    return this.show<number>(`timer ${title} ${seconds}`);
  }

  target(type: GoalType, target: number, title: string) {
    return this.show<[GoalType, number]>(`target ${title} ${type} ${target}`);
  }

  plural(value: number, _range: unknown, _pluralText: unknown, title: string) {
    return this.show<number>(`plural ${title} ${value}`);
  }

  int(value: number, _range: unknown, title: string) {
    return this.show<number>(`int ${title} ${value}`);
  }

  height(height: Height, title: string) {
    return this.show<Height>(`height ${title} ${height.value}`);
  }

  weight(weight: Weight, title: string) {
    return this.show<Weight>(`weight ${title} ${weight.value}`);
  }

  gender(index: number, options: readonly string[], title: string) {
    return this.show<number>(`gender ${title} ${options.join('/')} ${index}`);
  }

  time(time: TimeOfDay, title: string) {
    return this.show<TimeOfDay>(`time ${title} ${time.hour}:${time.minute}`);
  }

  date(date: Date, title: string) {
    return this.show<Date>(`date ${title} ${date.toDateString()}`);
  }
}
