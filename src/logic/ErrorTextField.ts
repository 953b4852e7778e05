import type { S } from '../generated/l10n';

type FieldText = string | null | undefined;

// Not anchored: an address among other characters (a trailing blank) passes.
const emailPattern = /[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,20}/;

/** Validators of the account and profile text fields: a localized error text, or undefined when valid. */
export class ErrorTextField {
  static fieldsEmpty(s: S, text: FieldText): string | undefined {
    return text ? undefined : s.error_empty_fields;
  }

  static nameEmpty(s: S, text: FieldText): string | undefined {
    return text ? undefined : s.error_empty_field_name;
  }

  static shortPassword(s: S, text: FieldText): string | undefined {
    return (text ?? '').length <= 5 ? s.error_password_6_characters : undefined;
  }

  /**
   * What the password checks look at: the text without surrounding blanks, so blanks only count as
   * empty and never towards the six characters. The password itself is sent as typed.
   */
  static checkedPassword(text: string): string {
    return text.trim();
  }

  static wrongEmail(s: S, text: FieldText): string | undefined {
    return ErrorTextField._isEmail(text ?? '') ? undefined : s.error_email_not_correct;
  }

  private static _isEmail(text: string): boolean {
    return emailPattern.test(text);
  }
}
