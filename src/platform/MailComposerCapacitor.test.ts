import { describe, expect, it } from 'vitest';
import { CapacitorMailComposer, mailtoUrl } from './MailComposerCapacitor';

describe("the web build's contact mail", () => {
  it('is a mailto: address whose every part is encoded: no text of the mail adds recipients or fields', async () => {
    const opened: string[] = [];
    const body = 'Strovel, 1.0 (1)\nann+x@example.com&cc=someone@example.com?bcc=other@example.com #1';
    await new CapacitorMailComposer((url) => opened.push(url)).compose({
      to: ['support@example.com'],
      subject: 'Strovel & co',
      body,
    });
    expect(opened).toEqual([mailtoUrl({ to: ['support@example.com'], subject: 'Strovel & co', body })]);
    const url = new URL(opened[0]);
    expect(decodeURIComponent(url.pathname)).toBe('support@example.com');
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe('Strovel & co');
    expect(url.searchParams.get('body')).toBe(body);
    expect(url.hash).toBe('');
  });
});
