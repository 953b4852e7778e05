import { createElement, type ReactElement, type ReactNode } from 'react';
import type { Training } from '../data/Training';
import type { BaseTrainingIds } from '../data/TrainingEnums';
import { TrainingTypes } from '../data/TrainingEnums';
import { CurrentAccount } from '../data/CurrentAccount';
import type { Locale } from '../generated/Locale';
import type { S } from '../generated/l10n';
import { Consts } from './Consts';
import { Color } from './HexColor';
import { TrainingNames } from './TrainingNames';

/** What the authentication service reports: its error code ("user-not-found", or "auth/user-not-found") and message. */
export interface AuthError {
  readonly code: string;
  readonly message?: string | null;
}

/** Rounds to a whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** The non-negative remainder of a division by a positive divisor. */
export function floorMod(value: number, divisor: number): number {
  const r = value % divisor;
  return r < 0 ? r + divisor : r === 0 ? 0 : r;
}

/**
 * The first day of the week per language tag (0 Sunday, 1 Monday), for engines without week
 * information; the same answers as the engine gives where it has them.
 */
const firstDayOfWeekFallback: { readonly [lang: string]: number } = {
  en: 0, ru: 1, cs: 1, da: 1, de: 1, es: 1, fi: 1, fr: 1, it: 1, ja: 0, ko: 0,
  nb: 1, nl: 1, pl: 1, pt: 0, pt_PT: 0, sv: 1, tr: 1, uk: 1, zh: 1, zh_HK: 0, zh_TW: 0,
};

const weekdayKeys = ['weekday1', 'weekday2', 'weekday3', 'weekday4', 'weekday5', 'weekday6', 'weekday7'] as const;
const weekdayShortKeys = [
  'weekday_short1', 'weekday_short2', 'weekday_short3', 'weekday_short4', 'weekday_short5', 'weekday_short6', 'weekday_short7',
] as const;
const reminderTitleKeys = ['reminder_title_0', 'reminder_title_1', 'reminder_title_2', 'reminder_title_3', 'reminder_title_4'] as const;

// The date-formatting skeletons, as Intl options.
const skeletonJm: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
const skeletonYMMMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const skeletonYMMMMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

const formatters = new Map<string, Intl.DateTimeFormat>();

function weekdayIndex(weekday: number): number {
  if (!Number.isInteger(weekday) || weekday < 1 || weekday > 7) throw new RangeError(`Not a weekday from 1 to 7: ${weekday}`);
  return weekday - 1;
}

export class Utils {
  private static _lang = '';
  private static _isTablet?: boolean;
  private static _trainingLangBaseNames = new Map<BaseTrainingIds, string>();

  /** Title of the rest time-out notification, fixed at start. */
  static continueWorkoutLangString = '';
  /** The five reminder notification titles, fixed at start. */
  static reminderLangTitles: string[] = [];

  // ---- language and cached texts ----

  /** The UI language tag, one of `Consts.langs`; the locale of every date and time format. */
  static get lang(): string {
    return Utils._lang;
  }

  static set lang(tag: string) {
    Utils._lang = tag;
  }

  static get trainingLangBaseNames(): ReadonlyMap<BaseTrainingIds, string> {
    return Utils._trainingLangBaseNames;
  }

  static set trainingLangBaseNames(names: ReadonlyMap<BaseTrainingIds, string>) {
    Utils._trainingLangBaseNames = new Map(names);
  }

  /** Fixes the UI language tag from the locale the app resolved ("pt_PT", "zh_HK"; "zh_MO" gives "zh"). */
  static async initSystemLang(locale: Locale): Promise<void> {
    const language = locale.languageCode;
    const full = `${language}_${locale.countryCode ?? ''}`;
    if (Consts.langs.includes(full)) Utils._lang = full;
    else if (Consts.langs.includes(language)) Utils._lang = language;
    else Utils._lang = Consts.langs[0];
  }

