import type { MailComposer, MailDraft } from './MailComposer';

export class MailComposerFake implements MailComposer {
  readonly drafts: MailDraft[] = [];
  failure: Error | undefined;

  async compose(draft: MailDraft): Promise<void> {
    if (this.failure) throw this.failure;
    this.drafts.push(draft);
  }
}
