import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { ErrorTextField } from './ErrorTextField';

let s: S;

beforeAll(async () => {
  s = await S.load(new Locale('en', ''));
});

describe('ErrorTextField', () => {
  it.each([
    ['me@example.com', true],
    ['first.last+tag@sub.example.co', true],
    ['me@example.com ', true], // a trailing blank: the pattern is not anchored
    ['<me@example.com>', true],
    ['me@example.c', false], // a single letter after the last dot
    ['me@a.b.c', false],
    ['me@ex.ample.c', true], // ...unless an earlier dot is followed by two letters
    ['me.example.com', false], // no at sign
    ['me@example', false],
    ['ME@EXAMPLE.COM', true],
    ['@example.com', false],
    ['', false],
  ])('%j is an e-mail address: %s', (text, valid) => {
    expect(ErrorTextField.wrongEmail(s, text)).toBe(valid ? undefined : s.error_email_not_correct);
  });

  it.each([
    ['123456', undefined],
    ['12345', 'error_password_6_characters'],
    ['', 'error_password_6_characters'],
    [null, 'error_password_6_characters'],
  ] as const)('password %j', (text, key) => {
    expect(ErrorTextField.shortPassword(s, text)).toBe(key && s[key]);
  });

  it.each([
    ['x', undefined, undefined],
    [' ', undefined, undefined],
    ['', 'error_empty_fields', 'error_empty_field_name'],
    [null, 'error_empty_fields', 'error_empty_field_name'],
    [undefined, 'error_empty_fields', 'error_empty_field_name'],
  ] as const)('empty fields: %j', (text, fields, name) => {
    expect(ErrorTextField.fieldsEmpty(s, text)).toBe(fields && s[fields]);
    expect(ErrorTextField.nameEmpty(s, text)).toBe(name && s[name]);
  });
});
