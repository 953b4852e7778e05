// The editor's two kinds of question, each telling which answer was given.
import { S } from '../../generated/l10n';
import { DialogButton, Dialogs } from '../../logic/dialogs';

/** An OK / Cancel question that only its buttons answer (an action sheet on iOS); true for OK. */
export async function askOkCancel(message: string, title: string): Promise<boolean> {
  const s = S.current!;
  let ok = false;
  const buttons = [
    new DialogButton(s.button_ok, () => (ok = true), { isActionSheet: true }),
    new DialogButton(s.button_cancel, null, { isCancelButton: true, isActionSheet: true }),
  ];
  await Dialogs.showAlertText(buttons, message, title, { dismissible: false });
  return ok;
}

/** A destructive confirmation (an action sheet on iOS); true when it was confirmed. */
export async function confirmDelete(message: string, title: string, deleteButtonTitle?: string): Promise<boolean> {
  const s = S.current!;
  let confirmed = false;
  const buttons = [
    new DialogButton(deleteButtonTitle ?? s.button_delete, () => (confirmed = true), {
      isDestructiveAction: true,
      isActionSheet: true,
    }),
    new DialogButton(s.button_cancel, null, { isDefaultAction: true, isCancelButton: true, isActionSheet: true }),
  ];
  await Dialogs.showAlertText(buttons, message, title);
  return confirmed;
}
