import { MessageIntl } from '../generated/intl/MessageIntl';

/**
 * The language the texts are in, for case changes: upper-cased texts follow its rules (Turkish "i"
 * becomes "İ"), not those of the device when the app speaks another language.
 */
export function textLocale(): string | undefined {
  return MessageIntl.defaultLocale?.split('_')[0];
}