  /** Copies the texts that code without a screen needs; they keep the language of the start. */
  static initLangStrings(s: S): void {
    Utils._trainingLangBaseNames = TrainingNames.allNames(s);
    Utils.continueWorkoutLangString = s.continue_workout;
    Utils.reminderLangTitles = reminderTitleKeys.map((key) => s[key]);
  }

  static getBaseTrainingName(baseTrainingId: BaseTrainingIds | undefined): string | undefined {
    if (baseTrainingId === undefined) return undefined;
    return Utils._trainingLangBaseNames.get(baseTrainingId);
  }

  /** The BCP 47 form of the UI language ("pt-PT"); English until the language is fixed. */
  private static get _localeTag(): string {
    return (Utils._lang || Consts.langs[0]).replace(/_/g, '-');
  }

  // ---- tablet scaling and screen size ----

  /** False until `initIsTablet` has run: every device counts as a phone until then. */
  static get isTablet(): boolean {
    return Utils._isTablet ?? false;
  }

  static set isTablet(value: boolean) {
    Utils._isTablet = value;
  }

  static async initIsTablet(screenWidth: number = Utils.getScreenWidth()): Promise<void> {
    Utils._isTablet = screenWidth >= 600;
  }

  static tabletSize(value: number, { factor = 1.5 }: { factor?: number } = {}): number {
    return Utils.isTablet ? roundHalfAwayFromZero(value * factor) : value;
  }

  /** The logical (CSS pixel) width of the app's window; 0 where there is none. */
  static getScreenWidth(): number {
    return typeof window === 'undefined' ? 0 : window.innerWidth;
  }

  static getScreenHeight(): number {
    return typeof window === 'undefined' ? 0 : window.innerHeight;
  }

  // ---- times and dates ----

  /** Minutes (not wrapped at 60) and seconds, two digits each at least: 75 gives "01:15". */
  static getTimeStringFromSeconds(seconds: number): string {
    const minutes = Math.trunc(seconds / 60);
    const rest = floorMod(seconds, 60);
    const pad = (n: number) => String(n === 0 ? 0 : n).padStart(2, '0');
    return `${pad(minutes)}:${pad(rest)}`;
  }

  /** Below an hour as minutes and seconds; from an hour on as hours with one decimal: "1.5hr", "2hr". */
  static getHoursString(s: S, seconds: number): string {
    if (seconds < 3600) return Utils.getTimeStringFromSeconds(seconds);
    let hours = (seconds / 3600).toFixed(1);
    if (hours.endsWith('.0')) hours = hours.slice(0, -2);
    return hours + s.hours_short;
  }

  private static _format(date: Date, options: Intl.DateTimeFormatOptions): string {
    const tag = Utils._localeTag;
    const key = `${tag} ${JSON.stringify(options)}`;
    let formatter = formatters.get(key);
    if (!formatter) {
      formatter = new Intl.DateTimeFormat(tag, options);
      formatters.set(key, formatter);
    }
    return formatter.format(date);
  }

  static getTimeStringFromDate(date: Date): string {
    return Utils._format(date, skeletonJm);
  }

