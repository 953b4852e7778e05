import { afterEach, describe, expect, it } from 'vitest';
import type { Brightness } from '../platform/PlatformBrightness';
import { PlatformBrightnessFake } from '../test/PlatformBrightnessFake';
import { PlatformLook } from './PlatformLook';
import { StrovelTheme, ThemeNotifier, type ThemePreferences } from './colors';

class MemoryPrefs implements ThemePreferences {
  constructor(readonly values = new Map<string, string>()) {}
  async getString(key: string) {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
}

async function started(stored: string | null, platform: Brightness) {
  const prefs = new MemoryPrefs();
  if (stored !== null) prefs.values.set('brightnessKey', stored);
  const source = new PlatformBrightnessFake(platform);
  const notifier = new ThemeNotifier(prefs, source);
  notifier._platformBrightness = platform; // as the first lookup does
  await notifier.loadPrefsBrightness();
  return { notifier, prefs, source };
}

afterEach(() => {
  PlatformLook.override = null;
});

describe('ThemeNotifier', () => {
  it.each([
    // stored, platform, brightness at start, then [mode, brightness] after each cycle
    [
      null,
      'light',
      'light',
      [
        ['dark', 'dark'],
        ['light', 'light'],
        ['auto', 'light'],
      ],
    ],
    [
      null,
      'dark',
      'dark',
      [
        ['light', 'light'],
        ['dark', 'dark'],
        ['auto', 'dark'],
      ],
    ],
    [
      'light',
      'dark',
      'light',
      [
        ['dark', 'dark'],
        ['auto', 'dark'],
      ],
    ],
    [
      'sepia',
      'light',
      'light',
      [
        ['auto', 'light'],
        ['dark', 'dark'],
      ],
    ],
  ] as const)('stored %s on a %s platform starts %s and cycles %j', async (stored, platform, first, steps) => {
    const { notifier, prefs } = await started(stored, platform);
    expect(notifier.currentBrightness).toBe(first);
    expect(notifier.getTheme().brightness).toBe(first);
    for (const [mode, brightness] of steps) {
      notifier.setNextTheme();
      expect(notifier.brightnessMode).toBe(mode);
      expect(notifier.currentBrightness).toBe(brightness);
      expect(notifier.getTheme().brightness).toBe(brightness);
      await Promise.resolve();
      expect(prefs.values.get('brightnessKey')).toBe(mode);
    }
  });

  it('notifies on load and on every cycle', async () => {
    const notifier = new ThemeNotifier(new MemoryPrefs(), new PlatformBrightnessFake());
    let calls = 0;
    notifier.subscribe(() => calls++);
    await notifier.loadPrefsBrightness();
    notifier.setNextTheme();
    expect(calls).toBe(2);
  });

  it('keeps the new mode in memory when saving it fails', async () => {
    const { notifier, prefs } = await started(null, 'light');
    prefs.setString = () => Promise.reject(new Error('disk full'));
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      notifier.setNextTheme();
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      console.error = original;
    }
    expect(notifier.brightnessMode).toBe('dark');
    expect(notifier.isDark).toBe(true);
    expect(errors).toHaveLength(1);
  });

  it('re-themes the toolkit on a platform change only in automatic mode', async () => {
    const { notifier, source } = await started('auto', 'light');
    const stop = notifier.start();
    source.set('dark');
    expect(notifier.currentBrightness).toBe('dark');
    expect(notifier.getTheme().brightness).toBe('dark');

    notifier.setNextTheme(); // dark platform: auto -> light
    source.set('light');
    source.set('dark');
    expect(notifier.brightnessMode).toBe('light');
    expect(notifier.getTheme().brightness).toBe('light');
    stop();
  });

  it('sets the theme data of the current look only', async () => {
    PlatformLook.override = 'ios';
    const { notifier } = await started('dark', 'light');
    expect(notifier.getTheme().brightness).toBe('dark');
    PlatformLook.override = 'md';
    expect(notifier.getTheme().brightness).toBe('light');
  });
});

describe('StrovelTheme', () => {
  it.each([
    [
      false,
      false,
      { backgroundColor: '#FAFAFA', textColor: '#424242', buttonColor: '#616161', buttonTextColor: '#FFFFFF' },
    ],
    [false, true, { backgroundColor: '#F5F5F5', cardColor: '#FFFFFF', secondaryTextColor: '#616161' }],
    [
      true,
      false,
      { backgroundColor: '#303030', buttonColor: '#424242', buttonTextColor: '#424242', hintColor: '#FFFFFF61' },
    ],
    [
      true,
      true,
      { backgroundColor: '#000000', buttonColor: '#212121', cardColor: '#212121', secondaryTextColor: '#FFFFFFB3' },
    ],
  ])('dark %s, iOS %s', (isDark, isIOS, expected) => {
    const palette = new StrovelTheme(isDark, isIOS);
    expect(palette).toMatchObject({ ...expected, accentColor: '#FB6D51', errorColor: '#EB5664' });
    expect(new StrovelTheme(isDark, isIOS)).toEqual(palette);
  });
});
