import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../l10n';
import { Locale } from '../Locale';
import {
  englishPlurals,
  englishTemplates,
  englishTexts,
  type PlainKey,
  type PluralKey,
  type TemplateKey,
} from './english';
import { _findExact } from './messages_all';

type Forms = { one: string; few: string; many: string; other: string };
type Key = PlainKey | TemplateKey | PluralKey;

interface Expected {
  name: string;
  /** Which of the sampled counts fall in each plural category under the locale's rule. */
  categories: Record<keyof Forms, number[]>;
  nouns: Record<PluralKey, Forms>;
  /** Text before and after the argument. */
  templates: Record<TemplateKey, [string, string]>;
  texts: Partial<Record<PlainKey, string>>;
  sameAsEnglish: PlainKey[];
  /** Keys whose text holds line breaks, beyond those every catalogue shares. */
  moreLineBreaks?: Partial<Record<Key, number>>;
  daysAWeek: string;
}

const sampledCounts = [0, 1, 2, 4, 5, 11, 12, 21, 22, 25, 100, 101, 1.5];

const sharedLineBreaks: Partial<Record<Key, number>> = {
  email_verify_sended_message: 2,
  perform_max_reps: 1,
  program_completed_2lines: 1,
  rate_dialog_message: 1,
  tip2: 1,
  whats_new_2: 1,
  whats_new_4: 1,
  workout_completed: 1,
  workout_not_completed: 1,
};