  static getTimeStringFromHm(hour: number, minute: number): string {
    const now = new Date();
    return Utils.getTimeStringFromDate(new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute));
  }

  static getDateStringFromDate(date: Date): string {
    return Utils._format(date, skeletonYMMMd);
  }

  static getDateTimeStringFromDate(date: Date): string {
    return `${Utils._format(date, skeletonYMMMMd)} ${Utils._format(date, skeletonJm)}`;
  }

  /** Whether the UI language writes the time of day on a 24-hour clock (ko and zh_TW do not). */
  static get is24Hours(): boolean {
    return new Intl.DateTimeFormat(Utils._localeTag, skeletonJm).resolvedOptions().hour12 !== true;
  }

  // ---- weekdays (ISO: Monday 1 to Sunday 7) ----

  static getWeekdayString(s: S, weekday: number): string {
    return s[weekdayKeys[weekdayIndex(weekday)]];
  }

  static getWeekdayStringByWeekday(s: S, weekday: number): string {
    return Utils.getWeekdayString(s, weekday);
  }

  static getWeekdayShortString(s: S, weekday: number): string {
    return s[weekdayShortKeys[weekdayIndex(weekday)]];
  }

  static getDaysString(s: S, weekdays: readonly number[]): string {
    return weekdays.map((weekday) => Utils.getWeekdayShortString(s, weekday)).join(' ');
  }

  /** The UI language's first day of the week: 0 Sunday, 1 Monday, ... 6 Saturday. */
  static get firstDayOfWeekIndex(): number {
    type WeekInfo = { firstDay: number };
    try {
      const locale = new Intl.Locale(Utils._localeTag) as Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };
      const info = locale.getWeekInfo?.() ?? locale.weekInfo;
      if (info && Number.isInteger(info.firstDay)) return info.firstDay % 7;
    } catch {
      // An engine without week information: the table below.
    }
    return firstDayOfWeekFallback[Utils._lang] ?? firstDayOfWeekFallback[Utils._lang.split('_')[0]] ?? 0;
  }

  /** The weekday shown in column 0 to 6 of a week that starts on the locale's first day. */
  static getWeekdayByIndex(column: number): number {
    let weekday = Utils.firstDayOfWeekIndex + column;
    if (weekday < 1) weekday += 7;
    if (weekday > 7) weekday -= 7;
    return weekday;
  }

  // ---- programme position ----

  static getWeekString(s: S, week: number): string {
    return s.week_number(String(week + 1)).toUpperCase();
  }

  static getDayString(s: S, day: number): string {
    return s.day_number(String(day + 1)).toUpperCase();
  }

  static getWeekDayStringFromWeekAndDay(s: S, week: number, day: number, { newLine = false }: { newLine?: boolean } = {}): string {
    if (week === -1 && day === -1) return (newLine ? s.program_completed_2lines : s.program_completed).toUpperCase();
    return Utils.getWeekString(s, week) + (newLine ? '\n' : ' ') + Utils.getDayString(s, day);
  }

  /** Empty while the training (or a loaded member of a circuit) still needs its initial test. */
  static getWeekDayStringFromTraining(s: S, training: Training): string {
    const needsTest =
      training.type === TrainingTypes.circuit
        ? training.subTrainings.some((member) => member !== undefined && member.initValue === undefined)
        : training.initValue === undefined;
    if (needsTest) return '';
    return Utils.getWeekDayStringFromWeekAndDay(s, training.currentWeek, training.currentDay, { newLine: true });
  }

  // ---- authentication errors ----

  /**
   * The localized text of an authentication error; callers append `dot`. `isFacebook`: the error
   * comes from Facebook sign-in.
   */
  static getAuthErrorString(s: S, error: AuthError, isFacebook: boolean, { errorMessage }: { errorMessage?: string } = {}): string {
    // The web SDK prefixes its codes with "auth/".
    const code = error.code.startsWith('auth/') ? error.code.slice('auth/'.length) : error.code;
    switch (code) {
      case 'user-not-found':
      case 'wrong-password':
        return s.error_wrong_email_or_password;
      // Projects that hide which addresses exist report both of the above under these codes.
      case 'invalid-credential':
      case 'invalid-login-credentials':
        if (isFacebook) break;
        return s.error_wrong_email_or_password;
      case 'email-already-in-use':
        return s.error_email_already_in_use;
      case 'account-exists-with-different-credential':
        return isFacebook ? s.error_account_exists_email : s.error_account_exists_facebook;
      case 'credential-already-in-use':
        return s.error_account_already_linked;
      case 'network-request-failed':
        return s.error_network;
    }
    return errorMessage ?? error.message ?? '';
  }

  // ---- assets and images ----

  static getAssetImage(name: string): string {
    return `${import.meta.env.BASE_URL}assets/icons/${name}.png`;
  }

  static getAssetTrainingImage(name: string, { isCircuit = false }: { isCircuit?: boolean } = {}): string {
    return `${import.meta.env.BASE_URL}assets/trainings/${name}${isCircuit ? '_circuit' : ''}.png`;
  }

  /** The profile photo's local file (as an image source) while signed in, else a placeholder icon. */
  static getAvatarImage(path: string | null | undefined, { isPhotoImage = false }: { isPhotoImage?: boolean } = {}): string {
    if (CurrentAccount.isSignedIn && path) return path;
    return Utils.getAssetImage(isPhotoImage ? 'photo' : 'avatar_man');
  }

  // ---- colours and the disabled look ----

  static colorDarken(color: Color): Color {
    return shiftLightness(color, -0.1);
  }

  static colorLighten(color: Color, { amount = 0.1 }: { amount?: number } = {}): Color {
    return shiftLightness(color, amount);
  }

  /** The child drawn in grey by luminance (the sRGB weights 0.2126, 0.7152, 0.0722); alpha unchanged. */
  static disabledWidget(child: ReactNode): ReactElement {
    // grayscale(1) is exactly that colour matrix.
    return createElement('div', { style: { filter: 'grayscale(1)' } }, child);
  }

  // ---- lists as stored in the local database ----

  static getStringFromListOfString(list: readonly string[]): string {
    return list.length === 0 ? '' : list.join(',');
  }

  static getStringFromListOfInt(list: readonly number[]): string {
    return list.length === 0 ? '' : list.map((n) => String(n)).join(',');
  }

  static getListOfStringFromString(text: string | null | undefined): string[] {
    return text ? text.split(',') : [];
  }

  /** Throws on a part that is not a whole number, rather than reading it as NaN. */
  static getListOfIntFromString(text: string | null | undefined): number[] {
    if (!text) return [];
    return text.split(',').map((part) => {
      const trimmed = part.trim();
      if (!/^[+-]?\d+$/.test(trimmed)) throw new SyntaxError(`Not a list of whole numbers: "${text}"`);
      return Number.parseInt(trimmed, 10);
    });
  }

  // ---- units: weight 0 kg, 1 lb, 2 st; height 0 cm, 1 feet and inches (5.09 = 5 ft 9 in) ----

  /** The weight in another unit, to one decimal. */
  static convertWeight(value: number, fromUnit: number, toUnit: number): number {
    if (fromUnit === toUnit) return value;
    let converted: number;
    if (fromUnit === 0 && toUnit === 1) converted = Utils._convertKgToLb(value);
    else if (fromUnit === 0 && toUnit === 2) converted = Utils._convertKgToSt(value);
    else if (fromUnit === 1 && toUnit === 0) converted = Utils._convertLbToKg(value);
    else if (fromUnit === 1 && toUnit === 2) converted = Utils._convertLbToSt(value);
    else if (fromUnit === 2 && toUnit === 0) converted = Utils._convertStToKg(value);
    else if (fromUnit === 2 && toUnit === 1) converted = Utils._convertStToLb(value);
    else throw new RangeError(`No weight unit ${fromUnit} or ${toUnit}`);
    return Number.parseFloat(converted.toFixed(1));
  }

  private static _convertKgToLb(value: number): number {
    return value / 0.45359237;
  }

  private static _convertKgToSt(value: number): number {
    return value / 6.35029318;
  }

  private static _convertLbToKg(value: number): number {
    return value * 0.45359237;
  }

  private static _convertLbToSt(value: number): number {
    return value / 14;
  }

  private static _convertStToKg(value: number): number {
    return value * 6.35029318;
  }

  private static _convertStToLb(value: number): number {
    return value * 14;
  }

  /** [feet, inches] of a height in feet and inches: 5.09 gives [5, 9]. */
  static convertDoubleToFtInchValues(value: number): [number, number] {
    const [feet, inches] = value.toFixed(2).split('.');
    return [Number.parseInt(feet, 10), Number.parseInt(inches, 10)];
  }

  /** [5, 9] gives 5.09, [6, 0] gives 6.0. */
  static convertFtInchToDouble([feet, inches]: readonly [number, number] | readonly number[]): number {
    return Number.parseFloat(`${feet}.${String(inches).padStart(2, '0')}`);
  }

  /** Whole centimetres of a height in feet and inches: 5.09 gives 175. */
  static convertFtInchToCm(value: number): number {
    const [feet, inches] = Utils.convertDoubleToFtInchValues(value);
    return roundHalfAwayFromZero((feet + inches / 12) * 30.48);
  }

  /** Feet and inches of a height in centimetres, to the nearest inch: 175 gives 5.09, 183 gives 6.0. */
  static convertCmToFtInch(centimetres: number): number {
    const [whole, fraction = '0'] = Utils.doubleToString(centimetres / 30.48).split('.');
    let feet = Number.parseInt(whole, 10);
    let inches = roundHalfAwayFromZero(Number.parseFloat(`0.${fraction}`) * 12);
    if (inches > 11) {
      inches = 0;
      feet += 1;
    }
    return Utils.convertFtInchToDouble([feet, inches]);
  }

  /**
   * A feet-and-inches height as the first version of the user document wrote it, with unpadded
   * inches (5.9 for 5 ft 9 in); a stored 4.1 or 5.1 meant 10 inches.
   */
  static convertFirebaseDoubleV1toV2(value: number): number {
    const [whole, digits = '0'] = Utils.doubleToString(value).split('.');
    const feet = Number.parseInt(whole, 10);
    const inches = (feet === 4 || feet === 5) && digits === '1' ? 10 : Number.parseInt(digits, 10);
    return Utils.convertFtInchToDouble([feet, inches]);
  }

  // ---- numbers as text ----

  /**
   * A real number's shortest text with a point kept on whole values (6 gives "6.0", 5.09 "5.09"):
   * the form the feet-and-inches heights and the weight wheel split at the point.
   */
  static doubleToString(value: number): string {
    if (Object.is(value, -0)) return '-0.0';
    const text = String(value);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  }
}

