// Development builds only: browser tests read the contact mails the app composed, as the mailto:
// address it hands to the browser (`window.strovelMail`). Under a test driver the address is only
// recorded: a headless browser has no mail program to open. Never in a production build.
import { mailtoUrl } from '../platform/MailComposerCapacitor';
import type { MailComposer, MailDraft } from '../platform/MailComposer';

export interface MailDevHooks {
  /** The mailto: addresses of the mails composed so far. */
  composed: string[];
}

export function withMailDevHooks(inner: MailComposer): MailComposer {
  if (!import.meta.env.TEST_HOOKS) return inner;
  const hooks: MailDevHooks = { composed: [] };
  (window as unknown as { strovelMail?: MailDevHooks }).strovelMail = hooks;
  return {
    compose: async (draft: MailDraft) => {
      hooks.composed.push(mailtoUrl(draft));
      if (!navigator.webdriver) await inner.compose(draft);
    },
  };
}
