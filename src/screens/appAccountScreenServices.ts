// The account screens' overlay, alerts and sign-out on the app's own dialogs and account.
import { UserData } from '../data/UserData';
import { Dialogs } from '../logic/dialogs';
import type { AccountScreenServices } from './AccountScreenServices';
import { ProgressIndicatorDialog } from './ProgressIndicatorDialog';

export const appAccountScreenServices = (): AccountScreenServices => ({
  showProgress: () => ProgressIndicatorDialog.show(),
  showAlertOK: (message, title, options) => Dialogs.showAlertOK(message, title, options),
  signOut: () => UserData.signOut(),
});