// HSL as the toolkit computes it, so shades match the palette the app was designed with.
function shiftLightness(color: Color, delta: number): Color {
  const r = color.red / 0xff;
  const g = color.green / 0xff;
  const b = color.blue / 0xff;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const chromaIn = max - min;
  let hue = 0;
  if (max !== 0 && chromaIn !== 0) {
    if (max === r) hue = 60 * floorMod((g - b) / chromaIn, 6);
    else if (max === g) hue = 60 * ((b - r) / chromaIn + 2);
    else hue = 60 * ((r - g) / chromaIn + 4);
  }
  const lightnessIn = (max + min) / 2;
  // Greys (black and white included) have no saturation; the division would be 0 / 0 for black.
  const saturation =
    lightnessIn === 1.0 || chromaIn === 0
      ? 0.0
      : Math.min(Math.max(chromaIn / (1.0 - Math.abs(2.0 * lightnessIn - 1.0)), 0.0), 1.0);
  const lightness = Math.min(Math.max(lightnessIn + delta, 0.0), 1.0);

  const chroma = (1.0 - Math.abs(lightness * 2.0 - 1.0)) * saturation;
  const secondary = chroma * (1.0 - Math.abs(floorMod(hue / 60.0, 2.0) - 1.0));
  const match = lightness - chroma / 2.0;
  let red: number;
  let green: number;
  let blue: number;
  if (hue < 60.0) [red, green, blue] = [chroma, secondary, 0.0];
  else if (hue < 120.0) [red, green, blue] = [secondary, chroma, 0.0];
  else if (hue < 180.0) [red, green, blue] = [0.0, chroma, secondary];
  else if (hue < 240.0) [red, green, blue] = [0.0, secondary, chroma];
  else if (hue < 300.0) [red, green, blue] = [secondary, 0.0, chroma];
  else [red, green, blue] = [chroma, 0.0, secondary];
  const channel = (v: number) => roundHalfAwayFromZero((v + match) * 0xff);
  return Color.fromARGB(color.alpha, channel(red), channel(green), channel(blue));
}
