import { Capacitor } from '@capacitor/core';
import { EmailComposer } from 'capacitor-email-composer';
import type { MailComposer, MailDraft } from './MailComposer';

/**
 * A mailto: address with every part encoded, so that no text of the draft (an account's address,
 * a device name) can add recipients or fields of its own.
 */
export function mailtoUrl({ to, subject, body }: MailDraft): string {
  const recipients = to.map((address) => encodeURIComponent(address)).join(',');
  return `mailto:${recipients}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The device's composer through its plugin; the web build hands a mailto: address to the browser. */
export class CapacitorMailComposer implements MailComposer {
  constructor(private readonly openUrl: (url: string) => void = (url) => window.location.assign(url)) {}

  async compose(draft: MailDraft): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await EmailComposer.open({ to: draft.to, subject: draft.subject, body: draft.body, isHtml: false });
      return;
    }
    this.openUrl(mailtoUrl(draft));
  }
}
