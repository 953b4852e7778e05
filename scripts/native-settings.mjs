#!/usr/bin/env node
// Writes the sign-in keys of the native builds into files that are never committed:
// ios/settings.local.xcconfig (read by ios/settings.xcconfig) and android/settings.local.properties
// (read by android/app/build.gradle). The values come from the environment or from .env.local:
//   FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN   Facebook Login
//   GOOGLE_REVERSED_CLIENT_ID                Google Sign-In's URL scheme on iOS; taken from
//                                            ios/App/App/GoogleService-Info.plist when not set
// Unset values keep the projects' defaults: the app builds, and that sign-in fails until they are set.
//   node scripts/native-settings.mjs   (scripts/cap.mjs runs it before every command)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as plist from 'plist';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const settingKeys = ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN', 'GOOGLE_REVERSED_CLIENT_ID'];

/** KEY=VALUE lines; blank lines, comments and quotes around a value as dotenv files have them. */
export function parseEnvFile(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

export function readSettings(env = process.env, dir = root) {
  const envFile = join(dir, '.env.local');
  const fromFile = existsSync(envFile) ? parseEnvFile(readFileSync(envFile, 'utf8')) : {};
  const settings = Object.fromEntries(settingKeys.map((key) => [key, env[key] ?? fromFile[key] ?? '']));
  const googleInfo = join(dir, 'ios/App/App/GoogleService-Info.plist');
  if (!settings.GOOGLE_REVERSED_CLIENT_ID && existsSync(googleInfo)) {
    settings.GOOGLE_REVERSED_CLIENT_ID = plist.parse(readFileSync(googleInfo, 'utf8')).REVERSED_CLIENT_ID ?? '';
  }
  for (const [key, value] of Object.entries(settings)) {
    // Both file formats end a value at the line's end; a key never holds one.
    if (/[\r\n]/.test(value)) throw new Error(`${key} holds a line break`);
  }
  return settings;
}

const header = 'Written by scripts/native-settings.mjs from the environment or .env.local; not committed.';

export function writeNativeSettings(settings = readSettings(), dir = root) {
  const lines = (comment, entries) => [comment, ...entries].join('\n') + '\n';
  if (existsSync(join(dir, 'ios'))) {
    // Only the keys that are set: an empty line here would clear a default of settings.xcconfig.
    const set = settingKeys.filter((key) => settings[key]).map((key) => `${key} = ${settings[key]}`);
    if (settings.FACEBOOK_APP_ID) set.push('FACEBOOK_URL_SCHEME = fb$(FACEBOOK_APP_ID)');
    writeFileSync(join(dir, 'ios/settings.local.xcconfig'), lines(`// ${header}`, set));
  }
  if (existsSync(join(dir, 'android'))) {
    // Properties files treat a backslash as an escape.
    const entries = settingKeys.map((key) => `${key}=${settings[key].replace(/\\/g, '\\\\')}`);
    writeFileSync(join(dir, 'android/settings.local.properties'), lines(`# ${header}`, entries));
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) writeNativeSettings();
