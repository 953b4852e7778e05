import type { Training } from '../data/Training';
import { TrainingTypes } from '../data/TrainingEnums';
import type { S } from '../generated/l10n';
import { floorMod } from './Numbers';
import { UiLanguage } from './UiLanguage';
import { textLocale } from './TextLocale';

/**
 * The first day of the week per language tag (0 Sunday, 1 Monday), for engines without week
 * information; the same answers as the engine gives where it has them.
 */
const firstDayOfWeekFallback: { readonly [lang: string]: number } = {
  en: 0,
  ru: 1,
  cs: 1,
  da: 1,
  de: 1,
  es: 1,
  fi: 1,
  fr: 1,
  it: 1,
  ja: 0,
  ko: 0,
  nb: 1,
  nl: 1,
  pl: 1,
  pt: 0,
  pt_PT: 0,
  sv: 1,
  tr: 1,
  uk: 1,
  zh: 1,
  zh_HK: 0,
  zh_TW: 0,
};

const weekdayKeys = ['weekday1', 'weekday2', 'weekday3', 'weekday4', 'weekday5', 'weekday6', 'weekday7'] as const;
const weekdayShortKeys = [
  'weekday_short1',
  'weekday_short2',
  'weekday_short3',
  'weekday_short4',
  'weekday_short5',
  'weekday_short6',
  'weekday_short7',
] as const;

// The date-formatting skeletons, as Intl options.
const skeletonJm: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
const skeletonYMMMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const skeletonYMMMMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

const formatters = new Map<string, Intl.DateTimeFormat>();

function weekdayIndex(weekday: number): number {
  if (!Number.isInteger(weekday) || weekday < 1 || weekday > 7)
    throw new RangeError(`Not a weekday from 1 to 7: ${weekday}`);
  return weekday - 1;
}

// ---- times and dates ----

/** Minutes (not wrapped at 60) and seconds, two digits each at least: 75 gives "01:15". */
export function getTimeStringFromSeconds(seconds: number): string {
  const minutes = Math.trunc(seconds / 60);
  const rest = floorMod(seconds, 60);
  const pad = (n: number) => String(n === 0 ? 0 : n).padStart(2, '0');
  return `${pad(minutes)}:${pad(rest)}`;
}

/** Below an hour as minutes and seconds; from an hour on as hours with one decimal: "1.5hr", "2hr". */
export function getHoursString(s: S, seconds: number): string {
  if (seconds < 3600) return getTimeStringFromSeconds(seconds);
  let hours = (seconds / 3600).toFixed(1);
  if (hours.endsWith('.0')) hours = hours.slice(0, -2);
  return hours + s.hours_short;
}

function format(date: Date, options: Intl.DateTimeFormatOptions): string {
  const tag = UiLanguage.localeTag;
  const key = `${tag} ${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(tag, options);
    formatters.set(key, formatter);
  }
  return formatter.format(date);
}

export function getTimeStringFromDate(date: Date): string {
  return format(date, skeletonJm);
}

export function getTimeStringFromHm(hour: number, minute: number): string {
  const now = new Date();
  return getTimeStringFromDate(new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute));
}

export function getDateStringFromDate(date: Date): string {
  return format(date, skeletonYMMMd);
}

export function getDateTimeStringFromDate(date: Date): string {
  return `${format(date, skeletonYMMMMd)} ${format(date, skeletonJm)}`;
}

/** The month's short stand-alone name ("LLL"): "Mar". */
export function getMonthShortString(date: Date): string {
  return format(date, { month: 'short' });
}

/** The day of the month ("d"): "5". */
export function getDayOfMonthString(date: Date): string {
  return format(date, { day: 'numeric' });
}

/** Whether the UI language writes the time of day on a 24-hour clock (ko and zh_TW do not). */
export function is24Hours(): boolean {
  return new Intl.DateTimeFormat(UiLanguage.localeTag, skeletonJm).resolvedOptions().hour12 !== true;
}

// ---- weekdays (ISO: Monday 1 to Sunday 7) ----

export function getWeekdayString(s: S, weekday: number): string {
  return s[weekdayKeys[weekdayIndex(weekday)]];
}

export function getWeekdayShortString(s: S, weekday: number): string {
  return s[weekdayShortKeys[weekdayIndex(weekday)]];
}

export function getDaysString(s: S, weekdays: readonly number[]): string {
  return weekdays.map((weekday) => getWeekdayShortString(s, weekday)).join(' ');
}

/** The UI language's first day of the week: 0 Sunday, 1 Monday, ... 6 Saturday. */
export function firstDayOfWeekIndex(): number {
  type WeekInfo = { firstDay: number };
  try {
    const locale = new Intl.Locale(UiLanguage.localeTag) as Intl.Locale & {
      getWeekInfo?: () => WeekInfo;
      weekInfo?: WeekInfo;
    };
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    if (info && Number.isInteger(info.firstDay)) return info.firstDay % 7;
  } catch {
    // An engine without week information: the table below.
  }
  const lang = UiLanguage.lang;
  return firstDayOfWeekFallback[lang] ?? firstDayOfWeekFallback[lang.split('_')[0]] ?? 0;
}

/** The weekday shown in column 0 to 6 of a week that starts on the locale's first day. */
export function getWeekdayByIndex(column: number): number {
  let weekday = firstDayOfWeekIndex() + column;
  if (weekday < 1) weekday += 7;
  if (weekday > 7) weekday -= 7;
  return weekday;
}

// ---- position in a programme ----

export function getWeekString(s: S, week: number): string {
  return s.week_number(String(week + 1)).toLocaleUpperCase(textLocale());
}

export function getDayString(s: S, day: number): string {
  return s.day_number(String(day + 1)).toLocaleUpperCase(textLocale());
}

export function getWeekDayStringFromWeekAndDay(
  s: S,
  week: number,
  day: number,
  { newLine = false }: { newLine?: boolean } = {},
): string {
  if (week === -1 && day === -1)
    return (newLine ? s.program_completed_2lines : s.program_completed).toLocaleUpperCase(textLocale());
  return getWeekString(s, week) + (newLine ? '\n' : ' ') + getDayString(s, day);
}

/** Empty while the training (or a loaded member of a circuit) still needs its initial test. */
export function getWeekDayStringFromTraining(s: S, training: Training): string {
  const needsTest =
    training.type === TrainingTypes.circuit
      ? training.subTrainings.some((member) => member !== undefined && member.initValue === undefined)
      : training.initValue === undefined;
  if (needsTest) return '';
  return getWeekDayStringFromWeekAndDay(s, training.currentWeek, training.currentDay, { newLine: true });
}
