import { AppTexts } from '../generated/intl/AppTexts';
import { MessageIntl } from '../generated/intl/MessageIntl';
import { S } from '../generated/l10n';
import { AllData } from '../data/AllData';
import { Dialogs } from '../logic/dialogs';
import { DatabaseLockedError } from '../platform/SqlDriver';

export class DatabaseInUseNotice {
  private static shown = false;

  /** The notice in the current UI language. */
  static text(localeName = MessageIntl.defaultLocale ?? 'en'): string {
    return AppTexts.databaseInUse(localeName);
  }

  /** Another tab holds the local database: this one has no data to show. */
  static get isLocked(): boolean {
    return AllData.shared.loadError instanceof DatabaseLockedError;
  }

  /** Tells the user, once per run, when the data could not be loaded because another tab holds them. */
  static showIfLocked(): void {
    if (DatabaseInUseNotice.shown || !DatabaseInUseNotice.isLocked) return;
    DatabaseInUseNotice.shown = true;
    void Dialogs.showAlertOK(DatabaseInUseNotice.text(), S.current!.error, { dismissible: false });
  }
}
