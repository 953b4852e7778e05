import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AllData } from '../data/AllData';
import { BaseTrainingIds, Training, TrainingTypes } from '../data/Training';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { Color } from './HexColor';
import { TrainingColors } from './TrainingColors';
import { Utils, roundHalfAwayFromZero } from './Utils';

let s: S;

beforeAll(async () => {
  s = await S.load(new Locale('en', ''));
});

beforeEach(() => {
  Utils.lang = 'en';
  Utils.isTablet = false;
});

describe('language', () => {
  it.each([
    ['pt', 'PT', 'pt_PT'],
    ['pt', '', 'pt'],
    ['zh', 'MO', 'zh'],
    ['zh', 'HK', 'zh_HK'],
    ['zh', 'TW', 'zh_TW'],
    ['de', '', 'de'],
    ['de', 'AT', 'de'],
    ['xx', '', 'en'],
  ])('%s_%s gives %s', async (language, country, tag) => {
    await Utils.initSystemLang(new Locale(language, country));
    expect(Utils.lang).toBe(tag);
  });

  it('caches the texts that code without a screen needs', () => {
    Utils.initLangStrings(s);
    expect(Utils.getBaseTrainingName(BaseTrainingIds.pushups)).toBe('Push-ups');
    expect(Utils.getBaseTrainingName(BaseTrainingIds.jump_rope)).toBe('Jump Rope');
    expect(Utils.getBaseTrainingName(undefined)).toBeUndefined();
    expect(Utils.trainingLangBaseNames.size).toBe(11);
    expect(Utils.continueWorkoutLangString).toBe(s.continue_workout);
    expect(Utils.reminderLangTitles).toEqual(
      [0, 1, 2, 3, 4].map((i) => s[`reminder_title_${i}` as 'reminder_title_0']),
    );
  });
});

describe('tabletSize', () => {
  it.each([
    [false, 17, undefined, 17],
    [true, 17, undefined, 26], // 25.5, half away from zero
    [true, 17, 1.2, 20], // 20.4
    [true, 25, 1.2, 30],
    [true, 56, 1.2, 67],
    [true, 44, 1.2, 53],
    [true, 5, 10, 50],
  ])('tablet %s: %d with factor %s is %d', (isTablet, value, factor, expected) => {
    Utils.isTablet = isTablet;
    expect(Utils.tabletSize(value, factor === undefined ? {} : { factor })).toBe(expected);
  });

  it('classifies 600 logical pixels and more as a tablet', async () => {
    await Utils.initIsTablet(599);
    expect(Utils.isTablet).toBe(false);
    await Utils.initIsTablet(600);
    expect(Utils.isTablet).toBe(true);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.49999999999999994, 0],
    [-0.4, 0],
  ])('rounds %d to %d', (value, rounded) => {
    expect(Object.is(roundHalfAwayFromZero(value), rounded)).toBe(true);
  });
});

describe('times', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [75, '01:15'],
    [600, '10:00'],
    [3599, '59:59'],
    [3725, '62:05'],
    [6000, '100:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(Utils.getTimeStringFromSeconds(seconds)).toBe(text);
  });

  it.each([
    [3599, '59:59'],
    [3600, '1hr'],
    [5400, '1.5hr'],
    [7200, '2hr'],
    [36000, '10hr'],
    [3780, '1.1hr'], // 1.05 is just above the half in binary
  ])('%i seconds as hours read %s', (seconds, text) => {
    expect(Utils.getHoursString(s, seconds)).toBe(text);
  });
});