const catalogues: Expected[] = [
  {
    name: 'cs',
    categories: { one: [1], few: [2, 4], many: [1.5], other: [0, 5, 11, 12, 21, 22, 25, 100, 101] },
    nouns: {
      n_days: { one: 'den', few: 'dny', many: 'dní', other: 'dní' },
      n_reps: { one: 'opakování', few: 'opakování', many: 'opakování', other: 'opakování' },
      n_sets: { one: 'set', few: 'sety', many: 'setu', other: 'setů' },
      n_weeks: { one: 'týden', few: 'týdny', many: 'týdnů', other: 'týdnů' },
    },
    templates: {
      before_resending: ['Dopis bude opětovně zaslán za ', ''],
      day_number: ['Den ', ''],
      delete_training_name_message: ['Opravdu chcete smazat cvičení ', '?'],
      done_tip2: ['Nyní jste připraveni udělat ', ' opakování bez přestávky!'],
      done_tip2_time: ['Nyní jste připraveni k držení pozice ', ' bez přestávky!'],
      done_tip3: ['Dejte si na několik dnů pauzu a dokončete ', ' opakování bez spouštění aplikace'],
      done_tip3_time: ['Dejte si pár dní na zotavení a držte ', ' (bez spouštění aplikace)'],
      email_verify_sended_message: [
        'Potvrzující dopis byl zaslán na vaši e-mailovou adresu ',
        '.\n\nPro potvrzení klikněte na odkaz v dopise.',
      ],
      in_a_week: ['', ' v týdnu'],
      start_from_n_week_recommend: ['Pro zahájení tréninkového programu vám\ndoporučujeme přeskočit na týden ', '.'],
      target_value: ['Cíl: ', ''],
      week_number: ['Týden ', ''],
    },
    texts: {
      dot: '.',
      cm: 'cm',
      ft: 'stopa',
      kg: 'kg',
      lb: 'lb',
      st: 'st',
      kcal: 'kcal',
      hours_short: 'hod',
      weekday1: 'Pondělí',
      weekday2: 'Úterý',
      weekday3: 'Středa',
      weekday4: 'Čtvrtek',
      weekday5: 'Pátek',
      weekday6: 'Sobota',
      weekday7: 'Neděle',
      weekday_short1: 'Po',
      weekday_short2: 'Út',
      weekday_short3: 'St',
      weekday_short4: 'Čt',
      weekday_short5: 'Pá',
      weekday_short6: 'So',
      weekday_short7: 'Ne',
      program_completed_2lines: 'Program\ndokončen',
      workout_completed: 'Cvičení\ndokončeno',
      workout_not_completed: 'Cvičení\nnedokončeno',
      date: 'Den',
      registration: 'Přihlásit',
      button_sign_in: 'Přihlásit se',
      button_sign_up: 'Vytvořit účet',
      terms_and_conditions: 'Podmínka',
    },
    sameAsEnglish: ['button_ok', 'cm', 'dot', 'kcal', 'kg', 'lb', 'max', 'st', 'test', 'training_plank'],
    moreLineBreaks: { start_from_n_week_recommend: 1 },
    daysAWeek: '3 dny v týdnu',
  },
  {
    name: 'pl',
    categories: { one: [1], few: [2, 4, 22], many: [0, 5, 11, 12, 21, 25, 100, 101], other: [1.5] },
    nouns: {
      n_days: { one: 'dzień', few: 'dni', many: 'dni', other: 'dni' },
      n_reps: { one: 'powtórzenie', few: 'powtórzenia', many: 'powtórzeń', other: 'powtórzenia' },
      n_sets: { one: 'seria', few: 'serie', many: 'serii', other: 'serii' },
      n_weeks: { one: 'tydzień', few: 'tygodnie', many: 'tygodni', other: 'tygodni' },
    },
    templates: {
      before_resending: ['List zostanie wysłany ponownie w ', ''],
      day_number: ['Dzień ', ''],
      delete_training_name_message: ['Czy na pewno usunąć trening ', '?'],
      done_tip2: ['Teraz bez problemu zrobisz ', ' powtórzeń bez przerw!'],
      done_tip2_time: ['Teraz jesteś gotowy(a) do utrzymania tej pozycji bez przerwy przez ', '!'],
      done_tip3: ['Zrób kilkudniową przerwę, aby odpocząć, i wykonaj ', ' powtórzeń bez włączania aplikacji'],
      done_tip3_time: [
        'Daj sobie kilka dni na odpoczynek i utrzymaj tę pozycję przez ',
        ' (bez uruchamiania aplikacji)',
      ],
      email_verify_sended_message: [
        'Wiadomość z potwierdzeniem została wysłana na adres mailowy ',
        '.\n\nKliknij odnośnik w wiadomości, aby potwierdzić.',
      ],
      in_a_week: ['', ' na tydzień'],
      start_from_n_week_recommend: ['Rekomendujemy rozpoczęcie programu treningowego od razu od ', ' tygodnia.'],
      target_value: ['Cel: ', ''],
      week_number: ['Tydzień ', ''],
    },
    texts: {
      dot: '.',
      cm: 'cm',
      ft: 'ft',
      kg: 'kg',
      lb: 'lb',
      st: 'st',
      kcal: 'kcal',
      hours_short: 'godz.',
      weekday1: 'poniedziałek',
      weekday2: 'wtorek',
      weekday3: 'środa',
      weekday4: 'czwartek',
      weekday5: 'piątek',
      weekday6: 'sobota',
      weekday7: 'niedziela',
      weekday_short1: 'Pon.',
      weekday_short2: 'Wt.',
      weekday_short3: 'Śr.',
      weekday_short4: 'Czw.',
      weekday_short5: 'Pt.',
      weekday_short6: 'Sb.',
      weekday_short7: 'Ndz.',
      program_completed_2lines: 'Ukończono\nprogram',
      workout_completed: 'Trening\nukończony',
      workout_not_completed: 'Trening\nnieukończony',
      exceeded_email_verification_title: 'Przekroczono liczbę bezpłatnych zgłoszeń',
      name: 'Imię i nazwisko',
    },
    sameAsEnglish: ['button_begin', 'button_ok', 'button_stop', 'cm', 'dot', 'ft', 'kcal', 'kg', 'lb', 'st', 'test'],
    daysAWeek: '3 dni na tydzień',
  },
  {
    name: 'ru',
    categories: { one: [1, 21, 101], few: [2, 4, 22], many: [0, 5, 11, 12, 25, 100], other: [1.5] },
    nouns: {
      n_days: { one: 'день', few: 'дня', many: 'дней', other: 'дней' },
      n_reps: { one: 'повторение', few: 'повторения', many: 'повторений', other: 'повторений' },
      n_sets: { one: 'подход', few: 'подхода', many: 'подходов', other: 'подходов' },
      n_weeks: { one: 'неделя', few: 'недели', many: 'недель', other: 'недель' },
    },
    templates: {
      before_resending: ['До повторной отправки: ', ''],
      day_number: ['День ', ''],
      delete_training_name_message: ['Вы уверенны, что хотите удалить тренировку "', '"?'],
      done_tip2: ['Теперь вы готовы выполнить ', ' повторений без перерыва!'],
      done_tip2_time: ['Теперь вы готовы выдержать ', ' без перерыва!'],
      done_tip3: ['Отдохните пару дней для восстановления сил и выполните ', ' повторений (без запуска приложения)'],
      done_tip3_time: ['Отдохните пару дней для восстановления сил и продержитесь ', ' (без запуска приложения)'],
      email_verify_sended_message: [
        'На ваш адрес ',
        ' отправлено письмо с подтверждением.\n\nПройдите по ссылке внутри письма для подтверждения.',
      ],
      in_a_week: ['', ' в неделю'],
      start_from_n_week_recommend: ['Рекомендуем начать программу сразу с ', ' недели.'],
      target_value: ['Цель: ', ''],
      week_number: ['Неделя ', ''],
    },
    texts: {
      dot: '.',
      cm: 'см',
      ft: 'фут',
      kg: 'кг',
      lb: 'фунт',
      st: 'ст',
      kcal: 'ккал',
      hours_short: 'ч',
      weekday1: 'Понедельник',
      weekday2: 'Вторник',
      weekday3: 'Среда',
      weekday4: 'Четверг',
      weekday5: 'Пятница',
      weekday6: 'Суббота',
      weekday7: 'Воскресенье',
      weekday_short1: 'Пн',
      weekday_short2: 'Вт',
      weekday_short3: 'Ср',
      weekday_short4: 'Чт',
      weekday_short5: 'Пт',
      weekday_short6: 'Сб',
      weekday_short7: 'Вс',
      program_completed_2lines: 'Программа\nзавершена',
      workout_completed: 'Тренировка\nзавершена',
      workout_not_completed: 'Тренировка\nне выполнена',
      profile: 'Профиль',
      training_situps: 'Скручивания',
      reminder_title_1: 'Самое время размять мышцы!',
    },
    sameAsEnglish: ['button_ok', 'dot'],
    daysAWeek: '3 дня в неделю',
  },
  {
    name: 'uk',
    categories: { one: [1, 21, 101], few: [2, 4, 22], many: [0, 5, 11, 12, 25, 100], other: [1.5] },
    nouns: {
      n_days: { one: 'день', few: 'дні', many: 'днів', other: 'днів' },
      n_reps: { one: 'повтор', few: 'повтори', many: 'повторів', other: 'повтору' },
      n_sets: { one: 'підхід', few: 'підходи', many: 'підходів', other: 'підходу' },
      n_weeks: { one: 'тиждень', few: 'тижні', many: 'тижнів', other: 'тижнів' },
    },
    templates: {
      before_resending: ['Лист буде надіслано ще раз через ', ''],
      day_number: ['', ' день'],
      delete_training_name_message: ['Ви справді бажаєте вилучити тренування ', '?'],
      done_tip2: ['Тепер ви готові зробити повтори ', ' без пауз!'],
      done_tip2_time: ['Тепер ви готові тримати позу протягом ', ' без перепочинку!'],
      done_tip3: ['Зробіть перерву на кілька днів, щоб відновити сили, і заверште повтори ', ', не запускаючи додаток'],
      done_tip3_time: ['Дайте собі кілька днів для відновлення і тримайтесь ', ' (без запуску застосунку)'],
      email_verify_sended_message: [
        'Лист із підтвердженням надіслано на вашу адресу електронної пошти ',
        '.\n\nЩоб підтвердити, перейдіть за посиланням у листі.',
      ],
      in_a_week: ['', ' в тиждень'],
      start_from_n_week_recommend: ['Ми рекомендуємо перескочити до тижня ', ', щоб розпочати тренувальну програму.'],
      target_value: ['Мета: ', ''],
      week_number: ['', ' тиждень'],
    },
    texts: {
      dot: '.',
      cm: 'см',
      ft: 'футів',
      kg: 'кг',
      lb: 'фунтів',
      st: 'стоун',
      kcal: 'ккал',
      hours_short: 'год',
      weekday1: 'Понеділок',
      weekday2: 'Вівторок',
      weekday3: 'Середа',
      weekday4: 'Четвер',
      weekday5: "П'ятниця",
      weekday6: 'Субота',
      weekday7: 'Неділя',
      weekday_short1: 'Пн',
      weekday_short2: 'Вт',
      weekday_short3: 'Ср',
      weekday_short4: 'Чт',
      weekday_short5: 'Пт',
      weekday_short6: 'Сб',
      weekday_short7: 'Нд',
      program_completed_2lines: 'Програму\nзавершено',
      workout_completed: 'Тренування \nзавершено',
      workout_not_completed: 'Тренування \nнезавершено',
      button_ok: '\u041e\u041a',
      profile: 'Профіль',
      sets: 'Підхід',
      training_dips: 'Відтискань',
      training_pushups: 'Віджимання',
      training_bench_dips: 'Зворотні віджимання',
      training_situps: 'Скручування',
    },
    sameAsEnglish: ['dot'],
    daysAWeek: '3 дні в тиждень',
  },
];

