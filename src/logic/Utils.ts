import type { BaseTrainingIds } from '../data/TrainingEnums';
import type { S } from '../generated/l10n';
import { getAssetImage, getAssetTrainingImage, getAvatarImage } from './AssetPaths';
import { getAuthErrorString } from './AuthErrorTexts';
import { colorDarken, colorLighten } from './ColorShades';
import * as DateTexts from './DateTexts';
import { doubleToString } from './Numbers';
import { TabletScaling } from './TabletScaling';
import { TrainingNames } from './TrainingNames';
import { UiLanguage } from './UiLanguage';
import * as Units from './Units';

export type { AuthError } from './AuthErrorTexts';
export { floorMod, roundHalfAwayFromZero } from './Numbers';

const reminderTitleKeys = [
  'reminder_title_0',
  'reminder_title_1',
  'reminder_title_2',
  'reminder_title_3',
  'reminder_title_4',
] as const;

/**
 * The texts fixed at start, and one door to the helpers of every topic (numbers, dates, tablet
 * sizes, authentication errors, assets, colour shades, units), which live in their own files.
 */
export class Utils {
  private static _trainingLangBaseNames = new Map<BaseTrainingIds, string>();

  /** Title of the rest time-out notification, fixed at start. */
  static continueWorkoutLangString = '';
  /** The five reminder notification titles, fixed at start. */
  static reminderLangTitles: string[] = [];

  // ---- language and cached texts ----

  /** The UI language tag, one of `Consts.langs`; the locale of every date and time format. */
  static get lang(): string {
    return UiLanguage.lang;
  }

  static set lang(tag: string) {
    UiLanguage.lang = tag;
  }

  static get trainingLangBaseNames(): ReadonlyMap<BaseTrainingIds, string> {
    return Utils._trainingLangBaseNames;
  }

  static set trainingLangBaseNames(names: ReadonlyMap<BaseTrainingIds, string>) {
    Utils._trainingLangBaseNames = new Map(names);
  }

  static readonly initSystemLang = UiLanguage.initSystemLang;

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

  // ---- tablet scaling and screen size ----

  static get isTablet(): boolean {
    return TabletScaling.isTablet;
  }

  static set isTablet(value: boolean) {
    TabletScaling.isTablet = value;
  }

  static readonly initIsTablet = TabletScaling.initIsTablet;
  static readonly tabletSize = TabletScaling.tabletSize;
  static readonly getScreenWidth = TabletScaling.getScreenWidth;
  static readonly getScreenHeight = TabletScaling.getScreenHeight;

  // ---- times, dates, weekdays and the position in a programme ----

  static readonly getTimeStringFromSeconds = DateTexts.getTimeStringFromSeconds;
  static readonly getHoursString = DateTexts.getHoursString;
  static readonly getTimeStringFromDate = DateTexts.getTimeStringFromDate;
  static readonly getTimeStringFromHm = DateTexts.getTimeStringFromHm;
  static readonly getDateStringFromDate = DateTexts.getDateStringFromDate;
  static readonly getDateTimeStringFromDate = DateTexts.getDateTimeStringFromDate;
  static readonly getMonthShortString = DateTexts.getMonthShortString;
  static readonly getDayOfMonthString = DateTexts.getDayOfMonthString;

  static get is24Hours(): boolean {
    return DateTexts.is24Hours();
  }

  static readonly getWeekdayString = DateTexts.getWeekdayString;
  static readonly getWeekdayStringByWeekday = DateTexts.getWeekdayString;
  static readonly getWeekdayShortString = DateTexts.getWeekdayShortString;
  static readonly getDaysString = DateTexts.getDaysString;

  static get firstDayOfWeekIndex(): number {
    return DateTexts.firstDayOfWeekIndex();
  }

  static readonly getWeekdayByIndex = DateTexts.getWeekdayByIndex;
  static readonly getWeekString = DateTexts.getWeekString;
  static readonly getDayString = DateTexts.getDayString;
  static readonly getWeekDayStringFromWeekAndDay = DateTexts.getWeekDayStringFromWeekAndDay;
  static readonly getWeekDayStringFromTraining = DateTexts.getWeekDayStringFromTraining;

  // ---- authentication errors, assets, colour shades ----

  static readonly getAuthErrorString = getAuthErrorString;
  static readonly getAssetImage = getAssetImage;
  static readonly getAssetTrainingImage = getAssetTrainingImage;
  static readonly getAvatarImage = getAvatarImage;
  static readonly colorDarken = colorDarken;
  static readonly colorLighten = colorLighten;

  // ---- units and numbers as text ----

  static readonly convertWeight = Units.convertWeight;
  static readonly convertDoubleToFtInchValues = Units.convertDoubleToFtInchValues;
  static readonly convertFtInchToDouble = Units.convertFtInchToDouble;
  static readonly convertFtInchToCm = Units.convertFtInchToCm;
  static readonly convertCmToFtInch = Units.convertCmToFtInch;
  static readonly convertFirebaseDoubleV1toV2 = Units.convertFirebaseDoubleV1toV2;
  static readonly doubleToString = doubleToString;
}
