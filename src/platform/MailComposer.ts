import { portSlot } from './PortSlot';

export interface MailDraft {
  to: string[];
  subject: string;
  /** Plain text. */
  body: string;
}

/** The platform's e-mail composer. */
export interface MailComposer {
  /** Opens the composer with the draft; resolves once it is shown (not when the mail is sent). */
  compose(draft: MailDraft): Promise<void>;
}

const slot = portSlot<MailComposer>('mail composer');

export const mailComposer = slot.get;
export const setMailComposer = slot.set;
