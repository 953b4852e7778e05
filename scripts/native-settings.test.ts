import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as plist from 'plist';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain script without type declarations
import { parseEnvFile, readSettings, writeNativeSettings } from './native-settings.mjs';

function checkout(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'native-settings-'));
  for (const folder of ['android', 'ios/App/App']) mkdirSync(join(dir, folder), { recursive: true });
  for (const [path, text] of Object.entries(files)) writeFileSync(join(dir, path), text);
  return dir;
}

describe('native build settings', () => {
  it('reads .env.local as dotenv files are written', () => {
    expect(parseEnvFile('# keys\nexport A=1\nB = "two words"\nC=\'x=y\'\n\nnot a line\nD=')).toEqual({
      A: '1',
      B: 'two words',
      C: 'x=y',
      D: '',
    });
  });

  it('takes the environment first, then .env.local, then the Google scheme from the Firebase file', () => {
    const dir = checkout({
      '.env.local': 'FACEBOOK_APP_ID=111\nFACEBOOK_CLIENT_TOKEN=from-file\n',
      'ios/App/App/GoogleService-Info.plist': plist.build({ REVERSED_CLIENT_ID: 'com.example.reversed' }),
    });
    expect(readSettings({ FACEBOOK_CLIENT_TOKEN: 'from-env' }, dir)).toEqual({
      FACEBOOK_APP_ID: '111',
      FACEBOOK_CLIENT_TOKEN: 'from-env',
      GOOGLE_REVERSED_CLIENT_ID: 'com.example.reversed',
    });
  });

  it('writes the keys for Xcode (only those set, so its defaults stand) and Gradle', () => {
    const dir = checkout({});
    writeNativeSettings({ FACEBOOK_APP_ID: '111', FACEBOOK_CLIENT_TOKEN: 'a\\b', GOOGLE_REVERSED_CLIENT_ID: '' }, dir);
    const lines = (path: string) => readFileSync(join(dir, path), 'utf8').split('\n').slice(1, -1);
    expect(lines('ios/settings.local.xcconfig')).toEqual([
      'FACEBOOK_APP_ID = 111',
      'FACEBOOK_CLIENT_TOKEN = a\\b',
      'FACEBOOK_URL_SCHEME = fb$(FACEBOOK_APP_ID)',
    ]);
    expect(lines('android/settings.local.properties')).toEqual([
      'FACEBOOK_APP_ID=111',
      'FACEBOOK_CLIENT_TOKEN=a\\\\b',
      'GOOGLE_REVERSED_CLIENT_ID=',
    ]);
  });

  it('refuses a value with a line break, which would add a setting of its own', () => {
    const dir = checkout({ '.env.local': 'FACEBOOK_APP_ID=1\n' });
    expect(() => readSettings({ FACEBOOK_CLIENT_TOKEN: 'x\nOTHER = y' }, dir)).toThrow(/line break/);
  });
});