describe('dates by skeleton', () => {
  const date = new Date(2024, 2, 5, 15, 4);

  it.each([
    ['en', '3:04 PM', 'Mar 5, 2024', 'March 5, 2024 3:04 PM'],
    ['de', '15:04', '5. März 2024', '5. März 2024 15:04'],
    ['ru', '15:04', '5 мар. 2024 г.', '5 марта 2024 г. 15:04'],
    ['pt_PT', '15:04', '5/03/2024', '5 de março de 2024 15:04'],
    ['ja', '15:04', '2024年3月5日', '2024年3月5日 15:04'],
  ])('%s', (lang, time, dateText, dateTime) => {
    Utils.lang = lang;
    // The engine's data may put a narrow no-break space before AM/PM.
    const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');
    expect(plain(Utils.getTimeStringFromDate(date))).toBe(time);
    expect(plain(Utils.getTimeStringFromHm(15, 4))).toBe(time);
    expect(plain(Utils.getDateStringFromDate(date))).toBe(dateText);
    expect(plain(Utils.getDateTimeStringFromDate(date))).toBe(dateTime);
  });

  it.each([
    ['en', false],
    ['ko', false], // a 12-hour clock whose marker is no capital M
    ['zh_HK', false],
    ['zh_TW', false],
    ['de', true],
    ['ja', true],
    ['zh', true],
  ])('%s writes a 24-hour clock: %s', (lang, is24) => {
    Utils.lang = lang;
    expect(Utils.is24Hours).toBe(is24);
  });
});

describe('weekdays', () => {
  it('names the ISO weekdays, long and short', () => {
    expect(Utils.getWeekdayString(s, 1)).toBe('Monday');
    expect(Utils.getWeekdayStringByWeekday(s, 7)).toBe('Sunday');
    expect(Utils.getWeekdayShortString(s, 3)).toBe('Wed');
    expect(Utils.getDaysString(s, [5, 1, 3])).toBe('Fri Mon Wed');
    expect(() => Utils.getWeekdayString(s, 0)).toThrow(RangeError);
  });

  it.each([
    ['en', [7, 1, 2, 3, 4, 5, 6]],
    ['pt_PT', [7, 1, 2, 3, 4, 5, 6]],
    ['ko', [7, 1, 2, 3, 4, 5, 6]],
    ['de', [1, 2, 3, 4, 5, 6, 7]],
    ['ru', [1, 2, 3, 4, 5, 6, 7]],
  ])('columns of a %s week are %j', (lang, weekdays) => {
    Utils.lang = lang;
    expect([0, 1, 2, 3, 4, 5, 6].map((column) => Utils.getWeekdayByIndex(column))).toEqual(weekdays);
  });
});

describe('programme position', () => {
  it.each([
    [0, 2, false, 'WEEK 1 DAY 3'],
    [0, 2, true, 'WEEK 1\nDAY 3'],
    [5, 0, false, 'WEEK 6 DAY 1'],
    [-1, -1, false, 'PROGRAM COMPLETED'],
    [-1, -1, true, 'PROGRAM\nCOMPLETED'],
  ])('week %i day %i (new line %s) reads %j', (week, day, newLine, text) => {
    expect(Utils.getWeekDayStringFromWeekAndDay(s, week, day, { newLine })).toBe(text);
  });

  describe('of a training', () => {
    beforeEach(() => {
      AllData.shared = new AllData();
    });

    const t = (fields: Partial<Training>) => Object.assign(new Training(), fields);

    function circuitOf(initValues: (number | undefined)[]): Training {
      const ids = initValues.map((initValue, i) => {
        const member = t({ id: `m${i}`, type: TrainingTypes.max, initValue });
        AllData.shared.trainings.set(member.id!, member);
        return member.id!;
      });
      return t({ type: TrainingTypes.circuit, subTrainingIds: ids, currentWeek: 1, currentDay: 0 });
    }

    it.each([
      ['untested max training', t({ type: TrainingTypes.max }), ''],
      ['untested time training', t({ type: TrainingTypes.time }), ''],
      [
        'tested training',
        t({ type: TrainingTypes.time, initValue: 30, currentWeek: 2, currentDay: 1 }),
        'WEEK 3\nDAY 2',
      ],
      [
        'completed programme',
        t({ type: TrainingTypes.max, initValue: 30, currentWeek: -1, currentDay: -1 }),
        'PROGRAM\nCOMPLETED',
      ],
    ])('%s', (_name, training, text) => {
      expect(Utils.getWeekDayStringFromTraining(s, training)).toBe(text);
    });

    it('waits for every member of a circuit to be tested', () => {
      expect(Utils.getWeekDayStringFromTraining(s, circuitOf([10, undefined]))).toBe('');
      expect(Utils.getWeekDayStringFromTraining(s, circuitOf([10, 20]))).toBe('WEEK 2\nDAY 1');
    });
  });
});

