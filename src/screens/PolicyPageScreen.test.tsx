// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LocalizationContext, S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { ThemeNotifier, ThemeNotifierProvider } from '../logic/colors';
import { pageAddress } from '../logic/Consts';
import { PreferencesFake } from '../platform/PreferencesFake';
import { PlatformBrightnessFake } from '../test/PlatformBrightnessFake';
import { PrivacyPolicyScreen, TermsAndConditionsScreen } from './PolicyPageScreen';

let texts: S;
beforeAll(async () => {
  texts = await S.load(new Locale('en', ''));
});
afterEach(cleanup);

function open(screen: React.ReactNode) {
  return render(
    <ThemeNotifierProvider create={() => new ThemeNotifier(new PreferencesFake(), new PlatformBrightnessFake())}>
      <LocalizationContext.Provider value={texts}>{screen}</LocalizationContext.Provider>
    </ThemeNotifierProvider>,
  );
}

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
