// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { pageAddress } from '../logic/Consts';
import { renderInApp } from '../test/renderInApp';
import { PrivacyPolicyScreen, TermsAndConditionsScreen } from './PolicyPageScreen';

let texts: S;
beforeAll(async () => {
  texts = await S.load(new Locale('en', ''));
});
afterEach(cleanup);

const open = (screen: React.ReactElement) => renderInApp(texts, screen);

describe('the policy pages', () => {
  it.each([
    [<PrivacyPolicyScreen key="p" />, '/legal/privacy-policy.html'],
    [<TermsAndConditionsScreen key="t" />, '/legal/terms.html'],
  ])('show the shipped page in a frame that runs no scripts', (screen, path) => {
    const frame = open(screen).container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(path);
    // An empty sandbox: scripts, forms, pop-ups and top navigation are all refused.
    expect(frame.getAttribute('sandbox')).toBe('');
  });

  it.each([
    ['https://example.com/privacy', 'https://example.com/privacy'],
    ['/own/page.html', '/own/page.html'],
    ['javascript:alert(1)', '/default'],
    ['//elsewhere.example/page', '/default'],
    ['file:///etc/passwd', '/default'],
    ['', '/default'],
  ])('take the address setting %j as %j', (value, expected) => {
    expect(pageAddress(value, '/default')).toBe(expected);
  });
});