describe('getAuthErrorString', () => {
  const error = (code: string) => ({ code, message: 'The service says no' });
  const own = 'The service says no';

  it.each([
    ['user-not-found', false, 'error_wrong_email_or_password'],
    ['wrong-password', false, 'error_wrong_email_or_password'],
    ['auth/wrong-password', false, 'error_wrong_email_or_password'],
    ['auth/invalid-credential', false, 'error_wrong_email_or_password'],
    ['auth/invalid-credential', true, own],
    ['email-already-in-use', false, 'error_email_already_in_use'],
    ['account-exists-with-different-credential', true, 'error_account_exists_email'],
    ['account-exists-with-different-credential', false, 'error_account_exists_facebook'],
    ['credential-already-in-use', false, 'error_account_already_linked'],
    ['network-request-failed', true, 'error_network'],
    ['too-many-requests', false, own],
  ] as const)('%s (Facebook %s)', (code, isFacebook, key) => {
    const expected = key === own ? own : s[key];
    expect(Utils.getAuthErrorString(s, error(code), isFacebook)).toBe(expected);
  });

  it('prefers the given message for unknown codes only', () => {
    expect(Utils.getAuthErrorString(s, error('other'), false, { errorMessage: 'Own text' })).toBe('Own text');
    expect(Utils.getAuthErrorString(s, error('network-request-failed'), false, { errorMessage: 'Own text' })).toBe(
      s.error_network,
    );
  });
});

describe('assets', () => {
  afterEach(async () => {
    await UserData.setFirebaseUser(undefined);
  });

  it('names icons and exercise pictures', () => {
    expect(Utils.getAssetImage('timer')).toBe('/assets/icons/timer.png');
    expect(Utils.getAssetTrainingImage('pushups')).toBe('/assets/trainings/pushups.png');
    expect(Utils.getAssetTrainingImage('pushups', { isCircuit: true })).toBe('/assets/trainings/pushups_circuit.png');
  });

  it('shows the photo file only while signed in', async () => {
    expect(Utils.getAvatarImage('blob:photo')).toBe('/assets/icons/avatar_man.png');
    expect(Utils.getAvatarImage(undefined, { isPhotoImage: true })).toBe('/assets/icons/photo.png');
    await UserData.setFirebaseUser({ uid: 'u1' });
    expect(Utils.getAvatarImage('blob:photo')).toBe('blob:photo');
    expect(Utils.getAvatarImage('', { isPhotoImage: true })).toBe('/assets/icons/photo.png');
  });
});

describe('colour shades', () => {
  const hex = (c: Color) => c.value.toString(16).toUpperCase();

  it.each([
    [0xff00a8ff, 'FF33B9FF', 'FF0086CC'],
    [0xffe74c3c, 'FFED7669', 'FFD62C1A'],
    // hue 210: the green channel lands on a half (66.5, 15.5), rounded up
    [0xff1d2935, 'FF2F4356', 'FF0B1014'],
    [0xff808080, 'FF9A9A9A', 'FF676767'], // a grey stays grey
    [0xff000000, 'FF1A1A1A', 'FF000000'],
    [0xffffffff, 'FFFFFFFF', 'FFE6E6E6'],
    [0x80ff0000, '80FF3333', '80CC0000'], // alpha kept
  ])('%s lightens to %s and darkens to %s', (argb, lighter, darker) => {
    const color = new Color(argb);
    expect(hex(Utils.colorLighten(color))).toBe(lighter);
    expect(hex(Utils.colorDarken(color))).toBe(darker);
  });

  it('lightens by the amount asked, within 0 to 1', () => {
    expect(hex(Utils.colorLighten(new Color(0xff808080), { amount: 2 }))).toBe('FFFFFFFF');
    const [color] = TrainingColors.all;
    expect(Utils.colorLighten(color, { amount: 0 }).equals(color)).toBe(true);
  });
});

describe('doubleToString', () => {
  it.each([
    [6, '6.0'],
    [80, '80.0'],
    [72.5, '72.5'],
    [5.09, '5.09'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
  ])('%d reads %s', (value, text) => {
    expect(Utils.doubleToString(value)).toBe(text);
  });
});
