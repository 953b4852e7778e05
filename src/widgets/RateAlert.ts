// The rating prompt as drawn: loaded by RateUtils when it first opens.
import { alertController } from '@ionic/core/components';
import type { RateChoice, RateDialogTexts } from '../logic/RateDialog';

const alertClass = 'rate-alert';

/**
 * Ionic's alert, closed only by its buttons. Its element is defined here, on first use, rather than
 * through Ionic's React hook, which would put the alert's code into the start's bundle.
 */
export async function showRateAlert(texts: RateDialogTexts): Promise<RateChoice | undefined> {
  keepMessageLineBreaks();
  const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
  defineCustomElement();
  const alert = await alertController.create({
    header: texts.title,
    message: texts.message,
    cssClass: alertClass,
    backdropDismiss: false,
    buttons: [
      { text: texts.rate, role: 'rate' },
      { text: texts.noThanks, role: 'noThanks' },
      { text: texts.later, role: 'later' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'rate' || role === 'noThanks' || role === 'later' ? role : undefined;
}

/** The message is plain text with a line break in it. */
function keepMessageLineBreaks(): void {
  const id = `${alertClass}-style`;
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = `.${alertClass} .alert-message { white-space: pre-line; }`;
  document.head.appendChild(style);
}
