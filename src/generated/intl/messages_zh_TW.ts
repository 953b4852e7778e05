// The Traditional Chinese catalogue of Taiwan. Its texts are the table it shares with the other
// Traditional Chinese catalogues; only the locale name is its own.
import { MessageIntl } from './MessageIntl';
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './MessageLookupByLibrary';
import { zhHantPlurals, zhHantTemplates, zhHantTexts, zhHantUnreadTemplates, zhHantUnreadTexts } from './zhHantTexts';

class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'zh_TW';
  }

  static m0 = zhHantTemplates.before_resending;
  static m2 = zhHantTemplates.day_number;
  static m3 = zhHantTemplates.delete_training_name_message;
  static m4 = zhHantTemplates.done_tip2;
  static m5 = zhHantTemplates.done_tip2_time;
  static m6 = zhHantTemplates.done_tip3;
  static m7 = zhHantTemplates.done_tip3_time;
  static m8 = zhHantTemplates.email_verify_sended_message;
  static m9 = zhHantTemplates.in_a_week;
  static m10 = (howMany: number) => MessageIntl.plural(howMany, zhHantPlurals.n_days);
  static m11 = (howMany: number) => MessageIntl.plural(howMany, zhHantPlurals.n_reps);
  static m12 = (howMany: number) => MessageIntl.plural(howMany, zhHantPlurals.n_sets);
  static m13 = (howMany: number) => MessageIntl.plural(howMany, zhHantPlurals.n_weeks);
  static m14 = zhHantUnreadTemplates.not_less_than;
  static m16 = zhHantTemplates.start_from_n_week_recommend;
  static m17 = zhHantUnreadTemplates.step_number;
  static m18 = zhHantTemplates.target_value;
  static m20 = zhHantTemplates.week_number;

  static _notInlinedMessages(_: unknown): MessageMap {
    const entries: Record<string, MessageFunction> = {
      before_resending: MessageLookup.m0,
      day_number: MessageLookup.m2,
      delete_training_name_message: MessageLookup.m3,
      done_tip2: MessageLookup.m4,
      done_tip2_time: MessageLookup.m5,
      done_tip3: MessageLookup.m6,
      done_tip3_time: MessageLookup.m7,
      email_verify_sended_message: MessageLookup.m8,
      in_a_week: MessageLookup.m9,
      n_days: MessageLookup.m10,
      n_reps: MessageLookup.m11,
      n_sets: MessageLookup.m12,
      n_weeks: MessageLookup.m13,
      not_less_than: MessageLookup.m14,
      start_from_n_week_recommend: MessageLookup.m16,
      step_number: MessageLookup.m17,
      target_value: MessageLookup.m18,
      week_number: MessageLookup.m20,
    };
    for (const [key, text] of Object.entries({ ...zhHantTexts, ...zhHantUnreadTexts })) {
      entries[key] = simpleMessage(text);
    }
    // Entries go in ascending code-unit order of their keys, as in every catalogue.
    return Object.fromEntries(
      Object.keys(entries)
        .sort()
        .map((key) => [key, entries[key]]),
    );
  }

  readonly messages = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);
}

export const messages = new MessageLookup();
