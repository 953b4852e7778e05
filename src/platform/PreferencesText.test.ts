import { describe, expect, it } from 'vitest';
import { PreferencesFake } from './PreferencesFake';

describe('typed preferences over texts', () => {
  it('reads back what it wrote, and nothing for a missing key', async () => {
    const prefs = new PreferencesFake();
    await prefs.setBool('flag', false);
    await prefs.setInt('date', 1_893_456_000_000);
    await prefs.setString('brightnessKey', 'dark');
    expect(await prefs.getBool('flag')).toBe(false);
    expect(await prefs.getInt('date')).toBe(1_893_456_000_000);
    expect(await prefs.getString('brightnessKey')).toBe('dark');
    expect(await prefs.getInt('missing')).toBeUndefined();
    await prefs.remove('flag');
    expect(await prefs.getBool('flag')).toBeUndefined();
  });

  it.each([
    ['getInt', '12.5'],
    ['getInt', '12abc'],
    ['getInt', ''],
    ['getInt', '99999999999999999999'],
    ['getBool', '1'],
    ['getBool', 'TRUE'],
  ] as const)('%s reads the stored text %j as missing', async (read, text) => {
    const prefs = new PreferencesFake();
    prefs.values.set('key', text);
    expect(await prefs[read]('key')).toBeUndefined();
  });

  it('refuses to store a number that is not whole', async () => {
    const prefs = new PreferencesFake();
    await expect(prefs.setInt('key', 1.5)).rejects.toThrow(RangeError);
    expect(prefs.values.has('key')).toBe(false);
  });
});