const allKeys = [...Object.keys(englishTexts), ...Object.keys(englishTemplates), ...Object.keys(englishPlurals)].sort();
const plainKeys = Object.keys(englishTexts) as PlainKey[];
const templateKeys = Object.keys(englishTemplates) as TemplateKey[];
const pluralKeys = Object.keys(englishPlurals) as PluralKey[];
const argument = '‹7›';

describe.each(catalogues)('$name catalogue', (expected) => {
  let s: S;
  beforeAll(async () => {
    s = await S.load(new Locale(expected.name, ''));
  });

  /** Every text of the catalogue as S gives it, templates filled with the sample argument. */
  const shownTexts = (): [Key, string][] => [
    ...plainKeys.map((key): [Key, string] => [key, s[key]]),
    ...templateKeys.map((key): [Key, string] => [key, s[key](argument)]),
  ];

  it('is registered under its name and holds the 198 shown keys in code-unit order', () => {
    const catalogue = _findExact(expected.name);
    expect(catalogue?.localeName).toBe(expected.name);
    const keys = Object.keys(catalogue!.messages);
    expect(keys).toHaveLength(198);
    expect(keys).toEqual(allKeys);
  });

  it('gives each count noun the form of the count’s plural category', () => {
    const sampled = Object.values(expected.categories)
      .flat()
      .sort((a, b) => a - b);
    expect(sampled).toEqual([...sampledCounts].sort((a, b) => a - b));
    for (const key of pluralKeys) {
      for (const [category, counts] of Object.entries(expected.categories) as [keyof Forms, number[]][]) {
        for (const count of counts) expect(s[key](count), `${key}(${count})`).toBe(expected.nouns[key][category]);
      }
    }
  });

  it('puts the argument between the template texts, unchanged', () => {
    for (const key of templateKeys) {
      const [before, after] = expected.templates[key];
      expect(s[key](argument), key).toBe(before + argument + after);
      expect(s[key](''), key).toBe(before + after);
    }
    expect(s.in_a_week(`3 ${s.n_days(3)}`)).toBe(expected.daysAWeek);
  });

  it('holds the fixed texts', () => {
    for (const [key, text] of Object.entries(expected.texts) as [PlainKey, string][]) expect(s[key], key).toBe(text);
  });

  it('equals English in exactly the listed keys', () => {
    const english = (key: Key) =>
      key in englishTemplates ? englishTemplates[key as TemplateKey](argument) : englishTexts[key as PlainKey];
    const same = shownTexts()
      .filter(([key, text]) => text === english(key))
      .map(([key]) => key);
    expect(same.sort()).toEqual([...expected.sameAsEnglish].sort());
  });

  it('breaks lines only in the listed texts', () => {
    const breaks = { ...sharedLineBreaks, ...expected.moreLineBreaks };
    for (const [key, text] of shownTexts()) expect(text.split('\n').length - 1, key).toBe(breaks[key] ?? 0);
  });
});
